/** Girl 1's hairstyles that stay above the shoulders or hang in braids and a ponytail. */
import { curve, ellipse, type Knot, type P } from "./kit";
import { Ink, lineOf } from "./ink";
import { accent } from "./palette";
import {
  braid,
  crownArc,
  fringe,
  lock,
  natural,
  scrunchie,
  sheen,
  strands,
  tuft,
  type HairColours,
} from "./hairKit";

/** A hairstyle's pictures: the front layer over the clothes, the back layer behind the body. */
export interface Hairstyle {
  front: (ink: Ink) => string;
  back?: (ink: Ink) => string;
}

/** Crown and fringe as one shape: over the top of the head and back along the hairline. */
export function capWithFringe(arc: Knot[], hairline: Knot[]): string {
  return curve([...arc, ...hairline]);
}

function hairShape(ink: Ink, colours: HairColours, d: string): string {
  return ink.shape(d, colours.base, colours.line, ink.w(0.9));
}

function barrette(ink: Ink, at: P, colour: string, angle: number): string {
  return (
    ink.shape(ellipse(at, 3.4, 1.5, angle), colour, lineOf(colour), ink.w(0.6)) +
    ink.fill(ellipse([at[0] - 0.8, at[1] + 0.5], 1.2, 0.45, angle), "#ffffff", 0.8)
  );
}

/** Her default: two braids falling in front of the shoulders, ears and face left clear. */
const braids: Hairstyle = {
  front: (ink) => {
    const c = natural;
    const cap = capWithFringe(crownArc(276, 276, 6, 5), [
      [214.6, 280],
      ...fringe(5, 283.5, 291.5, 0.8, 173, 212),
      [170.4, 280],
    ]);
    return (
      braid(ink, c, [[167.8, 264], [165.5, 243], [164.2, 224], [164.6, 208]], 11, 11) +
      braid(ink, c, [[217.2, 264], [219.6, 243], [221, 224], [220.6, 208]], 11, 11) +
      tuft(ink, c, [164.6, 204.5], 10, 9) +
      tuft(ink, c, [220.6, 204.5], 10, 9) +
      scrunchie(ink, [164.6, 205.5], 9.5, accent.pinkDeep, -4) +
      scrunchie(ink, [220.6, 205.5], 9.5, accent.pinkDeep, 4) +
      hairShape(ink, c, cap) +
      sheen(ink, c, cap, 307, 14) +
      strands(ink, c, [
        [[191, 319], [186, 305], [181, 292]],
        [[195, 319], [199, 305], [204, 293]],
        [[178, 313], [173.5, 300], [172.5, 288]],
        [[207, 313], [211.5, 300], [213, 288]],
      ]) +
      barrette(ink, [208.5, 301.5], accent.pinkDeep, 28)
    );
  },
};

export const shortStyles = { braids };
export { lock };
