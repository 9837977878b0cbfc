/*
 * Fills the accessory tables, which are split by slot as well as by girl. Each slot keeps its own
 * selection, so a bag and a necklet can be worn together while a second bag replaces the first.
 * The slot of a row has to agree with the slot its thumbnail passes in GirlCabinTreasureItems,
 * because GameProvider looks the name up within that slot only.
 */
import { Data } from "../Data";
import { ItemLayer } from "../ItemLayer";
import { SubItemType } from "../../enums/SubItemType";

/** The accessory layer catalogue of both girls. */
export class GirlTreasureData extends Data {
  constructor() {
    super();
    // The fallback for a second tap is read from this none-slot table, whichever slot was tapped.
    // Tapping CreatedObject7_60 again finds null here and stores it under BAG, whose own null row
    // then gives the empty layer.
    this.items(0, null, [[null, [ItemLayer.empty]]]);
    // BAG has the enum value 0, which is a different map key from the null slot; a truthiness test
    // on the slot would confuse the two. Some bags have two layers, such as CreatedObject7_59 with
    // images 140 and 126.
    this.items(0, SubItemType.BAG, [
      [null, [ItemLayer.empty]],
      [
        "CreatedObject7_59",
        [
          ItemLayer.right("images/CreatedObject7_140.png", 25, 215, 120),
          ItemLayer.right("images/CreatedObject7_126.png", 47, 195, 102),
        ],
      ],
      ["CreatedObject7_60", [ItemLayer.right("images/CreatedObject7_127.png", 70, 190, 105)]],
      ["CreatedObject7_63", [ItemLayer.right("images/CreatedObject7_129.png", 60, 110, 105)]],
      [
        "CreatedObject7_64",
        [
          ItemLayer.right("images/CreatedObject7_139.png", 30, 213, 140),
          ItemLayer.right("images/CreatedObject7_131.png", 53, 195, 108),
        ],
      ],
      ["CreatedObject7_65", [ItemLayer.right("images/CreatedObject7_132.png", 65, 185, 100)]],
      [
        "CreatedObject7_69",
        [
          ItemLayer.right("images/CreatedObject7_138.png", 28, 210, 155),
          ItemLayer.right("images/CreatedObject7_136.png", 50, 198, 113),
        ],
      ],
    ]);
    this.items(0, SubItemType.NECKLET, [
      [null, [ItemLayer.empty]],
      ["CreatedObject7_61", [ItemLayer.right("images/CreatedObject7_128.png", 23, 180, 210)]],
      ["CreatedObject7_62", [ItemLayer.right("images/CreatedObject7_130.png", 35, 174, 227)]],
    ]);
    // Both entries share one slot, so choosing CreatedObject7_67 replaces CreatedObject7_66.
    this.items(0, SubItemType.EARING, [
      [null, [ItemLayer.empty]],
      ["CreatedObject7_66", [ItemLayer.right("images/CreatedObject7_133.png", 40, 178, 245)]],
      ["CreatedObject7_67", [ItemLayer.right("images/CreatedObject7_134.png", 40, 178, 252)]],
    ]);
    this.items(0, SubItemType.PHONE, [
      [null, [ItemLayer.empty]],
      ["CreatedObject7_68", [ItemLayer.right("images/CreatedObject7_135.png", 25, 117, 190)]],
    ]);
    this.items(0, SubItemType.GLASS, [
      [null, [ItemLayer.empty]],
      ["CreatedObject7_70", [ItemLayer.right("images/CreatedObject7_137.png", 45, 177, 271)]],
    ]);
    this.items(1, null, [[null, [ItemLayer.empty]]]);
    // Girl 1 has rows for BAG, NECKLET and NECKLACE. Asking for one of her other slots, such as
    // PHONE, ends in the empty list that getGirlSelectedItem falls back to.
    this.items(1, SubItemType.BAG, [
      [null, [ItemLayer.empty]],
      ["CreatedObject7_198", [ItemLayer.left("images/CreatedObject7_255.png", 62, 148, 105)]],
      ["CreatedObject7_199", [ItemLayer.left("images/CreatedObject7_256.png", 60, 200, 125)]],
      [
        "CreatedObject7_201",
        [
          ItemLayer.left("images/CreatedObject7_263.png", 20, 167, 125),
          ItemLayer.left("images/CreatedObject7_258.png", 45, 165, 115),
        ],
      ],
    ]);
    this.items(1, SubItemType.NECKLET, [
      [null, [ItemLayer.empty]],
      ["CreatedObject7_200", [ItemLayer.left("images/CreatedObject7_257.png", 40, 175, 195)]],
    ]);
    this.items(1, SubItemType.NECKLACE, [
      [null, [ItemLayer.empty]],
      ["CreatedObject7_202", [ItemLayer.left("images/CreatedObject7_259.png", 35, 177, 225)]],
      ["CreatedObject7_203", [ItemLayer.left("images/CreatedObject7_260.png", 40, 173, 218)]],
      ["CreatedObject7_204", [ItemLayer.left("images/CreatedObject7_261.png", 45, 168, 210)]],
      ["CreatedObject7_205", [ItemLayer.left("images/CreatedObject7_262.png", 55, 171, 196)]],
    ]);
  }
}
