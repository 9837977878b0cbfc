/**
 * The screen-change curtain: closed stage drapes under a valance. Drawn at 1280 × 720 and shown
 * with cover scaling, so what matters sits in x 160–1120 (cut at 4 : 3) and y 70–650 (cut at
 * 2.2 : 1). A full opaque backing keeps every frame opaque whatever the drapes do.
 */
import {
  document,
  ellipse,
  fill,
  fixed,
  gradient,
  group,
  hex,
  keys,
  layer,
  path,
  pathData,
  rect,
  stroke,
  swing,
  transform,
  type LottieDocument,
  type ShapeItem,
  type ShapeLayer,
} from "./lottie";
import { glint, heart, palette, stickerStar } from "./shapes";

/**
 * Many coordinates below are literals that depend on this size, such as 640 for the middle and
 * 1530 for the shimmer's exit, so changing W or H alone would misplace them.
 */
const W = 1280;
const H = 720;
const FR = 30;
/**
 * Equal to the catalogue's loopSeconds for this asset, so the whole animation repeats and the
 * first and last frames must match.
 */
const SECONDS = 5;
/**
 * 150 frames. Sways use a period of END / 2, so two whole periods fit and the seam closes. The
 * shimmer and twinkles use absolute frames up to 144, so a shorter loop would put their keys out
 * of order.
 */
const END = FR * SECONDS;
/**
 * Above the valance band's lower edge at y 136, so the band covers the tops of the folds.
 */
const DRAPE_TOP = 120;
const HEM = 628;
const FOLDS = 11;

function fold(index: number): ShapeItem {
  const width = W / FOLDS;
  // Each fold is widened by 6 on both sides, so neighbours overlap by 12. A 0.45° sway moves the
  // hem, 508 below the pivot, by about 4, so two folds swinging apart open 8 at most and no gap
  // shows.
  const x0 = index * width - 6;
  const x1 = (index + 1) * width + 6;
  const centre = (x0 + x1) / 2;
  // Cycles through 10, 13 and 16 so that neighbouring hems differ in depth.
  const dip = 10 + (index % 3) * 3;
  // The outline runs clockwise, so the hem is drawn right to left: the low point's incoming
  // tangent points right and its outgoing one left, which rounds the bottom.
  const outline = pathData(
    [
      [x0, DRAPE_TOP],
      [x1, DRAPE_TOP],
      [x1, HEM],
      [centre, HEM + dip],
      [x0, HEM],
    ],
    true,
    [
      [0, 0],
      [0, 0],
      [0, 0],
      [width * 0.3, 0],
      [0, 0],
    ],
    [
      [0, 0],
      [0, 0],
      [0, 0],
      [-width * 0.3, 0],
      [0, 0],
    ],
  );
  // The sway hangs from the rail: rotate about the fold's top, each fold a little out of step.
  return group(
    `Fold ${index}`,
    [
      path(outline),
      gradient(
        "linear",
        [x0, 0],
        [x1, 0],
        [
          [0, hex("#b92466")],
          [0.22, hex("#e4478a")],
          [0.42, hex("#ff9ccb")],
          [0.6, hex("#f0609e")],
          [1, hex("#b92466")],
        ],
      ),
    ],
    transform({
      p: [centre, DRAPE_TOP],
      a: [centre, DRAPE_TOP],
      r: swing(-0.45, 0.45, END / 2, 0, END, (index * 23) % (END / 2)),
    }),
  );
}

function drapes(): ShapeLayer {
  // The first shape listed is painted on top, so the reversed order lets each fold cover the right
  // edge of the one to its left.
  const folds = Array.from({ length: FOLDS }, (_, n) => fold(FOLDS - 1 - n));
  return layer("Drapes", folds, { op: END });
}

