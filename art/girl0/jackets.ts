/**
 * Girl 0's jackets: two open front panels over her top, collar pieces standing at the sides of
 * her neck, and sleeves a size bigger than any top's.
 */
import {
  cuffBand,
  sleeveEnd,
  sleevePieces,
  sleeveSide,
  torsoPiece,
  type SleeveCut,
} from "./garment";
import { circle } from "./shapes";
import { corner, type Knot, type Pt } from "../lib/point";
import { polygon, smooth } from "../lib/outline";
import { Ink, path, stroke, within } from "./ink";
import { outlined, type Part } from "../lib/svg";
import { torsoAt, type Arm, type Pose } from "./skeleton";
import type { Cloth } from "./topBase";

/**
 * The measurements `drawJacket` works out once and hands to a style's callbacks, so that trimmings
 * follow the same opening and hem as the panels.
 */
export interface JacketContext {
  pose: Pose;
  centre: number;
  /**
   * Half the opening's width at a height. It is not clamped: above the neck base or below the hem
   * it carries on along the same slope.
   */
  gap: (y: number) => number;
  hem: number;
  /**
   * Path data, the outer arm's side first.
   */
  panels: [string, string];
}

export interface JacketStyle {
  cloth: Cloth;
  /**
   * Room added beyond the torso on each side; half of it also lifts the shoulder.
   */
  ease: number;
  /**
   * A height measured upwards, so a smaller number makes a longer jacket. It must be below 200,
   * since `gap` divides by the difference.
   */
  hem: number;
  /**
   * Extra width per side at the hem, fading to nothing 40 units above it.
   */
  flare?: number;
  sleeve: SleeveCut;
  /** Half-width of the front opening at the neck, the chest (y 200) and the hem. */
  opening: [number, number, number];
  /**
   * Leaving this out drops the lapels but keeps the standing collar pieces; "none" drops both.
   */
  lapels?: "notch" | "shirt" | "none";
  /** The inside colour, seen through the open front on a hanger. */
  lining?: string;
  /** Sleeves in another cloth (varsity jackets). */
  sleeveCloth?: Cloth;
  cuffDepth?: number;
  hemBand?: number;
  /**
   * Painted over the panels' cloth and hem band, under the lapels.
   */
  inside?: (ink: Ink, c: JacketContext) => string;
  /**
   * Called once for each sleeve piece, so twice for an arm whose forearm is separate; it should
   * draw the whole arm's trimming and let the clip choose.
   */
  onSleeve?: (ink: Ink, arm: Arm) => string;
  over?: (ink: Ink, c: JacketContext) => string;
}

/** The whole garment region, for fills clipped to a piece (kept small: see hairMass). */
const everywhere = polygon([
  [112, 90],
  [278, 90],
  [278, 252],
  [112, 252],
]);

/** One front panel of a jacket, its front edge `gap(y)` off the centre line. */
function panel(
  pose: Pose,
  style: JacketStyle,
  side: -1 | 1,
  { centre: c, gap }: { centre: number; gap: (y: number) => number },
): string {
  const e = style.ease;
  const flare = style.flare ?? 0;
  const { neck } = pose;
  const arm = side < 0 ? pose.outerArm : pose.innerArm;
  const s = arm.shoulder;
  // The outline goes neck, shoulder, side, hem and back up the front, so the torso rows must be
  // listed from the top down. The hem itself is interpolated below.
  const rows = pose.torso.filter((r) => r.y < pose.shoulders && r.y > style.hem);
  // With flare 10 and hem 101, y 121 gets 5 and everything from 141 up gets 0.
  const widen = (y: number) => Math.max(0, 1 - (y - style.hem) / 40) * flare;
  const edge = (r: { y: number; out: number; in: number }): Pt =>
    side < 0 ? [r.out - e - widen(r.y), r.y] : [r.in + e + widen(r.y), r.y];
  const [hemOut, hemIn] = torsoAt(pose, style.hem);
  const hemEdge: Knot =
    side < 0 ? [hemOut - e - flare, style.hem, 0] : [hemIn + e + flare, style.hem, 0];
  const front: Pt[] = [];
  // Needs a hem below the neck base; otherwise `front` is empty and its first point, used below,
  // does not exist.
  for (let y = style.hem; y < neck.base; y += 8) front.push([c + side * gap(y), y]);
  const neckPoint: Knot = [side < 0 ? neck.out - 1.2 : neck.in + 1.2, neck.base + 1.2, 0];
  const pts: Knot[] = [
    neckPoint,
    [s[0] - side * 2, s[1] + arm.radius[0] + e * 0.5],
    [s[0] + side * (4 + e), s[1] + 1],
    ...rows.map(edge),
    hemEdge,
    corner(front[0]),
    ...front.slice(1),
  ];
  // The second panel's points are a mirror image, so reversing them makes both outlines run the
  // same way round.
  return smooth(side < 0 ? pts : [...pts].reverse());
}

