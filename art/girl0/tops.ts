/** Girl 0's tops, by item name ("" is the default tee she wears when no shirt is chosen). */
import { armAt } from "./garment";
import { torsoLight } from "./clothLight";
import { circle } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import type { Pt } from "../lib/point";
import { path, stroke } from "./ink";
import { cloud, dots, heart, rainbow, scallops, star, stripes } from "./motifs";
import { torsoAt, type Arm, type Pose } from "./skeleton";
import type { TopContext, TopStyle } from "./topBase";
import { accent } from "../lib/palette";

/** Stripes that wrap around a sleeve, perpendicular to the arm. */
function sleeveStripes(
  arm: Arm,
  { to, step, width, fill }: { to: number; step: number; width: number; fill: string },
): string {
  // The bands gather in one path string, so the whole sleeve gets a single path element. `drawTop`
  // calls this once for each sleeve piece with the same arm, and the clip keeps the part on that
  // piece, so upper and forearm stripes share one spacing.
  let d = "";
  // `t` is a position along the arm, not a length. With `to` 1.95, `step` 0.2 and `width` 0.1,
  // bands start at 0.12, 0.32 and so on up to 1.92, and the last is cut short at 1.95 by the
  // `Math.min` below. A `to` of 0 draws no bands.
  for (let t = 0.12; t < to; t += step) {
    const a = armAt(arm, t).at;
    const b = armAt(arm, Math.min(to, t + width)).at;
    const dir: Pt = [b[0] - a[0], b[1] - a[1]];
    // The fallback of 1 avoids dividing by zero when both ends of a band land on the same point.
    const len = Math.hypot(dir[0], dir[1]) || 1;
    // The band's direction turned a quarter and scaled to 14, so each band reaches 14 units to
    // either side of the arm's line. A direction of (3, 4) has length 5 and gives (-11.2, 8.4).
    // The overshoot is trimmed by the sleeve clip in `drawTop`.
    const n: Pt = [(-dir[1] / len) * 14, (dir[0] / len) * 14];
    d += polygon([
      [a[0] + n[0], a[1] + n[1]],
      [b[0] + n[0], b[1] + n[1]],
      [b[0] - n[0], b[1] - n[1]],
      [a[0] - n[0], a[1] - n[1]],
    ]);
  }
  return path(d, fill);
}

/**
 * A column of buttons spaced evenly with both ends included: from 210 to 180 with a count of 5
 * puts them at 210, 202.5, 195, 187.5 and 180.
 */
function buttons(
  c: TopContext,
  { from, to, count, fill }: { from: number; to: number; count: number; fill: string },
): string {
  let out = "";
  // The same centre line as `roundCollar` and `hood` use; change them together or the buttons
  // drift from the collar's meeting point.
  const u = (c.pose.neck.out + c.pose.neck.in) / 2 + 0.5;
  for (let i = 0; i < count; i++) {
    // A single button would otherwise compute 0 / 0 and get NaN as its height; with the floor of 1
    // it sits at `from`.
    const y = from - ((from - to) * i) / Math.max(1, count - 1);
    out += path(circle([u, y], 0.95), fill) + stroke(circle([u, y], 0.95), "#00000022", 0.3);
  }
  return out;
}

/** A rounded two-lobed collar lying on the shoulders. */
function roundCollar(c: TopContext, fill: string, line: string, lace = false): string {
  const { neck } = c.pose;
  const mid = (neck.out + neck.in) / 2 + 0.5;
  // `side` mirrors the offsets: -1 builds outwards from `neck.out`, 1 from `neck.in`. Both lobes
  // start at `mid`, so they meet at the front.
  const lobe = (side: -1 | 1): string => {
    const edge = side < 0 ? neck.out - 1.5 : neck.in + 1.5;
    const d = smooth([
      [mid, neck.base - 3.2, 0],
      [edge + side * 4.2, neck.base - 3.8],
      [edge + side * 5.4, neck.base - 0.6],
      [edge + side * 1.8, neck.base + 1.8, 0],
      [mid + side * 2, neck.base - 0.4],
    ]);
    return path(d, fill) + stroke(d, line, 0.6);
  };
  // The lace ends 6.5 beyond the neck edges, just short of the lobes' outermost points at 1.5 +
  // 5.4 = 6.9.
  const trim = lace
    ? scallops([neck.out - 6.5, neck.base - 2.6], [neck.in + 6.5, neck.base - 2.6], {
        count: 9,
        depth: 0.7,
        fill,
      })
    : "";
  // The lace goes first so that the lobes cover its upper edge.
  return trim + lobe(-1) + lobe(1);
}

