/**
 * Cutting clothes on the body model: sleeves along the arms, bodices around the torso, hems and
 * necklines. Every size is an ease over the skin, so the same cut fits the figure and the
 * mannequin on a hanger.
 */
import { curve, limb, type Joint } from "./kit";
import { lerp } from "../lib/svg";
import type { Knot, Pt } from "../lib/point";
import { alongJoints, torsoAt, type Pose, type Side } from "./skeleton";

export interface SleeveCut {
  /** How far down the arm: 0 shoulder, 1 elbow, 2 wrist. */
  length: number;
  /** A different length on her inner arm (it reaches out of narrow boxes sooner). */
  innerLength?: number;
  /** Ease over the skin at the shoulder and at the sleeve's end. */
  ease: number;
  endEase?: number;
  /** A puff: extra width around the upper part. */
  puff?: number;
  /** Where the sleeve begins along the arm (off-shoulder flounces, cuffs); 0 at the shoulder. */
  start?: number;
  /** A band at the sleeve's end: its length along the arm, colour, and extra ease. */
  cuff?: { length: number; colour: string; ease?: number; line?: string };
}

/** The sleeve's joints along the arm, widened by the ease. */
export function sleeveJoints(pose: Pose, side: Side, sleeveCut: SleeveCut): Joint[] {
  const arm = side === "outer" ? pose.outerArm : pose.innerArm;
  const cut =
    side === "inner" && sleeveCut.innerLength !== undefined && !pose.mannequin
      ? { ...sleeveCut, length: sleeveCut.innerLength }
      : sleeveCut;
  const start = cut.start ?? 0;
  const steps = Math.max(2, Math.ceil((cut.length - start) * 2) + 1);
  const joints: Joint[] = [];
  for (let i = 0; i < steps; i++) {
    const t = start + ((cut.length - start) * i) / (steps - 1);
    const [u, y, r] = alongJoints(arm, t);
    const f = t / Math.max(cut.length, 0.001);
    const puff =
      (cut.puff ?? 0) * Math.sin(Math.min(1, f * 1.2) * Math.PI) * (cut.length < 1 ? 1 : 0.6);
    joints.push([u, y, r + lerp(cut.ease, cut.endEase ?? cut.ease, f) + puff]);
  }
  return joints;
}

/** A sleeve's outline, cut flat at its end; its top hides under the bodice. */
export function sleeve(
  pose: Pose,
  side: Side,
  cut: SleeveCut,
  endCap: "flat" | "round" = "flat",
): string {
  return limb(sleeveJoints(pose, side, cut), (cut.start ?? 0) > 0 ? "flat" : "round", endCap);
}

/**
 * A sleeve as the pieces to paint, back to front: where the arm bends behind her back, the
 * forearm part comes first and the upper part is rounded over the elbow. The cuff, if any, ends
 * the last piece along the arm.
 */
export function sleeveParts(
  pose: Pose,
  side: Side,
  cut: SleeveCut,
): { d: string; cuff: boolean; behind?: boolean }[] {
  const parts: { d: string; cuff: boolean; behind?: boolean }[] = [];
  const start = cut.start ?? 0;
  const bends = side === "inner" && !pose.mannequin && cut.length > 1.15 && start < 1;
  const whole = (from: number, to: number, cap: "flat" | "round"): string =>
    sleeve(
      pose,
      side,
      {
        ...cut,
        start: from,
        length: to,
        endEase: lerp(cut.ease, cut.endEase ?? cut.ease, to / cut.length),
      },
      cap,
    );
  const bandFrom = cut.cuff ? cut.length - cut.cuff.length : cut.length;
  if (bends) {
    parts.push({ d: whole(1, bandFrom, "flat"), cuff: false, behind: true });
    if (cut.cuff)
      parts.push({
        d: sleeve(pose, side, {
          ...cut,
          start: bandFrom,
          ease: (cut.endEase ?? cut.ease) + (cut.cuff.ease ?? 0),
          endEase: (cut.endEase ?? cut.ease) + (cut.cuff.ease ?? 0),
        }),
        cuff: true,
        behind: true,
      });
    parts.push({ d: whole(start, 1, "round"), cuff: false });
    return parts;
  }
  parts.push({ d: whole(start, bandFrom, "flat"), cuff: false });
  if (cut.cuff)
    parts.push({
      d: sleeve(pose, side, {
        ...cut,
        start: bandFrom,
        ease: (cut.endEase ?? cut.ease) + (cut.cuff.ease ?? 0),
        endEase: (cut.endEase ?? cut.ease) + (cut.cuff.ease ?? 0),
      }),
      cuff: true,
    });
  return parts;
}

