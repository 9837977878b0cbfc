/*
 * Fills the short table of each girl, where null stands for the default short and not for an empty
 * place. Chosen shorts have one layer each and no _shrink twin. GameProvider changes this category
 * together with the shirt when a dress goes on or comes off.
 */
import { Data } from "../Data";
import { ItemLayer } from "../ItemLayer";

/** The short layer catalogue of both girls. */
export class GirlShortData extends Data {
  constructor() {
    super();
    // The default row has two layers, both image 75, while the others have one, so row length
    // varies within this table. There is no covered row because the cabin order of girl 0 has no
    // DRESS.
    this.items(0, null, [
      [
        null,
        [
          ItemLayer.right("images/CreatedObject7_75.png", 76, 154, 72),
          ItemLayer.right("images/CreatedObject7_75.png", 76, 154, 72),
        ],
      ],
      ["CreatedObject7_38", [ItemLayer.right("images/CreatedObject7_100.png", 90, 148, 0)]],
      ["CreatedObject7_39", [ItemLayer.right("images/CreatedObject7_101.png", 80, 153, 81)]],
      ["CreatedObject7_40", [ItemLayer.right("images/CreatedObject7_102.png", 72, 155, 0)]],
      ["CreatedObject7_41", [ItemLayer.right("images/CreatedObject7_103.png", 105, 140.5, 15)]],
      ["CreatedObject7_42", [ItemLayer.right("images/CreatedObject7_104.png", 73, 154, 0)]],
      ["CreatedObject7_43", [ItemLayer.right("images/CreatedObject7_105.png", 73, 154, 0)]],
      ["CreatedObject7_44", [ItemLayer.right("images/CreatedObject7_106.png", 95, 145, 40)]],
      ["CreatedObject7_45", [ItemLayer.right("images/CreatedObject7_107.png", 97, 142, 0)]],
    ]);
    // Null first again makes image 254 the result of a second tap; the covered row after it hides
    // that default under a dress. The numbers may be fractions, as in 165.5 and 78.5.
    this.items(1, null, [
      [null, [ItemLayer.left("images/CreatedObject7_254.png", 67, 176, 109)]],
      ["", [ItemLayer.empty]],
      ["CreatedObject7_170", [ItemLayer.left("images/CreatedObject7_225.png", 91, 165.5, 0)]],
      ["CreatedObject7_171", [ItemLayer.left("images/CreatedObject7_226.png", 70, 171, 0)]],
      ["CreatedObject7_172", [ItemLayer.left("images/CreatedObject7_227.png", 78.5, 170, 0)]],
      ["CreatedObject7_173", [ItemLayer.left("images/CreatedObject7_228.png", 68, 173, 0)]],
      ["CreatedObject7_175", [ItemLayer.left("images/CreatedObject7_230.png", 90, 162, 0)]],
      ["CreatedObject7_176", [ItemLayer.left("images/CreatedObject7_231.png", 70, 172, 0)]],
      ["CreatedObject7_177", [ItemLayer.left("images/CreatedObject7_232.png", 80, 173.5, 32)]],
      ["CreatedObject7_174", [ItemLayer.left("images/CreatedObject7_229.png", 89, 169, 0)]],
    ]);
  }
}