/** Soft lemon, so her first tee stands clear of the pink rooms and her blue denim. */
const tee = { fill: "#fff1a8", shade: "#f6dc7e", line: "#c99a36" };
/** Mint, so the cloud sweater stands apart from the blue jeans she starts in. */
const mint = { fill: "#a8e6d4", shade: accent.mint, line: "#4fae94" };

/** The shirred bandeau's top edge, with its scalloped trim along it. */
const BANDEAU_TOP = 212.4;

/**
 * Heights grow upwards, so a smaller `hem` means a longer top: 142 is the longest reach here and
 * 184.2 the highest hem. The callbacks read `c.cut` and `c.sleeve` because the shrink variant
 * changes ease, flare and puff before they run.
 */
export const tops: Record<string, TopStyle> = {
  "": {
    cloth: tee,
    cut: { ease: 2.6, hem: 165.6, flare: 1.2, neckWidth: 0.4, neckDrop: 3 },
    sleeve: { to: 0.42, ease: 3.2, flare: 1.2 },
    neckTrim: "#f6dc7e",
    // The light goes under the print, so the heart keeps its flat colour.
    inside: (_ink, c) =>
      (c.pose.worn ? torsoLight(c.pose, c.cut.hem, tee) : "") +
      path(heart([c.chest[0] + 2, c.chest[1] - 3], 8), "#ff6f9e"),
  },
  CreatedObject7_31: {
    cloth: { fill: "#d9c8f6", shade: "#c6b1ec", line: "#9c84cf" },
    cut: { ease: 2.4, hem: 173.6, flare: 2, neckWidth: 0.6, neckDrop: 2.4, hemDip: 0.6 },
    sleeve: { to: 0.8, ease: 2.2, puff: 2.6 },
    cuffDepth: 2,
    // Buttons belong in `always` so they survive under a jacket, while the collar below is dropped
    // there.
    always: (_ink, c) => buttons(c, { from: c.pose.armpits, to: 180, count: 5, fill: "#ffffff" }),
    over: (_ink, c) => roundCollar(c, "#ffffff", "#9c84cf", true),
  },
  CreatedObject7_26: {
    cloth: mint,
    cut: { ease: 3, hem: 168, neckWidth: 0.4, neckDrop: 2.4 },
    sleeve: { to: 1.94, ease: 2.6 },
    hemBand: 3,
    cuffDepth: 3.2,
    neckTrim: accent.mint,
    inside: (_ink, c) =>
      (c.pose.worn ? torsoLight(c.pose, c.cut.hem, mint) : "") +
      path(cloud([c.chest[0] + 1, c.chest[1] - 6], 24), "#ffffff"),
  },
  CreatedObject7_27: {
    cloth: { fill: "#f8eccb", shade: "#ecdcb2", line: "#c4a874" },
    cut: { ease: 3.6, hem: 142, flare: 1.4, neckWidth: 0.2, neckDrop: 1.6 },
    sleeve: { to: 1.9, ease: 3 },
    hemBand: 4,
    cuffDepth: 3.4,
    neckTrim: "#ecdcb2",
    inside: (_ink, c) => cables(c),
  },
  CreatedObject7_28: {
    cloth: { fill: "#fffaf6", shade: "#f3e9e4", line: "#e0766c" },
    cut: { ease: 2.3, hem: 166.6, neckWidth: 0.6, neckDrop: 2.8 },
    sleeve: { to: 1.95, ease: 2 },
    neckTrim: "#ff928a",
    // The stripes start 2 below the hem and run well wide of the body, leaving the torso clip to
    // give them clean ends.
    inside: (_ink, c) =>
      stripes({
        u0: 120,
        u1: 270,
        y0: c.cut.hem - 2,
        y1: c.pose.shoulders,
        step: 5.4,
        width: 2.7,
        fill: "#ff928a",
      }),
    // The length comes from the sleeve as cut, so stripes stop where it does.
    onSleeve: (_ink, arm, c) =>
      sleeveStripes(arm, { to: c.sleeve?.to ?? 0, step: 0.2, width: 0.1, fill: "#ff928a" }),
  },
  CreatedObject7_29: {
    cloth: { fill: "#ffe46f", shade: "#f6d04c", line: "#d6a52b" },
    cut: { ease: 2.6, hem: 184.2, flare: 1.4, neckWidth: 0.8, neckDrop: 3 },
    sleeve: { to: 0.38, ease: 2.8, flare: 0.6 },
    neckTrim: "#f6d04c",
    inside: (_ink, c) =>
      path(star([c.chest[0] + 1, c.chest[1] - 7], 8), "#ffffff") +
      stroke(star([c.chest[0] + 1, c.chest[1] - 7], 8), "#f0a93a", 0.6),
  },
  CreatedObject7_30: {
    cloth: { fill: "#72d2bf", shade: "#5bbfab", line: "#3a9a88" },
    cut: { ease: 3.6, hem: 156.6, flare: 1, neckWidth: 0.6, neckDrop: 2.6 },
    sleeve: { to: 1.92, ease: 3 },
    hemBand: 3.4,
    cuffDepth: 3.2,
    inside: (_ink, c) => pocket(c),
    over: (_ink, c) => hood(c.pose),
  },
  CreatedObject7_25: {
    cloth: { fill: "#ffab4e", shade: "#f69736", line: "#d7791f" },
    cut: { ease: 1.4, hem: 174.6, flare: 0.8, topEdge: BANDEAU_TOP },
    sleeve: null,
    inside: (_ink, c) => shirring(c),
    // The trim shares `BANDEAU_TOP` with the cut's `topEdge`, so moving the constant moves both.
    over: (_ink, c) => {
      const [a, b] = torsoAt(c.pose, BANDEAU_TOP);
      return scallops([a - 1.6, BANDEAU_TOP], [b + 0.4, BANDEAU_TOP], {
        count: 10,
        depth: 1.4,
        fill: "#ffc27a",
      });
    },
  },
  CreatedObject7_32: {
    cloth: { fill: "#ffffff", shade: "#efebf6", line: "#b3a9d2" },
    cut: { ease: 2.6, hem: 174, flare: 1, neckWidth: 0.4, neckDrop: 3 },
    sleeve: { to: 0.4, ease: 3, flare: 1 },
    neckTrim: "#d9d2ee",
    inside: (_ink, c) => rainbow([c.chest[0] + 1, c.chest[1] - 10], 11),
  },
  CreatedObject7_33: {
    cloth: { fill: "#b9c1ff", shade: "#a3acf6", line: "#7a84d8" },
    cut: { ease: 2, hem: 158.6, flare: 3, topEdge: 215 },
    sleeve: null,
    // `torsoAt` knows the pose but not the cut's ease or flare, hence the extra 6 on both sides to
    // reach the flared hem.
    inside: (_ink, c) => {
      const [a, b] = torsoAt(c.pose, c.cut.hem);
      return scallops([a - 6, c.cut.hem + 0.4], [b + 6, c.cut.hem + 0.4], {
        count: 12,
        depth: 1.3,
        fill: "#ffffff",
      });
    },
    always: (_ink, c) => straps(c.pose, "#8f98e6"),
  },
  CreatedObject7_34: {
    cloth: { fill: "#ff819f", shade: "#f36c8d", line: "#d24f72" },
    cut: { ease: 2.6, hem: 181.6, flare: 1.2, neckWidth: 0.8, neckDrop: 2.6 },
    sleeve: { to: 0.36, ease: 2.6, puff: 2 },
    cuffDepth: 1.6,
    inside: (_ink, c) =>
      dots({ u0: 130, u1: 260, y0: c.cut.hem, y1: 240, step: 7, r: 1.15, fill: "#ffffff" }),
    // Each sleeve piece is first filled with plain cloth, which hides the torso's dots, so they
    // are drawn again here. The grid is fixed in place and does not turn with the arm.
    onSleeve: () => dots({ u0: 120, u1: 260, y0: 180, y1: 240, step: 7, r: 1.15, fill: "#ffffff" }),
    over: (_ink, c) => roundCollar(c, "#ffffff", "#d24f72"),
  },
};

