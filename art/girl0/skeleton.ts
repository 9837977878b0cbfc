/**
 * Girl 0's skeleton in model space (u from her right-hand anchoring edge, y up from the figure
 * area's bottom), measured so that every catalogue box fits, and a hanger pose that lays the
 * same garments out flat for the cabin thumbnails.
 */
import type { Pt } from "../lib/point";

export interface Arm {
  shoulder: Pt;
  elbow: Pt;
  wrist: Pt;
  /** Radii of the bare arm at shoulder, elbow and wrist. */
  radius: readonly [number, number, number];
}

/** Torso width at one height: its outer (small u) and inner edge. */
export interface TorsoRow {
  y: number;
  out: number;
  in: number;
}

/** One leg from the hip line down: outer and inner edge at each height, top to bottom. */
export interface Leg {
  rows: readonly TorsoRow[];
}

export interface Pose {
  /** The garment is worn (raised outer hand, inner hand on the hip) or hangs flat. */
  worn: boolean;
  neck: { out: number; in: number; base: number };
  outerArm: Arm;
  innerArm: Arm;
  /** From the shoulder tops down to the crotch. */
  torso: readonly TorsoRow[];
  crotch: number;
  outerLeg: Leg;
  innerLeg: Leg;
  /** Heights of landmarks garments are cut to. */
  /** Just under the shoulder tops: the sides of a torso outline and a strap's top start here. */
  shoulders: number;
  /** The widest row of the torso, under the arms. */
  armpits: number;
  /** Across the chest, where breast pockets and a top's chest point sit. */
  chest: number;
  waist: number;
  hips: number;
  knee: number;
  ankle: number;
}

const armRadius: readonly [number, number, number] = [6, 4.8, 3.7];

const legRows = (rows: readonly (readonly [number, number, number])[]): Leg => ({
  rows: rows.map(([y, out, inner]) => ({ y, out, in: inner })),
});

/** Both legs standing straight, as on the hanger. */
const straightOuter = legRows([
  [128, 165.4, 191],
  [118, 165.4, 190],
  [100, 166.2, 187],
  [80, 167.2, 185],
  [66, 168.6, 184.2],
  // under the knee the leg narrows, then the calf swells high: the shin reads shorter
  [56, 169.9, 183.2],
  [45, 169.4, 183.5],
  [32, 171.4, 182.1],
  [22, 173.3, 181.3],
  [15, 174, 181],
  [6, 174, 181],
]);
const straightInner = legRows([
  [128, 192, 217.2],
  [118, 192.5, 217.1],
  [100, 195, 216.4],
  [80, 197, 215.4],
  [66, 197.6, 214.6],
  [56, 198.9, 213.1],
  [45, 198.6, 213.4],
  [32, 200, 211.1],
  [22, 201, 209.3],
  [15, 201.5, 208.5],
  [6, 201.5, 208.5],
]);

/** A leg with each row moved sideways by its own amount, top to bottom. */
const shifted = (leg: Leg, by: readonly number[]): Leg => ({
  rows: leg.rows.map((r, i) => {
    const [d, w] = [by[i] ?? 0, shapely[i] ?? 0];
    return { y: r.y, out: r.out + d - w, in: r.in + d + w };
  }),
});

/**
 * How much each row of a worn leg widens on both sides: a slim knee, the calf swelling high
 * under it and a narrow ankle, so the legs read as legs rather than tubes.
 */
const shapely = [0, 0, 0, 0, -0.3, -0.4, 0.8, 0.3, -0.4, -0.7, -0.7];

export const figure: Pose = {
  worn: true,
  neck: { out: 186, in: 199, base: 243 },
  outerArm: { shoulder: [169.8, 232], elbow: [150, 180], wrist: [139, 212], radius: armRadius },
  innerArm: { shoulder: [212.4, 232], elbow: [238.5, 199], wrist: [221, 173], radius: armRadius },
  torso: [
    { y: 238, out: 171, in: 211 },
    { y: 226, out: 164, in: 216 },
    { y: 216, out: 163.6, in: 212.2 },
    { y: 205, out: 164.2, in: 210 },
    { y: 192, out: 167.8, in: 208.6 },
    { y: 180, out: 172, in: 207.6 },
    { y: 171, out: 174.4, in: 207.4 },
    { y: 160, out: 171.2, in: 210.8 },
    { y: 148, out: 167.6, in: 215 },
    { y: 136, out: 165.2, in: 217.8 },
    { y: 124, out: 165.2, in: 217.6 },
  ],
  crotch: 118.5,
  // her weight on the outer leg, which stands straight under the hip; the inner one rests, its
  // knee turned in and the foot set out to the side
  outerLeg: shifted(straightOuter, [0, 0, 0.3, 0.7, 1, 1.2, 1.5, 1.8, 2, 2, 2]),
  innerLeg: shifted(straightInner, [0, 0, -2.4, -5, -6.4, -6, -4, -1, 1.4, 2.8, 2.8]),
  shoulders: 236,
  armpits: 226,
  chest: 205,
  waist: 171,
  hips: 136,
  knee: 63,
  ankle: 15,
};

/**
 * The worn figure on straight legs: trousers on the rail hang from it, their two legs
 * even however she stands.
 */
export const onStraightLegs: Pose = { ...figure, outerLeg: straightOuter, innerLeg: straightInner };

/** Sleeves hang down and the torso is straightened, as on a hanger. */
export const hanger: Pose = {
  ...figure,
  worn: false,
  outerLeg: straightOuter,
  innerLeg: straightInner,
  outerArm: { shoulder: [170, 232], elbow: [162, 188], wrist: [158, 146], radius: armRadius },
  innerArm: { shoulder: [212, 232], elbow: [220, 188], wrist: [224, 146], radius: armRadius },
  torso: [
    { y: 238, out: 171, in: 211 },
    { y: 226, out: 165.5, in: 216.5 },
    { y: 205, out: 166, in: 216 },
    { y: 180, out: 168, in: 214 },
    { y: 171, out: 168.5, in: 213.5 },
    { y: 160, out: 167.5, in: 214.5 },
    { y: 136, out: 163, in: 219 },
    { y: 124, out: 163, in: 219 },
  ],
};

/** Outer and inner torso edge at height y (clamped to the rows). */
export function torsoAt(pose: Pose, y: number): [number, number] {
  return rowAt(pose.torso, y);
}

export function rowAt(rows: readonly TorsoRow[], y: number): [number, number] {
  const first = rows[0];
  const last = rows[rows.length - 1];
  if (y >= first.y) return [first.out, first.in];
  for (let i = 1; i < rows.length; i++) {
    const a = rows[i - 1];
    const b = rows[i];
    if (y >= b.y) {
      const t = (a.y - y) / (a.y - b.y);
      return [a.out + (b.out - a.out) * t, a.in + (b.in - a.in) * t];
    }
  }
  return [last.out, last.in];
}

/** Centre line of an arm as a polyline, and a point t of the way along it (0 shoulder, 1 wrist). */
export const armLine = (arm: Arm): Pt[] => [arm.shoulder, arm.elbow, arm.wrist];

/** Girl 0's colours. */
export const skin = { fill: "#ffe4d4", shade: "#f9cfbd", line: "#cf8a75", blush: "#ffb1b4" };
export const eyes = {
  iris: "#6b4c8c",
  deep: "#45306a",
  glow: "#b89ae0",
  lash: "#3a2233",
  white: "#ffffff",
};
export const mouth = { fill: "#e2607c", tongue: "#ff9cae", line: "#b8465f" };