/** The two corners of a sleeve's cuff, for trims. */
export function cuffEnds(pose: Pose, side: Side, cut: SleeveCut): [Pt, Pt] {
  const joints = sleeveJoints(pose, side, cut);
  const last = joints[joints.length - 1];
  const before = joints[joints.length - 2];
  const [du, dy] = [last[0] - before[0], last[1] - before[1]];
  const length = Math.hypot(du, dy) || 1;
  const [nu, ny] = [-dy / length, du / length];
  return [
    [last[0] + nu * last[2], last[1] + ny * last[2]],
    [last[0] - nu * last[2], last[1] - ny * last[2]],
  ];
}

export type Neckline = "crew" | "scoop" | "vee" | "square" | "boat" | "high";

export interface TorsoCut {
  neckline: Neckline;
  /** Hem height at the centre front. */
  hem: number;
  /** Ease over the skin down the sides, and extra flare at the hem. */
  ease: number;
  hemFlare?: number;
  /** 0 follows the waist, 1 hangs straight from the armpit to the hem. */
  drape?: number;
  /** The hem dips this much at the centre (the body is round). */
  hemCurve?: number;
  /** Shoulder seams this far in from the shoulder tops (bare shoulders for straps). */
  shoulderInset?: number;
  /** Strapless: the top edge runs across the chest at this height instead. */
  strapless?: number;
}

/** The neck opening, from the outer shoulder seam to the inner one. */
export function necklinePoints(pose: Pose, neckline: Neckline): Knot[] {
  const { u, base, half } = pose.neck;
  // a crew neck sits high, so little bare neck shows between it and her chin
  const depth = { crew: 2.6, scoop: 11, vee: 15, square: 10, boat: 2.5, high: 0.5 }[neckline];
  const widen = { crew: 1.5, scoop: 4.5, vee: 2, square: 4, boat: 9, high: 0.4 }[neckline];
  const top = base + (neckline === "high" ? 9 : 1.5);
  const [l, r] = [u - half - widen, u + half + widen];
  if (neckline === "vee")
    return [
      [l, top, 0],
      [u, base - depth, 0],
      [r, top, 0],
    ];
  if (neckline === "square")
    return [
      [l, top, 0],
      [l + 0.5, base - depth, 0],
      [r - 0.5, base - depth, 0],
      [r, top, 0],
    ];
  return [
    [l, top, 0],
    [lerp(l, u, 0.45), base - depth * 0.8],
    [u, base - depth],
    [lerp(r, u, 0.45), base - depth * 0.8],
    [r, top, 0],
  ];
}