/**
 * Knitted cables as wavy vertical lines. The edges are measured once, at height 200, so the
 * columns keep their 7-unit spacing all the way down instead of following the waist.
 */
function cables(c: TopContext): string {
  let out = "";
  const [a, b] = torsoAt(c.pose, 200);
  for (let u = a + 2; u < b; u += 7) {
    const pts: Pt[] = [];
    // Alternate points swing 1.3 to either side, giving a wave that repeats every 8 units. The
    // last point lies less than or exactly 4 above the hem, within the 4-deep hem band painted
    // afterwards, so the loose ends are hidden.
    for (let y = c.pose.shoulders, i = 0; y > c.cut.hem; y -= 4, i++)
      pts.push([u + (i % 2 ? 1.3 : -1.3), y]);
    out += stroke(smooth(pts, false), "#e2cf9d", 1.1);
  }
  return out;
}

/**
 * The pocket's base at 160 is exactly the top of this sweater's hem band (156.6 + 3.4). Changing
 * either value there means moving the base too.
 */
function pocket(c: TopContext): string {
  const [a, b] = torsoAt(c.pose, c.pose.waist - 1);
  const mid = (a + b) / 2 + 0.5;
  const d = polygon([
    [mid - 11, 160],
    [mid + 11, 160],
    [mid + 8, c.pose.waist],
    [mid - 8, c.pose.waist],
  ]);
  return path(d, "#5bbfab") + stroke(d, "#3a9a88", 0.6);
}