/** A soft light in the middle, stepped circles instead of a translucent gradient (cheaper). */
function glow(): ShapeLayer {
  // The gradient's radius is 310, half the ellipse's height. At the sides, 280 from the middle,
  // the alpha is already down to about 0.03, so the ellipse's edge does not show.
  const light = group("Glow", [
    ellipse(640, 380, 560, 620),
    gradient(
      "radial",
      [640, 380],
      [640, 690],
      [
        [0, hex("#ffffff", 0.42)],
        [0.45, hex("#ffe3f0", 0.16)],
        [1, hex("#ffd0e6", 0)],
      ],
    ),
  ]);
  // With no offset the opacity is 65 at frames 0, 75 and 150 and peaks at 100 halfway between
  // them.
  return layer("Glow", [light], { op: END, o: swing(65, 100, END / 2, 0, END) });
}

/** A band of light that crosses the drapes once per loop, invisible at the loop's seam. */
function shimmer(): ShapeLayer {
  // Drawn around x 0 and leaning, with the top 120 to the right and the bottom 120 to the left.
  // The three widths are nested, so their 6 % whites add up to about 17 % in the middle and fall
  // off in steps.
  const band = (width: number) =>
    group("Band", [
      path(
        pathData([
          [-width / 2 + 120, DRAPE_TOP],
          [width / 2 + 120, DRAPE_TOP],
          [width / 2 - 120, HEM],
          [-width / 2 - 120, HEM],
        ]),
      ),
      fill(hex("#ffffff"), 6),
    ]);
  // The widest band reaches 130 + 120 = 250 either side of its origin, so -250 and 1530 (W + 250)
  // park it just outside the canvas. The opacity peaks at frame 75, when the band is at x 640.
  return layer("Shimmer", [band(260), band(170), band(90)], {
    op: END,
    p: keys([
      [0, [-250, 0], "hold"],
      [30, [-250, 0], "smooth"],
      [120, [1530, 0], "hold"],
      [END, [1530, 0]],
    ]),
    o: keys([
      [0, 0],
      [30, 0],
      [75, 100],
      [120, 0],
      [END, 0],
    ]),
  });
}

/** A tassel hanging from the rail at x: a knob and a skirt, outlined together. */
function tassel(x: number): ShapeItem[] {
  // Bare outlines without a style: the caller must put them in a group whose stroke and fill
  // follow them.
  return [
    ellipse(x, 186, 14, 14),
    path(
      pathData([
        [x - 5, 190],
        [x + 5, 190],
        [x + 11, 222],
        [x - 11, 222],
      ]),
    ),
  ];
}

function valance(): ShapeLayer {
  const swags = 10;
  const span = W / swags;
  // One more tassel than swags, since they hang at the joins and at both canvas edges, where half
  // of each is cut off.
  const tassels = Array.from({ length: swags + 1 }, (_, n) => tassel(n * span)).flat();
  // Tangents of 30 make the curve sag by three quarters of that, to y 190.5, close to the cloth's
  // lowest point of 190, so the rope covers the cloth's edge. Changing one sag means changing the
  // other.
  const rope = (n: number) =>
    path(
      pathData(
        [
          [n * span, 168],
          [(n + 1) * span, 168],
        ],
        false,
        [
          [0, 0],
          [0, 30],
        ],
        [
          [0, 30],
          [0, 0],
        ],
      ),
    );
  const cloth = (n: number) =>
    path(
      pathData(
        [
          [n * span, 140],
          [(n + 1) * span, 140],
          [(n + 1) * span, 166],
          [n * span, 166],
        ],
        true,
        [
          [0, 0],
          [0, 0],
          [0, 0],
          [0, 32],
        ],
        [
          [0, 0],
          [0, 0],
          [0, 32],
          [0, 0],
        ],
      ),
    );
  // Calls the maker anew for each index, so the rope's two strokes, 7 wide over 11, get separate
  // path objects and leave a 2 wide rim on both sides.
  const each = <T>(make: (n: number) => T, count = swags): T[] =>
    Array.from({ length: count }, (_, n) => make(n));
  // Shapes sharing a style sit in one group: one style paints every path listed before it.
  return layer(
    "Valance",
    [
      group("Tassels", [
        ...tassels,
        stroke(hex(palette.goldOutline), 2),
        fill(hex(palette.goldLight)),
      ]),
      group("Rope light", [...each(rope), stroke(hex(palette.goldLight), 7)]),
      group("Rope", [...each(rope), stroke(hex(palette.goldOutline), 11)]),
      group("Swags", [
        ...each(cloth),
        gradient(
          "linear",
          [0, 140],
          [0, 196],
          [
            [0, hex("#e4478a")],
            [1, hex("#a81f5c")],
          ],
        ),
      ]),
      group("Beads", [...each((n) => ellipse(16 + n * 32, 134, 9, 9), 40), fill(hex("#f1e6ff"))]),
      group("Rail", [rect(640, 134, W, 6), fill(hex(palette.goldLight))]),
      group("Stitches", [
        path(
          pathData(
            [
              [0, 22],
              [W, 22],
            ],
            false,
          ),
        ),
        stroke(hex("#ffc2dc"), 2, 80),
      ]),
      group("Band", [
        rect(640, 68, W, 136),
        gradient(
          "linear",
          [0, 0],
          [0, 136],
          [
            [0, hex("#f26aa6")],
            [1, hex("#ff8fbd")],
          ],
        ),
      ]),
    ],
    { op: END },
  );
}

