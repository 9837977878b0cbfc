/** Girl 0's hands and shoes: the raised outer hand, the inner hand on her hip, her pink shoes. */
import { capsule, ellipse, polygon, smooth, type Pt } from "./geometry";
import { Ink, outlined, path, stroke, within } from "./ink";
import { skin } from "./skeleton";

const shoe = {
  fill: "#ff7f96",
  shade: "#f0607c",
  line: "#c8466a",
  sole: "#fff4f6",
  strap: "#ff9fb1",
};

/**
 * Raised outer hand waving, palm to the viewer: a palm, four fingers fanned apart (the middle ones
 * longest) with the background showing between their tips, and the thumb standing off towards
 * her face. `parts` join the forearm's outline; the fingers and thumb are outlined one by one so
 * the splits read on a small phone.
 */
export function raisedHand(): { parts: string[]; lines: string } {
  const palm = smooth([
    [135, 212.6],
    [131.2, 216.2],
    [130.6, 221.4],
    [131.4, 226.4],
    [134.6, 228.2],
    [138.8, 228.4],
    [142.2, 226.4],
    [143, 221.2],
    [142.6, 215.4],
    [140.4, 212],
  ]);
  const thumb = capsule([141.4, 216.2], [147.6, 221.8], 2, 1.65);
  const fingers = (
    [
      [132.4, 224.8, 128.4, 232, 1.45],
      [135.4, 226, 133.1, 235.8, 1.6],
      [138.6, 226.4, 138.5, 236.9, 1.65],
      [141.6, 225.4, 143.9, 234.4, 1.55],
    ] as const
  ).map(([u0, y0, u1, y1, r]) => capsule([u0, y0], [u1, y1], r, r * 0.9));
  const outlinedEach = (shapes: readonly string[]): string =>
    shapes.map((d) => outlined([{ d, fill: skin.fill }], skin.line, 0.9)).join("");
  // a short crease across each of the long fingers, at the middle joint
  const joints = (
    [
      [131.4, 229.4, 133.8, 229.8],
      [133.2, 231.4, 136.4, 231.6],
      [136.9, 232.1, 140.2, 232.1],
      [141.2, 230.6, 144.2, 230.2],
    ] as const
  )
    .map(([u0, y0, u1, y1]) =>
      stroke(
        smooth(
          [
            [u0, y0],
            [u1, y1],
          ],
          false,
        ),
        skin.line,
        0.4,
        'opacity="0.7"',
      ),
    )
    .join("");
  // The palm again over the finger roots, then the thumb over the palm with its own outline, and
  // the creases: the heel of the thumb and the line across the palm.
  const lines =
    outlinedEach(fingers) +
    joints +
    path(
      smooth([
        [131.6, 221],
        [132.2, 226],
        [135, 227.4],
        [139, 227.6],
        [141.9, 225.6],
        [142.4, 221],
      ]),
      skin.fill,
    ) +
    outlinedEach([thumb]) +
    path(capsule([140.2, 214.6], [142.6, 216.6], 1.6, 1.6), skin.fill) +
    stroke(
      smooth(
        [
          [140.4, 219.6],
          [138.6, 216.6],
          [138.4, 213.6],
        ],
        false,
      ),
      skin.line,
      0.45,
    ) +
    stroke(
      smooth(
        [
          [132.6, 223],
          [136.4, 224.6],
          [140.6, 223.4],
        ],
        false,
      ),
      skin.line,
      0.45,
    );
  return { parts: [palm], lines };
}

function shoeShape(heel: number, toe: number): { upper: string; sole: string; strap: string } {
  const dir = Math.sign(toe - heel);
  const at = (t: number) => heel + (toe - heel) * t;
  const upper = smooth([
    [heel, 2.2, 0],
    [heel - dir * 0.4, 9],
    [at(0.22), 13.4],
    [at(0.48), 12.2],
    [at(0.75), 9.4],
    [toe, 5.2],
    [toe - dir * 1.2, 2.2, 0],
  ]);
  const sole = polygon([
    [heel - dir * 0.2, 3.4],
    [toe - dir * 0.6, 3.4],
    [toe - dir * 1.4, 1.2],
    [heel, 1.2],
  ]);
  const strap = polygon([
    [at(0.34), 12.8],
    [at(0.5), 12.2],
    [at(0.6), 4],
    [at(0.46), 4],
  ]);
  return { upper, sole, strap };
}

export function shoes(ink: Ink): string {
  return (
    [
      [182.6, 160.4],
      [201.2, 223.4],
    ] as const
  )
    .map(([heel, toe]) => {
      const { upper, sole, strap } = shoeShape(heel, toe);
      const shine = path(ellipse([toe + (heel - toe) * 0.3, 8.6], 2.2, 1), "#ffd0da");
      return (
        outlined([{ d: upper, fill: shoe.fill }], shoe.line) +
        within(ink, [upper], path(sole, shoe.sole) + path(strap, shoe.strap) + shine)
      );
    })
    .join("");
}

