/*
 * Fills the hair table, one list per girl, with right-hand layers for girl 0 and left-hand layers
 * for girl 1. A row holds one or two layers, so code that reads it must go by the list's length.
 * Unlike the other categories, hair has no null row, which changes what a second tap does.
 */
import { Data } from "../Data";
import { ItemLayer } from "../ItemLayer";

/** The hair layer catalogue of both girls. */
export class GirlHairData extends Data {
  constructor() {
    super();
    // The first row is also the fallback. Tapping CreatedObject7_16 while it is worn selects
    // CreatedObject7_14, and tapping CreatedObject7_14 while it is worn leaves it selected, so
    // hair is swapped but not taken off. Moving another row to the top changes that fallback. The
    // two layers of a row carry their own numbers: CreatedObject7_18 has 55, 175, 252 and 135, 95,
    // 252.
    this.items(0, null, [
      [
        "CreatedObject7_14",
        [
          ItemLayer.right("images/CreatedObject7_84.png", 95, 140, 195),
          ItemLayer.right("images/CreatedObject7_76.png", 95, 140, 218),
        ],
      ],
      [
        "CreatedObject7_15",
        [
          ItemLayer.right("images/CreatedObject7_85.png", 68, 160, 257),
          ItemLayer.right("images/CreatedObject7_77.png", 65, 162, 250),
        ],
      ],
      [
        "CreatedObject7_16",
        [
          ItemLayer.right("images/CreatedObject7_86.png", 60, 165, 230),
          ItemLayer.right("images/CreatedObject7_78.png", 95, 140, 228),
        ],
      ],
      ["CreatedObject7_17", [ItemLayer.right("images/CreatedObject7_79.png", 75, 150, 233)]],
      [
        "CreatedObject7_18",
        [
          ItemLayer.right("images/CreatedObject7_87.png", 55, 175, 252),
          ItemLayer.right("images/CreatedObject7_80.png", 135, 95, 252),
        ],
      ],
      ["CreatedObject7_19", [ItemLayer.right("images/CreatedObject7_81.png", 60, 164, 205)]],
      [
        "CreatedObject7_20",
        [
          ItemLayer.right("images/CreatedObject7_88.png", 75, 158, 180),
          ItemLayer.right("images/CreatedObject7_82.png", 80, 152, 200),
        ],
      ],
      [
        "CreatedObject7_21",
        [
          ItemLayer.right("images/CreatedObject7_89.png", 130, 114, 158),
          ItemLayer.right("images/CreatedObject7_83.png", 65, 163, 275),
        ],
      ],
    ]);
    // Here the fallback is CreatedObject7_148. The last layer of each row follows the thumbnail
    // number plus 60 (148 gives 208, 155 gives 215), but the extra first layers 216 to 219 belong
    // only to rows 149, 150, 154 and 155, so they have to be written out.
    this.items(1, null, [
      ["CreatedObject7_148", [ItemLayer.left("images/CreatedObject7_208.png", 75, 157, 192)]],
      [
        "CreatedObject7_149",
        [
          ItemLayer.left("images/CreatedObject7_216.png", 35, 200, 210),
          ItemLayer.left("images/CreatedObject7_209.png", 68, 160, 255),
        ],
      ],
      [
        "CreatedObject7_150",
        [
          ItemLayer.left("images/CreatedObject7_217.png", 95, 145, 233),
          ItemLayer.left("images/CreatedObject7_210.png", 83, 147, 242),
        ],
      ],
      ["CreatedObject7_151", [ItemLayer.left("images/CreatedObject7_211.png", 80, 152, 264)]],
      ["CreatedObject7_152", [ItemLayer.left("images/CreatedObject7_212.png", 80, 152, 235)]],
      ["CreatedObject7_153", [ItemLayer.left("images/CreatedObject7_213.png", 100, 161, 194)]],
      [
        "CreatedObject7_154",
        [
          ItemLayer.left("images/CreatedObject7_218.png", 110, 132, 165),
          ItemLayer.left("images/CreatedObject7_214.png", 108, 150, 165),
        ],
      ],
      [
        "CreatedObject7_155",
        [
          ItemLayer.left("images/CreatedObject7_219.png", 100, 135, 155),
          ItemLayer.left("images/CreatedObject7_215.png", 100, 136, 215),
        ],
      ],
    ]);
  }
}