function hood(pose: Pose): string {
  const { neck } = pose;
  const mid = (neck.out + neck.in) / 2 + 0.5;
  const back = smooth([
    [neck.out - 6, neck.base - 1.5],
    [neck.out - 8, neck.base + 4],
    [mid, neck.base + 7.5],
    [neck.in + 8, neck.base + 4],
    [neck.in + 6, neck.base - 1.5],
    [mid, neck.base - 4],
  ]);
  const opening = smooth([
    [neck.out - 2.5, neck.base + 1],
    [mid, neck.base - 2.2],
    [neck.in + 2.5, neck.base + 1],
    [mid, neck.base + 3],
  ]);
  const cords =
    stroke(
      polygon(
        [
          [mid - 2.2, neck.base - 2],
          [mid - 2.8, neck.base - 12],
        ],
        false,
      ),
      "#ffffff",
      0.7,
    ) +
    stroke(
      polygon(
        [
          [mid + 2.2, neck.base - 2],
          [mid + 2.8, neck.base - 11],
        ],
        false,
      ),
      "#ffffff",
      0.7,
    );
  // Back to front: the hood's cloth, its outline, the darker opening, then the cords hanging over
  // both.
  return path(back, "#72d2bf") + stroke(back, "#3a9a88", 0.7) + path(opening, "#4aa996") + cords;
}

function shirring(c: TopContext): string {
  let out = "";
  // With the hem at 174.6 the rows run from 208 down to 178, seven in all, stopping before they
  // crowd the hem. Each dips 0.6 in the middle and runs 2 past the body's edges for the clip to
  // trim.
  for (let y = 208; y > c.cut.hem + 2; y -= 5) {
    const [a, b] = torsoAt(c.pose, y);
    out += stroke(
      smooth(
        [
          [a - 2, y],
          [(a + b) / 2, y - 0.6],
          [b + 2, y],
        ],
        false,
      ),
      "#e8832a",
      0.45,
    );
  }
  return out;
}

/**
 * The straps start at 214, one unit below this top's edge at 215, so they overlap the cloth
 * without a gap. They must be drawn outside the torso clip, as `always` does, because they climb
 * above that edge to the shoulders.
 */
function straps(pose: Pose, colour: string): string {
  const [a, b] = torsoAt(pose, 214);
  const strap = (from: Pt, to: Pt) => stroke(polygon([from, to], false), colour, 1.3);
  return (
    strap([a + 5, 214], [pose.outerArm.shoulder[0] + 5, pose.shoulders + 0.5]) +
    strap([b - 4, 214], [pose.innerArm.shoulder[0] - 4, pose.shoulders + 0.5])
  );
}