/**
 * The inner hand rests on the side of her waist: drawn flat, then tipped so the fingers point
 * down and forward over the hip and only the fingertips cross her front.
 */
const WRIST: Pt = [218.4, 175];
const TILT = (18 * Math.PI) / 180;
const onHip = ([u, y]: Pt): Pt => {
  const du = (u - 218.6) * 0.7;
  const dy = (y - 172.6) * 0.86;
  return [
    WRIST[0] + du * Math.cos(TILT) - dy * Math.sin(TILT),
    WRIST[1] + du * Math.sin(TILT) + dy * Math.cos(TILT),
  ];
};
const hip = (points: Pt[], closed = true): string => smooth(points.map(onHip), closed);

/** The inner hand's outline: back of the hand, fingers towards her middle. */
export const innerHandShape = hip([
  [218.6, 177.2],
  [214, 178.4],
  [208, 177.4],
  [202.6, 176],
  [197, 174.2],
  [193.4, 172],
  [192.4, 169.7],
  [194.2, 167.8],
  [199.5, 166.9],
  [206, 166.4],
  [212, 166.7],
  [216.4, 167.9],
  [218.6, 169],
]);

/** The back of the hand, from the wrist to the knuckles; the fingers go on over its front edge. */
const backOfHand = hip([
  [218.6, 177.2],
  [213.5, 178.2],
  [208.2, 177.6],
  [205.2, 176.2],
  [204.4, 171.6],
  [205.2, 167.4],
  [209.5, 166.6],
  [214.5, 167.2],
  [218.6, 169],
]);

/** Four fingers, little finger (top) to index (bottom), the middle ones longest. */
const fingers: readonly (readonly [Pt, Pt, number])[] = [
  [[206.6, 167.8], [197.6, 166.6], 1.35],
  [[206.2, 170.8], [194.8, 169.9], 1.45],
  [[206.2, 173.8], [194.4, 173.3], 1.45],
  [[206.6, 176.7], [196, 176.6], 1.4],
];

/** Picture "images/CreatedObject7_73.png": drawn over everything. */
export function drawHand(): string {
  // the thumb lies along the top of the hand, its tip standing clear of the index finger
  const thumb = hip([
    [214.6, 177.4],
    [211.6, 179.6],
    [208, 181.6],
    [206.4, 181.2],
    [206.8, 179.6],
    [210.4, 177],
  ]);
  // Each finger keeps its own outline so the splits between them show; the back of the hand is
  // filled again on top, which hides where the fingers start.
  const fingerMarkup = fingers
    .map(([knuckle, tip, r]) =>
      outlined([{ d: fingerShape(knuckle, tip, r), fill: skin.fill }], skin.line),
    )
    .join("");
  const knuckleCreases = fingers
    .slice(1)
    .map(([knuckle, tip]) =>
      stroke(hip([lerpPt(knuckle, tip, 0.55), lerpPt(knuckle, tip, 0.6)], false), skin.line, 0.4),
    )
    .join("");
  return (
    outlined([{ d: backOfHand, fill: skin.fill }], skin.line) +
    fingerMarkup +
    // every finger outlined again once all are filled, so each split reads at a glance
    fingers
      .map(([knuckle, tip, r]) => stroke(fingerShape(knuckle, tip, r), skin.line, 0.5))
      .join("") +
    fingers
      .map(([knuckle, tip, r]) =>
        path(
          fingerShape(lerpPt(knuckle, tip, 0.55), lerpPt(knuckle, tip, 0.8), r * 0.45),
          "#ffffff",
          'opacity="0.45"',
        ),
      )
      .join("") +
    path(backOfHand, skin.fill) +
    knuckleCreases +
    outlined([{ d: thumb, fill: skin.fill }], skin.line, 0.9) +
    // its root melts into the back of the hand
    path(
      hip([
        [216.4, 177],
        [213, 178.3],
        [211.8, 176.6],
        [215.6, 175.4],
      ]),
      skin.fill,
    )
  );
}

const lerpPt = (a: Pt, b: Pt, t: number): Pt => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
];

/** A finger in the flat hand, tipped onto the hip like the rest of it. */
function fingerShape(knuckle: Pt, tip: Pt, r: number): string {
  const [ku, ky] = knuckle;
  const [tu, ty] = tip;
  return hip([
    [ku, ky + r],
    [(ku + tu) / 2, (ky + ty) / 2 + r * 0.95],
    [tu + r * 0.6, ty + r * 0.8],
    [tu - r * 0.55, ty],
    [tu + r * 0.6, ty - r * 0.8],
    [(ku + tu) / 2, (ky + ty) / 2 - r * 0.95],
    [ku, ky - r],
  ]);
}