function bow(x: number, index: number): ShapeLayer {
  // Side is -1 or 1 and mirrors the horizontal offsets and tangents, so both wings meet at the
  // knot.
  const wing = (side: number) =>
    path(
      pathData(
        [
          [x, 100],
          [x + side * 34, 80],
          [x + side * 34, 120],
        ],
        true,
        [
          [0, 0],
          [side * -6, -6],
          [0, 0],
        ],
        [
          [0, 0],
          [0, 0],
          [side * -6, 6],
        ],
      ),
    );
  // Position and anchor are the same point, so the bow tilts about its knot while its shapes keep
  // canvas coordinates. Offset 37 is almost half the period of 75, so the second bow tilts against
  // the first.
  return layer(
    "Bow",
    [
      group("Knot", [
        ellipse(x, 100, 14, 16),
        stroke(hex(palette.lilacOutline), 2.5),
        fill(hex("#b497ec")),
      ]),
      group("Wings", [
        wing(-1),
        wing(1),
        stroke(hex(palette.lilacOutline), 2.5),
        fill(hex(palette.lilac)),
      ]),
    ],
    {
      op: END,
      p: [x, 100],
      a: [x, 100],
      r: swing(-4, 4, END / 2, 0, END, index * 37),
    },
  );
}

function emblem(): ShapeLayer {
  // Unlike the bows, this is drawn around (0, 0) and placed by the layer's position, so the pulse
  // scales it about that origin.
  return layer(
    "Emblem",
    [
      group("Shine", [ellipse(-10, -12, 12, 8), fill(hex("#ffffff"), 85)]),
      group("Inner heart", [heart(44), fill(hex(palette.pink))], transform({ p: [0, 2] })),
      group("Heart", [
        heart(72),
        stroke(hex(palette.goldOutline), 3),
        fill(hex(palette.goldLight)),
      ]),
    ],
    {
      op: END,
      p: [640, 100],
      s: swing([100, 100], [108, 108], END / 2, 0, END),
    },
  );
}

/**
 * Sticker stars hanging on gold threads from the valance's rope, swaying out of step: they
 * dress the plain drapes wherever a tall screen shows them, clear of the sound button's corner.
 */
