/**
 * Girl 1's face on the hairstyle cameos: her own round teal eyes with their single lash flick,
 * warm cheeks and a soft closed smile, in a few bold flat shapes that stay crisp at 60 px.
 */
import { HEAD } from "./head";
import { type Ink, eye as colours, skin } from "./ink";
import { circle, curve, ellipse } from "./kit";

/** One eye; `s` points to her outer side, where the lash runs out into its flick. */
function eye(ink: Ink, s: -1 | 1): string {
  const u = HEAD.centre + s * HEAD.eyeGap;
  const y = HEAD.eyeY;
  const white = curve([
    [u - s * 5.2, y + 1.4],
    [u - s * 3.2, y + 5.4],
    [u + s * 1.4, y + 6],
    [u + s * 5, y + 3.2],
    [u + s * 4.8, y - 2.6],
    [u + s * 1, y - 5.6],
    [u - s * 3.4, y - 4.2],
  ]);
  const c = u + s * 0.3;
  const inside =
    ink.fill(ellipse([c, y - 0.1], 4.3, 5.6), colours.iris) +
    ink.fill(ellipse([c, y + 3], 4.6, 3.2), colours.irisDeep) +
    ink.fill(ellipse([c, y - 3], 3, 2), colours.irisLight) +
    ink.fill(ellipse([c, y + 0.3], 2, 2.7), colours.pupil) +
    ink.fill(circle([u - s * 1.7, y + 2.2], 1.8), colours.white) +
    ink.fill(circle([u + s * 2, y - 2.6], 0.85), colours.white);
  // the upper lid as one thick crescent over the white, running out into her flick
  const lash = curve([
    [u - s * 5.9, y + 1.2],
    [u - s * 3.7, y + 5],
    [u + s * 1.3, y + 5.8],
    [u + s * 5.3, y + 3],
    [u + s * 7.6, y + 4.4],
    [u + s * 8.4, y + 5.8, 0],
    [u + s * 5.4, y + 5.4],
    [u + s * 1.2, y + 7.9],
    [u - s * 3.9, y + 7],
    [u - s * 6.2, y + 2],
  ]);
  return ink.fill(white, colours.white) + ink.clipped(white, inside) + ink.fill(lash, colours.lash);
}

/** Her features on the cameo's head: eyes, cheeks and her soft closed smile. */
export function cameoFace(ink: Ink): string {
  const c = HEAD.centre;
  // As on her figure: a lip line tucked up at both corners, the mouth closed.
  const smile = curve(
    [
      [c - 4.2, 261.2],
      [c, 258.8],
      [c + 4.2, 261.2],
    ],
    false,
  );
  return (
    ink.fill(ellipse([c - 14.2, 265.3], 3.9, 2.3), skin.blush) +
    ink.fill(ellipse([c + 14.2, 265.3], 3.9, 2.3), skin.blush) +
    eye(ink, -1) +
    eye(ink, 1) +
    ink.stroke(smile, skin.line, ink.w(1.1))
  );
}