/**
 * Builds the jacket from back to front: lining, collar, joined silhouette, sleeve surfaces, panel
 * surfaces, lapels, separate forearms, then the style's `over`. Later layers hide the ends of
 * earlier ones, so the order of the appends matters.
 */
export function drawJacket(ink: Ink, pose: Pose, style: JacketStyle): string {
  const { cloth } = style;
  const { neck } = pose;
  const centre = (neck.out + neck.in) / 2 + 0.5;
  const [g0, g1, g2] = style.opening;
  // Two straight slopes meeting at y 200. For opening [8, 10, 13] and hem 162.6, y 181.3 is
  // halfway down the lower slope and gives 11.5.
  const gap = (y: number): number =>
    y >= 200
      ? g1 + ((g0 - g1) * (y - 200)) / (neck.base - 200)
      : g1 + ((g2 - g1) * (200 - y)) / (200 - style.hem);
  const panels: [string, string] = [
    panel(pose, style, -1, { centre, gap }),
    panel(pose, style, 1, { centre, gap }),
  ];
  const context: JacketContext = { pose, centre, gap, hem: style.hem, panels };
  const sleeveCloth = style.sleeveCloth ?? cloth;
  const arms = [pose.outerArm, pose.innerArm];
  const pieces = arms.map((arm) => ({ arm, ...sleevePieces(arm, style.sleeve) }));
  const collar = collarPieces(pose, style, cloth);
  const main: Part[] = [
    ...pieces.map((p) => ({ d: p.upper, fill: sleeveCloth.fill })),
    ...panels.map((d) => ({ d, fill: cloth.fill })),
  ];
  // On a hanger the forearms join the common silhouette. When worn they are held back and drawn
  // near the end, in front of the panels.
  if (!pose.worn)
    for (const p of pieces) if (p.fore !== null) main.push({ d: p.fore, fill: sleeveCloth.fill });
  // A strip down the outer side, reaching 5 inside the torso's edge. It is used for the hanger
  // alone.
  const shade = polygon([
    [112, 252],
    [torsoAt(pose, 230)[0] + 5, 252],
    [torsoAt(pose, pose.waist)[0] + 5, pose.waist],
    [torsoAt(pose, 120)[0] + 5, 60],
    [112, 60],
  ]);
  // A plain rectangle starting 3 below the hem; clipping to the panels gives it their exact lower
  // edge.
  const hemBand =
    style.hemBand === undefined
      ? ""
      : path(
          polygon([
            [112, style.hem - 3],
            [278, style.hem - 3],
            [278, style.hem + style.hemBand],
            [112, style.hem + style.hemBand],
          ]),
          cloth.shade,
        );
  // Repaints one sleeve piece within its own outline. `end` marks the piece that holds the
  // sleeve's opening, so the cuff and closing line are drawn once per arm: on the forearm if it is
  // separate, else on the upper piece.
  const sleeveInside = (arm: Arm, piece: string, upper: boolean, end: boolean): string => {
    let inside =
      path(everywhere, sleeveCloth.fill) +
      (pose.worn ? "" : path(sleeveSide(arm, style.sleeve, upper), sleeveCloth.shade));
    if (style.onSleeve) inside += style.onSleeve(ink, arm);
    if (end && style.cuffDepth !== undefined)
      inside += path(cuffBand(arm, style.sleeve, style.cuffDepth), sleeveCloth.shade);
    if (end) inside += stroke(polygon(sleeveEnd(arm, style.sleeve), false), sleeveCloth.line, 0.6);
    return within(ink, [piece], inside);
  };
  // On a hanger the open front shows the jacket's own back and lining, not a top.
  const lining = pose.worn
    ? ""
    : outlined(
        [
          {
            d: torsoPiece(pose, { ease: style.ease - 0.6, hem: style.hem + 1.5, neckWidth: 1.6 }),
            fill: style.lining ?? cloth.shade,
          },
        ],
        cloth.line,
      );
  let markup = lining + collar + outlined(main, cloth.line);
  for (const p of pieces) markup += sleeveInside(p.arm, p.upper, true, p.fore === null);
  // One clip covers both panels, so trimmings can be drawn straight across the front and still
  // leave the opening free.
  markup += within(
    ink,
    panels,
    path(everywhere, cloth.fill) +
      (pose.worn ? "" : path(shade, cloth.shade)) +
      hemBand +
      (style.inside ? style.inside(ink, context) : ""),
  );
  // The cloth just painted covers the inner half of the outline and the seams against the sleeves,
  // so the panel edges are stroked again on top.
  markup += panels.map((d) => stroke(d, cloth.line, 1)).join("");
  markup += lapels(pose, style, centre, gap);
  for (const p of pieces) {
    if (p.fore === null) continue;
    if (pose.worn) markup += outlined([{ d: p.fore, fill: sleeveCloth.fill }], sleeveCloth.line);
    markup += sleeveInside(p.arm, p.fore, false, true);
  }
  if (style.over) markup += style.over(ink, context);
  return markup;
}

