/** Girl 0's six jackets by item name. */
import { armAt } from "./garment";
import { polygon, smooth } from "../lib/outline";
import type { Pt } from "../lib/point";
import { path, stroke } from "./ink";
import { jacketButton, type JacketContext, type JacketStyle } from "./jackets";
import { star } from "./motifs";
import { torsoAt, type Arm } from "./skeleton";
import { accent } from "../lib/palette";

/** A row of buttons down one front edge: from a height, `step` apart, `inset` in from the edge. */
interface ButtonRow {
  /**
   * -1 puts the row on the panel at smaller u, 1 on the panel at larger u; `inset` is then
   * measured away from the opening on either side.
   */
  side: -1 | 1;
  from: number;
  count: number;
  step: number;
  inset: number;
  fill: string;
  line: string;
}

/**
 * Heights grow upwards, so the row runs down from `from`, and each button asks `gap` at its own
 * height, which keeps the row parallel to a slanting edge. With from 214, count 5 and step 9.5 the
 * buttons sit at 214, 204.5, 195, 185.5 and 176.
 */
function buttonsDown(
  c: JacketContext,
  { side, from, count, step, inset, fill, line }: ButtonRow,
): string {
  let out = "";
  for (let i = 0; i < count; i++) {
    const y = from - i * step;
    out += jacketButton([c.centre + side * (c.gap(y) + inset), y], 1.3, fill, line);
  }
  return out;
}

/** A flap hanging from its top middle `at`. */
function pocketFlap(
  at: Pt,
  {
    width: w,
    height: h,
    fill,
    line,
  }: { width: number; height: number; fill: string; line: string },
): string {
  const [u, y] = at;
  const d = polygon([
    [u - w / 2, y],
    [u + w / 2, y],
    [u + w / 2, y - h],
    [u - w / 2, y - h],
  ]);
  return path(d, fill) + stroke(d, line, 0.6);
}

/** A ring around a sleeve at reach t, as a line across it. */
function ringAt(arm: Arm, t: number, colour: string, width: number): string {
  const a = armAt(arm, t).at;
  const b = armAt(arm, t + 0.02).at;
  const d: Pt = [b[0] - a[0], b[1] - a[1]];
  // If both samples coincide the length is 0; dividing by 1 instead keeps NaN out of the path
  // data.
  const len = Math.hypot(d[0], d[1]) || 1;
  const n: Pt = [(-d[1] / len) * 14, (d[0] / len) * 14];
  return stroke(
    polygon(
      [
        [a[0] + n[0], a[1] + n[1]],
        [a[0] - n[0], a[1] - n[1]],
      ],
      false,
    ),
    colour,
    width,
  );
}

/** Rings around a sleeve at fractions of its length (quilting, ribbing). */
function sleeveRings(
  arm: Arm,
  { to, step, colour, width = 0.6 }: { to: number; step: number; colour: string; width?: number },
): string {
  let out = "";
  // Starts one step in and stops short of the cuff end: to 1.9 with step 0.12 gives 15 rings, from
  // 0.12 to about 1.8. `step` must be positive or the loop does not end.
  for (let t = step; t < to - 0.05; t += step) out += ringAt(arm, t, colour, width);
  return out;
}

function stitching(c: JacketContext, colour: string): string {
  let out = "";
  for (const side of [-1, 1] as const) {
    const pts: Pt[] = [];
    // Samples the edge every 6 units, 1.6 in from the opening, so the dashes follow the bend that
    // `gap` makes at y 200.
    for (let y = c.hem + 2; y < 234; y += 6) pts.push([c.centre + side * (c.gap(y) + 1.6), y]);
    out += stroke(smooth(pts, false), colour, 0.5, 'stroke-dasharray="1.2 1"');
  }
  return out;
}

/**
 * Each entry is measurements plus optional callbacks, which differ in clipping: `inside` is cut to
 * the two front panels and `onSleeve` to one sleeve piece, so both may overshoot, while `over` is
 * painted last and uncut, so its shapes must fit by themselves.
 */