/** The garment's side line from the armpit down to the hem, eased over the skin. */
export function sideLine(pose: Pose, side: Side, cut: TorsoCut, from: number): Knot[] {
  const sign = side === "outer" ? -1 : 1;
  const hemY = cut.hem + (cut.hemCurve ?? 1.5);
  const ys = [from, 204, 192, 182, pose.waist, 160, pose.hips, 128, 118].filter(
    (y) => y < from && y > hemY,
  );
  const top = torsoAt(pose, side, from) + sign * cut.ease;
  const bottom = torsoAt(pose, side, hemY) + sign * (cut.ease + (cut.hemFlare ?? 0));
  const drape = cut.drape ?? 0;
  const points: Knot[] = [[top, from]];
  for (const y of ys) {
    const skin = torsoAt(pose, side, y);
    const fitted =
      skin + sign * (cut.ease + (cut.hemFlare ?? 0) * ((from - y) / (from - hemY)) ** 2);
    const straight = lerp(top, bottom, (from - y) / (from - hemY));
    const u = lerp(fitted, straight, drape);
    points.push([sign < 0 ? Math.min(u, skin - 0.8) : Math.max(u, skin + 0.8), y]);
  }
  points.push([bottom, hemY, 0.3]);
  return points;
}

/**
 * A torso piece (a top, or a dress's bodice): neckline, shoulder seams, down each side and across
 * the hem.
 */
export function torsoPiece(pose: Pose, cut: TorsoCut): string {
  const inset = cut.shoulderInset ?? 0;
  const armpitY = pose.armpits + 1;
  const outerShoulder: Pt = [pose.shoulderTop.outer[0] + inset, pose.shoulderTop.outer[1] + 0.6];
  const innerShoulder: Pt = [pose.shoulderTop.inner[0] - inset, pose.shoulderTop.inner[1] + 0.6];
  const outerSide = sideLine(pose, "outer", cut, armpitY);
  const innerSide = sideLine(pose, "inner", cut, armpitY);
  const hem = hemLine(pose, cut, outerSide[outerSide.length - 1], innerSide[innerSide.length - 1]);
  if (cut.strapless !== undefined) {
    const y = cut.strapless;
    const top: Knot[] = [
      [innerSide[0][0], y, 0],
      [lerp(innerSide[0][0], pose.neck.u, 0.5), y + 2],
      [pose.neck.u, y - 1.2, 0.4],
      [lerp(outerSide[0][0], pose.neck.u, 0.5), y + 2],
      [outerSide[0][0], y, 0],
    ];
    return curve([...top, ...outerSide.slice(1), ...hem, ...[...innerSide.slice(1)].reverse()]);
  }
  const neck = necklinePoints(pose, cut.neckline);
  const knots: Knot[] = [
    ...neck.slice().reverse(),
    [lerp(neck[0][0], outerShoulder[0], 0.55), lerp(neck[0][1], outerShoulder[1], 0.55) + 1.2],
    [outerShoulder[0], outerShoulder[1], 0.6],
    [outerShoulder[0] + 1.8, armpitY + 7],
    ...outerSide,
    ...hem,
    ...[...innerSide].reverse(),
    [innerShoulder[0] - 1.8, armpitY + 7],
    [innerShoulder[0], innerShoulder[1], 0.6],
    [
      lerp(neck[neck.length - 1][0], innerShoulder[0], 0.55),
      lerp(neck[neck.length - 1][1], innerShoulder[1], 0.55) + 1.2,
    ],
  ];
  return curve(knots);
}

/** The hem between the two side ends, dipping towards the centre. */
function hemLine(pose: Pose, cut: TorsoCut, outerEnd: Knot, innerEnd: Knot): Knot[] {
  const dip = cut.hemCurve ?? 1.5;
  const middle = (outerEnd[0] + innerEnd[0]) / 2;
  return [
    [lerp(outerEnd[0], middle, 0.5), cut.hem + dip * 0.3],
    [middle, cut.hem],
    [lerp(innerEnd[0], middle, 0.5), cut.hem + dip * 0.3],
  ];
}

/**
 * Where an arm that goes behind her back can still be seen: beside the torso, outside anything
 * worn on it. A forearm sleeve is cut to this, so it never shows in front of the clothes below.
 */
export function besideBack(pose: Pose): string {
  const edge: Knot[] = [];
  for (let y = 215; y >= 100; y -= 5) edge.push([torsoAt(pose, "inner", y) + 2.5, y, 0]);
  return curve([[300, 215, 0], ...edge, [300, 100, 0]]);
}