/** Collar pieces standing at each side of the neck (the back of the collar). */
function collarPieces(pose: Pose, style: JacketStyle, cloth: Cloth): string {
  if (style.lapels === "none") return "";
  const { neck } = pose;
  // Each piece rises about 4.5 above the neck base and dips slightly below it, where the panels
  // painted later cover its foot.
  const piece = (side: -1 | 1): string => {
    const at = side < 0 ? neck.out : neck.in;
    return smooth([
      [at - side * 0.4, neck.base - 1, 0],
      [at - side * 0.6, neck.base + 4.2],
      [at + side * 3.2, neck.base + 4.6],
      [at + side * 8, neck.base - 0.5, 0],
    ]);
  };
  return outlined(
    [
      { d: piece(-1), fill: cloth.shade },
      { d: piece(1), fill: cloth.shade },
    ],
    cloth.line,
  );
}

function lapels(
  pose: Pose,
  style: JacketStyle,
  centre: number,
  gap: (y: number) => number,
): string {
  if (style.lapels === undefined || style.lapels === "none") return "";
  const { neck } = pose;
  const { cloth } = style;
  const notch = style.lapels === "notch";
  // The height where the lapel tapers back into the front edge; a shirt collar ends higher than a
  // notched one.
  const breakY = notch ? 194 : 214;
  const lapel = (side: -1 | 1): string => {
    // Starting from `gap` keeps the lapel's inner side on the panel's edge; the last two points
    // return along that edge, at `breakY` and 16 above it.
    const neckU = centre + side * gap(neck.base - 1);
    const d = smooth([
      [neckU, neck.base - 0.5, 0],
      [neckU + side * (notch ? 5.4 : 7.5), neck.base - 3.5, 0],
      ...(notch
        ? [
            [neckU + side * 4.2, neck.base - 7.5, 0] as Knot,
            [neckU + side * 9.5, neck.base - 9.5, 0] as Knot,
          ]
        : []),
      [centre + side * (gap(breakY) + (notch ? 3.5 : 1.5)), breakY + (notch ? 12 : 8)],
      [centre + side * gap(breakY), breakY, 0],
      [centre + side * gap(breakY + 16), breakY + 16],
    ]);
    return path(d, cloth.shade) + stroke(d, cloth.line, 0.8);
  };
  return lapel(-1) + lapel(1);
}

export const jacketButton = (at: Pt, r: number, fill: string, line: string): string =>
  path(circle(at, r), fill) + stroke(circle(at, r), line, 0.45);
