/*
 * Fills the shirt table of each girl with two-layer rows, a plain image first and in most rows its
 * _shrink twin second. Two rows are not thumbnails: the null row holds the shirt worn when nothing
 * is chosen, and the row after it is the covered state that GameProvider sets while a dress is on.
 * Together they let the store switch between default, covered and chosen shirts by changing one
 * selection value.
 */
import { Data } from "../Data";
import { ItemLayer } from "../ItemLayer";

/** The shirt layer catalogue of both girls. */
export class GirlShirtData extends Data {
  constructor() {
    super();
    // The null row must stay first, since a second tap goes back to the first key: tapping
    // CreatedObject7_31 twice ends at image 74, not at a bare girl. That row repeats image 74 to
    // fill both places. The order of the later rows does not affect lookups, which go by name. A
    // _shrink layer may need its own numbers: CreatedObject7_26 has 130, 131, 166 for the plain
    // image but 129, 130, 167 for the other, so do not copy them blindly.
    this.items(0, null, [
      [
        null,
        [
          ItemLayer.right("images/CreatedObject7_74.png", 110, 130, 164),
          ItemLayer.right("images/CreatedObject7_74.png", 110, 130, 164),
        ],
      ],
      ["", [ItemLayer.empty, ItemLayer.empty]],
      [
        "CreatedObject7_31",
        [
          ItemLayer.right("images/CreatedObject7_96.png", 117, 134, 172),
          ItemLayer.right("images/CreatedObject7_96_shrink.png", 117, 134, 172),
        ],
      ],
      [
        "CreatedObject7_26",
        [
          ItemLayer.right("images/CreatedObject7_91.png", 130, 131, 166),
          ItemLayer.right("images/CreatedObject7_91_shrink.png", 129, 130, 167),
        ],
      ],
      [
        "CreatedObject7_27",
        [
          ItemLayer.right("images/CreatedObject7_92.png", 132, 129, 140),
          ItemLayer.right("images/CreatedObject7_92_shrink.png", 132, 129, 140),
        ],
      ],
      [
        "CreatedObject7_28",
        [
          ItemLayer.right("images/CreatedObject7_93.png", 132, 130, 165),
          ItemLayer.right("images/CreatedObject7_93_shrink.png", 132, 130, 165),
        ],
      ],
      [
        "CreatedObject7_29",
        [
          ItemLayer.right("images/CreatedObject7_94.png", 90, 149, 182),
          ItemLayer.right("images/CreatedObject7_94_shrink.png", 90, 150, 180),
        ],
      ],
      [
        "CreatedObject7_30",
        [
          ItemLayer.right("images/CreatedObject7_95.png", 133, 128, 155),
          ItemLayer.right("images/CreatedObject7_95_shrink.png", 133, 125, 155),
        ],
      ],
      [
        "CreatedObject7_25",
        [
          ItemLayer.right("images/CreatedObject7_90.png", 55, 158, 173),
          ItemLayer.right("images/CreatedObject7_90_shrink.png", 55, 158, 173),
        ],
      ],
      [
        "CreatedObject7_32",
        [
          ItemLayer.right("images/CreatedObject7_97.png", 90, 148, 172),
          ItemLayer.right("images/CreatedObject7_97_shrink.png", 90, 148, 172),
        ],
      ],
      [
        "CreatedObject7_33",
        [
          ItemLayer.right("images/CreatedObject7_98.png", 70, 150, 157),
          ItemLayer.right("images/CreatedObject7_98_shrink.png", 70, 150, 157),
        ],
      ],
      [
        "CreatedObject7_34",
        [
          ItemLayer.right("images/CreatedObject7_99.png", 85, 150, 180),
          ItemLayer.right("images/CreatedObject7_99_shrink.png", 85, 150, 180),
        ],
      ],
    ]);
    // The covered row has two empty layers, so the default shirt 253 does not show along with a
    // dress. For example, putting on CreatedObject7_180 selects the covered row here; choosing
    // CreatedObject7_159 next clears the dress, selects image 220 and turns a covered short back
    // to null. Image numbers have no single offset from the thumbnails: 163 goes with 224, but 164
    // goes with 233.
    this.items(1, null, [
      [
        null,
        [
          ItemLayer.left("images/CreatedObject7_253.png", 70, 157, 183),
          ItemLayer.left("images/CreatedObject7_253_shrink.png", 70, 157, 183),
        ],
      ],
      ["", [ItemLayer.empty, ItemLayer.empty]],
      [
        "CreatedObject7_159",
        [
          ItemLayer.left("images/CreatedObject7_220.png", 104, 142, 128),
          ItemLayer.left("images/CreatedObject7_220_shrink.png", 104, 142, 128),
        ],
      ],
      [
        "CreatedObject7_160",
        [
          ItemLayer.left("images/CreatedObject7_221.png", 97, 150, 157),
          ItemLayer.left("images/CreatedObject7_221_shrink.png", 97, 150, 157),
        ],
      ],
      [
        "CreatedObject7_161",
        [
          ItemLayer.left("images/CreatedObject7_222.png", 90, 155, 160),
          ItemLayer.left("images/CreatedObject7_222_shrink.png", 90, 155, 160),
        ],
      ],
      [
        "CreatedObject7_162",
        [
          ItemLayer.left("images/CreatedObject7_223.png", 104, 142, 128),
          ItemLayer.left("images/CreatedObject7_223_shrink.png", 104, 142, 128),
        ],
      ],
      [
        "CreatedObject7_163",
        [
          ItemLayer.left("images/CreatedObject7_224.png", 72, 156, 176),
          ItemLayer.left("images/CreatedObject7_224_shrink.png", 72, 156, 178),
        ],
      ],
      [
        "CreatedObject7_164",
        [
          ItemLayer.left("images/CreatedObject7_233.png", 90, 155, 121),
          ItemLayer.left("images/CreatedObject7_233_shrink.png", 90, 155, 121),
        ],
      ],
      [
        "CreatedObject7_165",
        [
          ItemLayer.left("images/CreatedObject7_234.png", 104, 142, 128),
          ItemLayer.left("images/CreatedObject7_234_shrink.png", 104, 142, 128),
        ],
      ],
      [
        "CreatedObject7_166",
        [
          ItemLayer.left("images/CreatedObject7_235.png", 104, 143, 122),
          ItemLayer.left("images/CreatedObject7_235_shrink.png", 104, 143, 122),
        ],
      ],
    ]);
  }
}
