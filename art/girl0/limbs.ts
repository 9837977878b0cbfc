/** Girl 0's raised outer hand and her pink shoes. */
import { capsule, circle, ellipse } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import { Ink, path, stroke, within } from "./ink";
import { outlined } from "../lib/svg";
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
        polygon(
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
      [184.6, 162.4],
      [204, 226.2],
    ] as const
  )
    .map(([heel, toe]) => {
      const { upper, sole, strap } = shoeShape(heel, toe);
      const shine = path(ellipse([toe + (heel - toe) * 0.3, 8.6], 2.2, 1), "#ffd0da");
      return (
        outlined([{ d: upper, fill: shoe.fill }], shoe.line) +
        within(ink, [upper], path(sole, shoe.sole) + path(strap, shoe.strap) + shine) +
        ankleStrap(heel, toe)
      );
    })
    .join("");
}

/**
 * A strap round the ankle, tied into the shoe at the instep: the shoe reads taller and the bare
 * shin above it shorter.
 */
function ankleStrap(heel: number, toe: number): string {
  const dir = Math.sign(toe - heel);
  const [back, front] = [heel - dir * 0.9, heel + dir * 8.6];
  const band = smooth([
    [back, 14.6, 0],
    [(back + front) / 2, 15.4],
    [front, 14.2, 0],
    [front, 16.4, 0],
    [(back + front) / 2, 17.4],
    [back, 16.6, 0],
  ]);
  const tab = capsule([heel + dir * 6.8, 15.2], [heel + dir * 7.6, 11.4], 0.9, 0.9);
  return (
    outlined(
      [
        { d: tab, fill: shoe.fill },
        { d: band, fill: shoe.fill },
      ],
      shoe.line,
      0.7,
    ) + path(circle([heel + dir * 3.2, 15.8], 0.55), "#fff4f6")
  );
}