export const jackets: Record<string, JacketStyle> = {
  CreatedObject7_49: {
    lining: "#f3e6cf",
    cloth: { fill: "#7ea6dc", shade: "#6990ca", line: "#46689f" },
    ease: 4.4,
    hem: 162.6,
    sleeve: { to: 1.9, ease: 3.8 },
    opening: [8, 10, 13],
    lapels: "shirt",
    cuffDepth: 3,
    hemBand: 3.4,
    // The flaps are placed from the opening's edge at chest height: the first is centred 9 away
    // and is 10 wide, so 4 units of cloth remain between it and the edge.
    inside: (_ink, c) =>
      stitching(c, "#c6dcf5") +
      pocketFlap([c.centre - c.gap(c.pose.chest) - 9, c.pose.chest + 3], {
        width: 10,
        height: 4.5,
        fill: "#6990ca",
        line: "#46689f",
      }) +
      pocketFlap([c.centre + c.gap(c.pose.chest) + 8, c.pose.chest + 3], {
        width: 8.5,
        height: 4.5,
        fill: "#6990ca",
        line: "#46689f",
      }),
    // Single buttons, so `step` has no effect. The insets 9 and 8 repeat the flap offsets used in
    // `inside`; change them together or the buttons drift off the flaps.
    over: (_ink, c) =>
      buttonsDown(c, {
        side: -1,
        from: 206,
        count: 1,
        step: 0,
        inset: 9,
        fill: accent.gold,
        line: accent.goldLine,
      }) +
      buttonsDown(c, {
        side: 1,
        from: 206,
        count: 1,
        step: 0,
        inset: 8,
        fill: accent.gold,
        line: accent.goldLine,
      }),
  },
  CreatedObject7_50: {
    lining: "#ffe3ee",
    cloth: { fill: "#ffb5d0", shade: "#f79cbe", line: "#dc6f98" },
    ease: 4,
    hem: 164.6,
    sleeve: { to: 1.9, ease: 3.4 },
    opening: [7.6, 3.6, 4.6],
    lapels: "none",
    cuffDepth: 3.6,
    hemBand: 3.8,
    // Ribbing lines every 3.2 from 230 down to just above the hem. They reach 8 past the torso,
    // more than the ease of 4, so the clip ends them exactly at the panel's side. The hem band is
    // painted before them, so they cross it too.
    inside: (_ink, c) => {
      let out = "";
      for (let y = 230; y > c.hem; y -= 3.2) {
        const [a, b] = torsoAt(c.pose, y);
        out += stroke(
          polygon(
            [
              [a - 8, y],
              [b + 8, y],
            ],
            false,
          ),
          "#ffc7dc",
          0.5,
        );
      }
      return out;
    },
    // `to` repeats this style's `sleeve.to`; keep the two equal. The cuff is painted after the
    // rings and lies over them.
    onSleeve: (_ink, arm) =>
      sleeveRings(arm, { to: 1.9, step: 0.12, colour: "#ffc7dc", width: 0.5 }),
    over: (_ink, c) =>
      buttonsDown(c, {
        side: 1,
        from: 214,
        count: 5,
        step: 9.5,
        inset: 1.6,
        fill: "#ffffff",
        line: "#dc6f98",
      }),
  },
  CreatedObject7_51: {
    lining: "#e9514f",
    cloth: { fill: "#5066b0", shade: "#43579a", line: "#2f3d73" },
    sleeveCloth: { fill: "#fff2d9", shade: "#f2e1c0", line: "#bfa57a" },
    ease: 4.6,
    hem: 165.8,
    sleeve: { to: 1.88, ease: 4 },
    opening: [7.8, 6, 7],
    lapels: "none",
    cuffDepth: 3.6,
    hemBand: 4,
    // The star is placed from the torso's outer side, not from the opening, so changing `opening`
    // leaves it where it is. The stripe at hem + 1.6 falls within the 4-deep hem band and runs far
    // past both sides for the clip to cut.
    inside: (_ink, c) => {
      const [a] = torsoAt(c.pose, c.pose.chest);
      const at: Pt = [a + 9, c.pose.chest + 2];
      return (
        path(star(at, 5.4), accent.goldLight) +
        stroke(star(at, 5.4), accent.goldLine, 0.5) +
        stroke(
          polygon(
            [
              [40, c.hem + 1.6],
              [300, c.hem + 1.6],
            ],
            false,
          ),
          "#fff2d9",
          0.9,
        )
      );
    },
    // The sleeves have their own cloth here, so the two rings repeat the body cloth's shade to tie
    // them to the panels.
    onSleeve: (_ink, arm) => ringAt(arm, 1.58, "#43579a", 1.1) + ringAt(arm, 1.66, "#43579a", 1.1),
    // Drawn along one panel only, 0.2 in from its edge. Nothing clips it, so it starts 1 above the
    // hem instead of on it.
    over: (_ink, c) => {
      const zip = polygon(
        [
          [c.centre - c.gap(c.hem + 1) - 0.2, c.hem + 1],
          [c.centre - c.gap(232) - 0.2, 232],
        ],
        false,
      );
      return stroke(zip, "#d9dce8", 0.8);
    },
  },
  CreatedObject7_52: {
    lining: "#c7573f",
    cloth: { fill: "#e8c792", shade: "#d8b078", line: "#a7804a" },
    ease: 4.8,
    hem: 101,
    flare: 10,
    sleeve: { to: 1.9, ease: 3.8 },
    opening: [8.4, 7, 9],
    lapels: "notch",
    cuffDepth: 3,
    // The belt overshoots the torso by 8 against an ease of 4.8, and the flare has faded out by
    // this height, so the clip sets its ends. The same clip breaks it at the front opening.
    inside: (_ink, c) => {
      const [a, b] = torsoAt(c.pose, c.pose.waist);
      const belt = polygon([
        [a - 8, 174.5],
        [b + 8, 174.5],
        [b + 8, 169],
        [a - 8, 169],
      ]);
      return path(belt, "#c99a5e") + stroke(belt, "#a7804a", 0.5);
    },
    // Three buttons a side at 200, 189 and 178, which leaves them clear of the belt's top at
    // 174.5. The gold button at the waist belongs here and not in `inside`, as it has to lie over
    // the belt.
    over: (_ink, c) =>
      ([-1, 1] as const)
        .map((side) =>
          buttonsDown(c, {
            side,
            from: 200,
            count: 3,
            step: 11,
            inset: 3.6,
            fill: "#7a5530",
            line: "#4f361c",
          }),
        )
        .join("") +
      jacketButton(
        [c.centre - c.gap(c.pose.waist) - 2.4, c.pose.waist + 0.8],
        1.6,
        accent.gold,
        accent.goldLine,
      ),
  },
  CreatedObject7_53: {
    lining: "#f7f2ff",
    cloth: { fill: "#c7b1f2", shade: "#b098e6", line: "#7f64c0" },
    ease: 6.2,
    hem: 127,
    flare: 1,
    sleeve: { to: 1.86, ease: 4.6, puff: 0.8 },
    opening: [8.6, 7.6, 8],
    lapels: "none",
    cuffDepth: 3,
    hemBand: 3.6,
    // Quilting seams 9 apart, each sagging 1.6 in the middle. They stop at hem + 4, just above the
    // 3.6-deep hem band.
    inside: (_ink, c) => {
      let out = "";
      for (let y = c.pose.armpits; y > c.hem + 4; y -= 9) {
        out += stroke(
          smooth(
            [
              [120, y + 0.8],
              [192, y - 0.8],
              [270, y + 0.8],
            ],
            false,
          ),
          "#9c83db",
          0.7,
        );
      }
      return out;
    },
    // Six rings, from 0.3 to about 1.8; the limit is 1.81, so a slightly shorter `to` would lose
    // the last one.
    onSleeve: (_ink, arm) =>
      sleeveRings(arm, { to: 1.86, step: 0.3, colour: "#9c83db", width: 0.7 }),
    over: (_ink, c) =>
      stroke(
        polygon(
          [
            [c.centre - c.gap(c.hem + 1) - 0.4, c.hem + 1],
            [c.centre - c.gap(230) - 0.4, 230],
          ],
          false,
        ),
        "#efe7ff",
        0.7,
      ),
  },
  CreatedObject7_54: {
    lining: accent.goldLight,
    cloth: { fill: "#f2606f", shade: "#dd4d5e", line: "#ae3447" },
    ease: 4.6,
    hem: 146.8,
    flare: 2,
    sleeve: { to: 1.9, ease: 3.8 },
    opening: [8.4, 6.6, 9.6],
    lapels: "notch",
    cuffDepth: 2.2,
    // All three flaps take their place from the torso's width at y 160, the chest one at 212
    // included, so changing that height shifts them all sideways.
    inside: (_ink, c) => {
      const [a, b] = torsoAt(c.pose, 160);
      return (
        pocketFlap([a + 6, 163], { width: 10, height: 2.6, fill: "#dd4d5e", line: "#ae3447" }) +
        pocketFlap([b - 5.5, 163], { width: 8, height: 2.6, fill: "#dd4d5e", line: "#ae3447" }) +
        pocketFlap([a + 8, 212], { width: 7, height: 2, fill: "#dd4d5e", line: "#ae3447" })
      );
    },
    // Buttons at 186 and 177, starting below the point at 194 where notched lapels run out.
    over: (_ink, c) =>
      buttonsDown(c, {
        side: 1,
        from: 186,
        count: 2,
        step: 9,
        inset: 2.4,
        fill: accent.goldLight,
        line: accent.goldLine,
      }),
  },
};
