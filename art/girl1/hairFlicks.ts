/**
 * Cameo-only touches for her short cuts: tapered flicks that break a smooth cap's outline, so at 60 px a pixie or a bob reads as hair, not a helmet. Drawn after her
 * head and before the style's front layer, which covers each flick's root.
 */
import { dyes, type HairColour } from "./hairKit";
import { Ink } from "./ink";
import { curve } from "./kit";
import type { Pt } from "../lib/point";

/** A tapered lock from a root of the given width to a pointed tip, bending by `bow`. */
function flick(ink: Ink, colours: HairColour, root: Pt, tip: Pt, width: number, bow = 0): string {
  const [dx, dy] = [tip[0] - root[0], tip[1] - root[1]];
  const length = Math.hypot(dx, dy);
  const [nx, ny] = [-dy / length, dx / length];
  const mid: Pt = [(root[0] + tip[0]) / 2 + nx * bow, (root[1] + tip[1]) / 2 + ny * bow];
  const d = curve([
    [root[0] + (nx * width) / 2, root[1] + (ny * width) / 2],
    [mid[0] + (nx * width) / 4, mid[1] + (ny * width) / 4],
    [tip[0], tip[1], 0],
    [mid[0] - (nx * width) / 4, mid[1] - (ny * width) / 4],
    [root[0] - (nx * width) / 2, root[1] - (ny * width) / 2, 0],
  ]);
  return ink.shape(d, colours.base, colours.line, ink.w(0.7));
}

type Touch = (ink: Ink) => string;

const pixie: Touch = (ink) => {
  const c = dyes.pink;
  return (
    flick(ink, c, [197, 321], [206, 330.5], 7, 1.5) +
    flick(ink, c, [185, 321], [177, 329.5], 6, -1.5) +
    flick(ink, c, [168, 300], [157, 294], 6, 1) +
    flick(ink, c, [217, 300], [229, 295], 6, -1) +
    flick(ink, c, [167, 272], [158, 263], 5, -1) +
    flick(ink, c, [218, 272], [227, 263], 5, 1)
  );
};

const beretBob: Touch = (ink) => {
  const c = dyes.denim;
  return (
    flick(ink, c, [161, 250], [152, 243], 5.5, -1.2) +
    flick(ink, c, [225, 250], [234, 243], 5.5, 1.2) +
    flick(ink, c, [160, 272], [153, 266], 4, -0.8) +
    flick(ink, c, [226, 272], [233, 266], 4, 0.8)
  );
};

/** By item name: the styles whose cameo gets flicks. */
export const cameoTouches: Partial<Record<string, Touch>> = {
  CreatedObject7_151: pixie,
  CreatedObject7_152: beretBob,
};
