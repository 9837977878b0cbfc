/** Girl 0's hands and shoes: the raised outer hand, the inner hand on her hip, her pink shoes. */
import { capsule, ellipse, polygon, smooth } from "./geometry";
import { Ink, outlined, path, stroke, within } from "./ink";
import { skin } from "./skeleton";

const shoe = {
  fill: "#ff7f96",
  shade: "#f0607c",
  line: "#c8466a",
  sole: "#fff4f6",
  strap: "#ff9fb1",
};

/** Raised outer hand, palm to the viewer, thumb towards her face. */
export function raisedHand(): { shape: string; thumb: string; lines: string } {
  const shape = smooth([
    [135.2, 213],
    [131.6, 216.6],
    [131, 222],
    [131.4, 227.4],
    [133.6, 230.6],
    [137.2, 231.4],
    [140.6, 230.2],
    [142.6, 226.6],
    [143.2, 221],
    [142.4, 215.4],
    [140, 212.4],
  ]);
  const thumb = capsule([141.2, 216.5], [145.6, 222.2], 2.2, 1.8);
  const lines =
    stroke(
      smooth(
        [
          [134.2, 228.4],
          [134.4, 224.5],
        ],
        false,
      ),
      skin.line,
      0.6,
    ) +
    stroke(
      smooth(
        [
          [137.2, 229.6],
          [137.3, 225],
        ],
        false,
      ),
      skin.line,
      0.6,
    ) +
    stroke(
      smooth(
        [
          [140.1, 228.4],
          [140, 224.6],
        ],
        false,
      ),
      skin.line,
      0.6,
    );
  return { shape, thumb, lines };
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

/** The inner hand's outline: back of the hand, fingers towards her middle. */
export const innerHandShape = smooth([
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

/** Picture "images/CreatedObject7_73.png": drawn over everything. */
export function drawHand(): string {
  const thumb = smooth([
    [214.5, 177.2],
    [210.5, 179.6],
    [206.4, 180.2],
    [205.2, 178.8],
    [208.4, 176.6],
  ]);
  return (
    outlined(
      [
        { d: innerHandShape, fill: skin.fill },
        { d: thumb, fill: skin.fill },
      ],
      skin.line,
    ) +
    stroke(
      smooth(
        [
          [203.6, 174.2],
          [197.8, 172.6],
        ],
        false,
      ),
      skin.line,
      0.55,
    ) +
    stroke(
      smooth(
        [
          [204.4, 171.4],
          [196.2, 170.4],
        ],
        false,
      ),
      skin.line,
      0.55,
    ) +
    stroke(
      smooth(
        [
          [205, 168.8],
          [198, 168.2],
        ],
        false,
      ),
      skin.line,
      0.55,
    )
  );
}
