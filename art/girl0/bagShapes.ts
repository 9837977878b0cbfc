/** Bag bodies and straps shared by girl 0's bag layers and their shelf thumbnails. */
import { circle } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import type { Pt } from "../lib/point";
import { Ink, path, stroke, within } from "./ink";
import { outlined } from "../lib/svg";
import { heart, star } from "./motifs";
import { accent } from "../lib/palette";

/** A strap as a line with an outline: the outline colour drawn wider underneath. */
export function strap(points: readonly Pt[], fill: string, line: string, width = 2.2): string {
  // The under-line is 1.1 wider, so 0.55 of the outline colour shows on each side: the default
  // strap of 2.2 lies on a line of 3.3.
  const d = smooth(points, false);
  return stroke(d, line, width + 1.1) + stroke(d, fill, width);
}

/**
 * Links are suggested by dashes over a solid dark line. Both dash patterns repeat every 2.6 units
 * (1.8 + 0.8 and 0.6 + 2), so each link gets one glint at its start; change one pattern alone and
 * the glints drift along the chain. Butt caps keep the gaps at their full 0.8.
 */
export function chain(points: readonly Pt[]): string {
  const d = smooth(points, false);
  return (
    stroke(d, accent.goldLine, 2.6) +
    stroke(d, accent.goldLight, 1.7, 'stroke-dasharray="1.8 0.8" stroke-linecap="butt"') +
    stroke(d, "#fff3c4", 0.5, 'stroke-dasharray="0.6 2" stroke-linecap="butt"')
  );
}

/** A satchel with a flap; on her the strap runs up over her outer shoulder. */
export function satchel(ink: Ink, strapLine: readonly Pt[]): string {
  // The bag itself never moves; only the strap's line comes from the caller. The strap is drawn
  // first, so body and flap cover ends that start below the flap's top at 137.4, as those at 136
  // do.
  const body = smooth([
    [113.6, 107, 0],
    [166.4, 107, 0],
    [166.4, 136, 0],
    [113.6, 136, 0],
  ]);
  // The flap overhangs the body by 0.8 at each side and 1.4 at the top, so the body's upper edge
  // does not show above it.
  const flap = smooth([
    [112.8, 137.4, 0],
    [167.2, 137.4, 0],
    [166, 121],
    [140, 115],
    [114, 121],
  ]);
  return (
    strap(strapLine, "#9a6bd1", "#6d45a3", 2.6) +
    outlined([{ d: body, fill: "#b48ae6" }], "#6d45a3") +
    within(
      ink,
      [body],
      path(
        polygon([
          [100, 100],
          [125, 100],
          [125, 140],
          [100, 140],
        ]),
        "#a077d9",
      ),
    ) +
    outlined([{ d: flap, fill: "#c9a6f2" }], "#6d45a3") +
    path(
      polygon([
        [137, 119],
        [143, 119],
        [143, 113.6],
        [137, 113.6],
      ]),
      accent.goldLight,
    ) +
    stroke(
      polygon([
        [137, 119],
        [143, 119],
        [143, 113.6],
        [137, 113.6],
      ]),
      accent.goldLine,
      0.5,
    ) +
    path(star([126, 128], 3.2), "#ffffff") +
    path(star([154, 128], 3.2), "#ffffff")
  );
}

/**
 * Ends at (229.8, 190.4), the very point where the back half begins. Keep the two equal, or the
 * handle breaks where it passes over the forearm.
 */
export const bostonFront: Pt[] = [
  [212.4, 146],
  [216, 172],
  [223.6, 188],
  [229.8, 190.4],
];
export const bostonBack: Pt[] = [
  [229.8, 190.4],
  [234.4, 178],
  [235.4, 158.4],
];

/** A round-topped travel bag in white and cornflower with a pink band and a zip. */
export function boston(ink: Ink): string {
  // Its top is at 148.4, so a handle ending at 146 either lies over the bag or disappears behind
  // it, depending on whether the caller draws it after or before.
  const body = smooth([
    [200.6, 115, 0],
    [245.4, 115, 0],
    [246, 131],
    [243.4, 142.6],
    [235.6, 148.4],
    [210.4, 148.4],
    [202.6, 142.6],
    [200, 131],
  ]);
  // Runs from x 196 to 250, wider than the body's 200 to 246, and relies on the clip to trim it to
  // the bag's outline. The lower height comes first.
  const band = (y0: number, y1: number, fill: string) =>
    path(
      polygon([
        [196, y1],
        [250, y1],
        [250, y0],
        [196, y0],
      ]),
      fill,
    );
  return (
    outlined([{ d: body, fill: "#ffffff" }], "#5b79c9") +
    within(
      ink,
      [body],
      band(113, 121, "#7a98e6") +
        band(127, 131.4, accent.pink) +
        path(
          polygon([
            [238, 110],
            [252, 110],
            [252, 152],
            [236, 152],
          ]),
          "#e9eefc",
        ),
    ) +
    stroke(
      smooth(
        [
          [204, 140],
          [223, 146.2],
          [242, 140],
        ],
        false,
      ),
      "#5b79c9",
      0.7,
      'stroke-dasharray="1.4 1"',
    ) +
    path(circle([223, 146.4], 1.2), accent.goldLight)
  );
}

/** A small rounded handbag with a heart clasp. */
export function handbag(ink: Ink): string {
  // The top edge is at 138.4, and straps that end at 136 must be drawn before the bag so that it
  // hides their ends.
  const body = smooth([
    [199.2, 104.6, 0],
    [238.8, 104.6, 0],
    [236.4, 126],
    [233, 138.4, 0],
    [205, 138.4, 0],
    [201.6, 126],
  ]);
  // Starts level with the body's top and dips to 119.6 in the middle, where the heart clasp at
  // (219, 122.4) sits over its lowest part.
  const flap = smooth([
    [203, 138.4, 0],
    [235, 138.4, 0],
    [232, 125],
    [219, 119.6],
    [206, 125],
  ]);
  return (
    outlined([{ d: body, fill: "#ff9ec4" }], "#d0508a") +
    within(
      ink,
      [body],
      path(
        polygon([
          [225, 100],
          [245, 100],
          [245, 145],
          [228, 145],
        ]),
        "#f788b2",
      ),
    ) +
    outlined([{ d: flap, fill: "#ffb3cf" }], "#d0508a") +
    path(heart([219, 122.4], 5.4), accent.goldLight) +
    stroke(heart([219, 122.4], 5.4), accent.goldLine, 0.5)
  );
}
