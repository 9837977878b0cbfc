/**
 * Girl 0's face on the hairstyle cameos: her own violet eyes, lash wings and open smile, drawn
 * in a few bold flat shapes so they stay crisp at 60 px and the hair is still read first.
 */
import { circle, ellipse } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import type { Pt } from "../lib/point";
import { eyeCentres } from "./head";
import { type Ink, path, stroke, within } from "./ink";
import { eyes, mouth, skin } from "./skeleton";

/** One eye; `out` points to her outer side, where the lash flicks up (her outer side is small u). */
function eye(ink: Ink, [u, y]: Pt, out: 1 | -1, width: number): string {
  const w = width / 2;
  const white = smooth([
    [u - out * w, y - 0.4],
    [u - out * w * 0.5, y - 4.4],
    [u + out * w * 0.5, y - 4.6],
    [u + out * w, y - 1.2],
    [u + out * w * 0.8, y + 3.4],
    [u, y + 4.6],
    [u - out * w * 0.8, y + 3.2],
  ]);
  const iris = [u + out * 0.3, y - 0.5] as const;
  // both glints on the same side of each eye, as in her portrait
  const inside =
    path(ellipse([iris[0], iris[1]], w * 0.74, 4.3), eyes.iris) +
    path(ellipse([iris[0], iris[1] + 2.4], w * 0.78, 2.2), eyes.deep) +
    path(circle([iris[0] - 1.1, iris[1] + 1.3], 1.7), eyes.white) +
    path(circle([iris[0] + 1.2, iris[1] - 1.9], 0.75), eyes.white);
  // the upper lid as one thick crescent that runs out into a wing
  const lash = smooth(
    [
      [u - out * (w + 0.6), y - 0.2],
      [u - out * w * 0.45, y + 4.2],
      [u + out * w * 0.5, y + 4.4],
      [u + out * (w + 1.6), y + 2.4],
      [u + out * (w + 2.4), y + 4],
      [u + out * w * 0.55, y + 5.9],
      [u - out * w * 0.45, y + 5.8],
      [u - out * (w + 0.8), y + 0.6],
    ],
    true,
    0.8,
  );
  const flick = polygon(
    [
      [u + out * (w - 0.2), y + 4.6],
      [u + out * (w + 1.4), y + 6.6],
    ],
    false,
  );
  return (
    path(white, eyes.white) +
    within(ink, [white], inside) +
    path(lash, eyes.lash) +
    stroke(flick, eyes.lash, 1.1)
  );
}

/** Her features on the cameo's head: eyes, cheeks and a small open smile. */
export function cameoFace(ink: Ink): string {
  const smile = smooth([
    [198.6, 261.8, 0],
    [201.8, 261.4],
    [205, 261.9, 0],
    [203.9, 258.8],
    [201.7, 257.5],
    [199.6, 258.8],
  ]);
  return (
    path(ellipse([183.8, 266.8], 3.9, 2.2), skin.blush) +
    path(ellipse([213.4, 267], 2.7, 2), skin.blush) +
    eye(ink, eyeCentres[0], -1, 10.4) +
    eye(ink, eyeCentres[1], 1, 9.2) +
    path(smile, mouth.fill) +
    within(ink, [smile], path(ellipse([201.9, 258.2], 2.2, 1.3), mouth.tongue)) +
    stroke(smile, mouth.line, 0.6)
  );
}
