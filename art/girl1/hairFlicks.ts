/**
 * Cameo-only touches for her short cuts: tapered flicks that break a smooth cap's outline, so at 60 px a pixie or a bob reads as hair, not a helmet. Drawn after her
 * head and before the style's front layer, which covers each flick's root.
 */
import { dyes, type HairColour } from "./hairKit";
import { Ink } from "./ink";
import { curve } from "./kit";
import type { Pt } from "../lib/point";

/** A tapered lock from a root of the given width to a pointed tip, bending by `bow`. */
function flick(
  ink: Ink,
  colours: HairColour,
  { root, tip, width, bow = 0 }: { root: Pt; tip: Pt; width: number; bow?: number },
): string {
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
    flick(ink, c, { root: [197, 321], tip: [206, 330.5], width: 7, bow: 1.5 }) +
    flick(ink, c, { root: [185, 321], tip: [177, 329.5], width: 6, bow: -1.5 }) +
    flick(ink, c, { root: [168, 300], tip: [157, 294], width: 6, bow: 1 }) +
    flick(ink, c, { root: [217, 300], tip: [229, 295], width: 6, bow: -1 }) +
    flick(ink, c, { root: [167, 272], tip: [158, 263], width: 5, bow: -1 }) +
    flick(ink, c, { root: [218, 272], tip: [227, 263], width: 5, bow: 1 })
  );
};

const beretBob: Touch = (ink) => {
  const c = dyes.denim;
  return (
    flick(ink, c, { root: [161, 250], tip: [152, 243], width: 5.5, bow: -1.2 }) +
    flick(ink, c, { root: [225, 250], tip: [234, 243], width: 5.5, bow: 1.2 }) +
    flick(ink, c, { root: [160, 272], tip: [153, 266], width: 4, bow: -0.8 }) +
    flick(ink, c, { root: [226, 272], tip: [233, 266], width: 4, bow: 0.8 })
  );
};

/** By item name: the styles whose cameo gets flicks. */
export const cameoTouches: Partial<Record<string, Touch>> = {
  CreatedObject7_151: pixie,
  CreatedObject7_152: beretBob,
};