function hangingStars(): ShapeLayer {
  const hangs: [number, number, number, string, string][] = [
    [300, 330, 30, palette.goldLight, palette.goldOutline],
    [470, 250, 22, palette.pink, palette.pinkOutline],
    [810, 270, 22, palette.lilac, palette.lilacOutline],
    [980, 345, 30, palette.goldLight, palette.goldOutline],
  ];
  // Both the thread's upper end and the pivot. The valance is painted over this layer and hangs to
  // about y 189 at these x positions, so the attachment stays hidden while the star swings.
  const ROPE = 178;
  const items = hangs.map(([x, y, size, body, outline], n) =>
    group(
      "Hanging star",
      [
        stickerStar(size, body, outline, transform({ p: [x, y] })),
        group("Thread", [
          path(
            pathData(
              [
                [x, ROPE],
                [x, y - size * 0.8],
              ],
              false,
            ),
          ),
          stroke(hex(palette.goldOutline), 2),
        ]),
      ],
      transform({ p: [x, ROPE], a: [x, ROPE], r: swing(-5, 5, END / 2, 0, END, n * 23) }),
    ),
  );
  return layer("Hanging stars", items, { op: END });
}

/** Glints that flash one after another; all are hidden at the loop's seam. */
function twinkles(): ShapeLayer {
  // Each row is x, y, size and start frame. A start must be above 0 and at most 123, as the flash
  // lasts 26 frames and has to end before END; the last one ends at 144.
  const spots: [number, number, number, number][] = [
    [574, 92, 18, 8],
    [706, 92, 18, 38],
    [616, 330, 40, 60],
    [400, 270, 30, 86],
    [870, 420, 34, 106],
    [260, 470, 26, 118],
  ];
  // A glint starting at 60 is full at 72 and gone at 86, turning 90° meanwhile. The rotation jumps
  // back to 0 at the seam, unseen because the scale is 0 there.
  const items = spots.map(([x, y, size, start]) =>
    glint(
      size,
      hex(palette.cream),
      transform({
        p: [x, y],
        s: keys([
          [0, [0, 0]],
          [start, [0, 0]],
          [start + 12, [100, 100]],
          [start + 26, [0, 0]],
          [END, [0, 0]],
        ]),
        r: keys([
          [0, 0],
          [start, 0],
          [start + 26, 90],
          [END, 90],
        ]),
      }),
    ),
  );
  return layer("Twinkles", items, { op: END });
}

function stageEdge(): ShapeLayer {
  const beads: ShapeItem[] = [];
  // The remainder alternates between about 0.45 and 1.45, so the beads sit in two rows 3 apart, at
  // y 639.4 and 642.4.
  for (let x = 10; x < W; x += 22) beads.push(ellipse(x, HEM + 10 + ((x / 22) % 2) * 3, 15, 15));
  const planks: ShapeItem[] = [];
  for (let x = 80; x < W; x += 200) planks.push(rect(x, 690, 3, 60));
  return layer(
    "Stage edge",
    [
      group("Fringe", [
        ...beads,
        stroke(hex(palette.goldOutline), 1.5),
        fill(hex(palette.goldLight)),
      ]),
      group("Fringe band", [rect(640, HEM + 2, W, 8), fill(hex(palette.gold))]),
      group("Planks", [...planks, fill(hex("#8a2456"))]),
      group("Floor", [
        rect(640, 684, W, 80),
        gradient(
          "linear",
          [0, 640],
          [0, 720],
          [
            [0, hex("#c2457f")],
            [1, hex("#9c2c62")],
          ],
        ),
      ]),
    ],
    { op: END },
  );
}

function backing(): ShapeLayer {
  // Covers the whole canvas at full opacity and must stay the last layer, behind everything else.
  return layer("Backing", [group("Backing", [rect(640, 360, W, H), fill(hex("#c8306f"))])], {
    op: END,
    o: fixed(100),
  });
}

export function curtain(): LottieDocument {
  // Layers are listed top first: light falls on the drapes but not on the valance or stage edge,
  // which are painted over it and hide the drapes' ends.
  return document({ w: W, h: H }, FR, SECONDS, [
    twinkles(),
    emblem(),
    bow(420, 0),
    bow(860, 1),
    valance(),
    hangingStars(),
    stageEdge(),
    shimmer(),
    glow(),
    drapes(),
    backing(),
  ]);
}
