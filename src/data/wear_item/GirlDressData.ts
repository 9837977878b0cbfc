/*
 * Fills the dress table with rows for girl 1, the girl whose cabin order in GameProvider includes
 * DRESS. Each row ties a selection value to two layers; for a dress these are a plain image and
 * its _shrink twin at the same three numbers. GameProvider finds a row by its value and takes the
 * first key as the one a second tap goes back to.
 */
import { Data } from "../Data";
import { ItemLayer } from "../ItemLayer";

/** The dress layer catalogue of both girls. */
export class GirlDressData extends Data {
  constructor() {
    super();
    // The null row comes first so that tapping a worn dress again ends at no dress; its two empty
    // layers keep the row length of the others. Putting on CreatedObject7_180 marks shirt and
    // short as covered, and tapping it again sets all three to null.
    this.items(1, null, [
      [null, [ItemLayer.empty, ItemLayer.empty]],
      [
        "CreatedObject7_180",
        [
          ItemLayer.left("images/CreatedObject7_236.png", 104, 157, 61),
          ItemLayer.left("images/CreatedObject7_236_shrink.png", 104, 157, 61),
        ],
      ],
      [
        "CreatedObject7_181",
        [
          ItemLayer.left("images/CreatedObject7_237.png", 124, 145, 0),
          ItemLayer.left("images/CreatedObject7_237_shrink.png", 124, 145, 0),
        ],
      ],
      [
        "CreatedObject7_182",
        [
          ItemLayer.left("images/CreatedObject7_238.png", 90, 158, 0),
          ItemLayer.left("images/CreatedObject7_238_shrink.png", 90, 158, 0),
        ],
      ],
      [
        "CreatedObject7_183",
        [
          ItemLayer.left("images/CreatedObject7_239.png", 112, 147, 0),
          ItemLayer.left("images/CreatedObject7_239_shrink.png", 112, 147, 0),
        ],
      ],
      [
        "CreatedObject7_184",
        [
          ItemLayer.left("images/CreatedObject7_240.png", 103, 154, 53),
          ItemLayer.left("images/CreatedObject7_240_shrink.png", 103, 154, 53),
        ],
      ],
      [
        "CreatedObject7_185",
        [
          ItemLayer.left("images/CreatedObject7_241.png", 118, 138, 0),
          ItemLayer.left("images/CreatedObject7_241_shrink.png", 118, 138, 0),
        ],
      ],
      [
        "CreatedObject7_186",
        [
          ItemLayer.left("images/CreatedObject7_242.png", 102, 155, 0),
          ItemLayer.left("images/CreatedObject7_242_shrink.png", 102, 155, 0),
        ],
      ],
      [
        "CreatedObject7_187",
        [
          ItemLayer.left("images/CreatedObject7_243.png", 136, 153, 3),
          ItemLayer.left("images/CreatedObject7_243_shrink.png", 136, 153, 3),
        ],
      ],
    ]);
  }
}
