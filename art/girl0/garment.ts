/**
 * Cutting patterns on the skeleton: torso pieces, sleeves and legs as outlines that follow the
 * pose, so one garment definition serves both the worn pictures and the hanger thumbnails.
 */
import {
  add,
  alongLength,
  arc,
  corner,
  normal,
  scale,
  sub,
  unit,
  type Knot,
  type Pt,
} from "../lib/point";
import { polygon, smooth } from "../lib/outline";
import { torsoAt, type Arm, type Pose } from "./skeleton";

/**
 * A smooth tube along a centre line with a radius per point; ends are round or cut flat.
 */
export function tube(
  centre: readonly Pt[],
  radii: readonly number[],
  roundStart = true,
  roundEnd = false,
): string {
  const n = centre.length;
  const normals = centre.map((_, i) => {
    const before = centre[Math.max(0, i - 1)];
    const after = centre[Math.min(n - 1, i + 1)];
    return normal(sub(after, before));
  });
  const sharp = (i: number) => (i === 0 && !roundStart) || (i === n - 1 && !roundEnd);
  const side = (i: number, sign: number): Knot => {
    const p = add(centre[i], scale(normals[i], sign * radii[i]));
    return sharp(i) ? corner(p) : p;
  };
  const pts: Knot[] = [];
  for (let i = 0; i < n; i++) pts.push(side(i, 1));
  if (roundEnd)
    pts.push(...capPoints(centre[n - 1], unit(sub(centre[n - 1], centre[n - 2])), radii[n - 1]));
  for (let i = n - 1; i >= 0; i--) pts.push(side(i, -1));
  if (roundStart) pts.push(...capPoints(centre[0], unit(sub(centre[0], centre[1])), radii[0]));
  return smooth(pts);
}

/** Points of a half circle ahead of `at` in direction `dir`, from its left side to its right. */
function capPoints(at: Pt, dir: Pt, r: number): Pt[] {
  const a = Math.atan2(dir[1], dir[0]);
  return arc(at, { rx: r, ry: r, from: a + Math.PI / 2, to: a - Math.PI / 2, steps: 6 }).slice(
    1,
    -1,
  );
}

export interface TorsoCut {
  /** Extra width on each side of the body. */
  ease: number;
  hem: number;
  /** Extra width at the hem on each side (flare). */
  flare?: number;
  /** How far the hem dips at the centre. */
  hemDip?: number;
  /** Neckline: half-width beyond the neck and depth below the neck base. */
  neckWidth?: number;
  neckDrop?: number;
  /** A straight top edge at this height instead of shoulders (tube tops, camisoles). */
  topEdge?: number;
}

/** The torso piece of a top or jacket, shoulders to hem. */
export function torsoPiece(pose: Pose, cut: TorsoCut): string {
  const e = cut.ease;
  const flare = cut.flare ?? 0;
  const rows = pose.torso.filter((r) => r.y < pose.shoulders && r.y > cut.hem);
  const [hemOut, hemIn] = torsoAt(pose, cut.hem);
  const outerSide: Pt[] = rows.map((r) => [r.out - e - sideFlare(r.y, cut, flare), r.y]);
  const innerSide: Pt[] = rows.map((r) => [r.in + e + sideFlare(r.y, cut, flare), r.y]);
  const hemOuter: Knot = [hemOut - e - flare, cut.hem, 0];
  const hemInner: Knot = [hemIn + e + flare, cut.hem, 0];
  const dip = cut.hemDip ?? 0;
  const hemMiddle: Pt = [(hemOut + hemIn) / 2, cut.hem - dip];
  const topEdge = cut.topEdge;
  if (topEdge !== undefined) {
    const [topOut, topIn] = torsoAt(pose, topEdge);
    const keep = (p: Pt) => p[1] < topEdge - 1;
    return smooth([
      [topOut - e, topEdge, 0],
      ...outerSide.filter(keep),
      hemOuter,
      hemMiddle,
      hemInner,
      ...innerSide.filter(keep).reverse(),
      [topIn + e, topEdge, 0],
      [(topOut + topIn) / 2, topEdge + 0.6],
    ]);
  }
  const nw = cut.neckWidth ?? 1;
  const drop = cut.neckDrop ?? 3;
  const { neck } = pose;
  const so = pose.outerArm.shoulder;
  const si = pose.innerArm.shoulder;
  return smooth([
    [neck.out - nw, neck.base + 0.8, 0],
    [so[0] + 2, so[1] + pose.outerArm.radius[0] + e * 0.6],
    [so[0] - 4 - e, so[1] + 1],
    ...outerSide,
    hemOuter,
    hemMiddle,
    hemInner,
    ...innerSide.reverse(),
    [si[0] + 4 + e, si[1] + 1],
    [si[0] - 2, si[1] + pose.innerArm.radius[0] + e * 0.6],
    [neck.in + nw, neck.base + 0.8, 0],
    [(neck.out + neck.in) / 2 + 0.5, neck.base - drop],
  ]);
}

/** Flare grows linearly over the last 18 px above the hem. */
function sideFlare(y: number, cut: TorsoCut, flare: number): number {
  const t = 1 - (y - cut.hem) / 18;
  return t > 0 ? flare * t : 0;
}

export interface SleeveCut {
  /** How far the sleeve reaches: 0 shoulder, 1 elbow, 2 wrist. */
  to: number;
  ease: number;
  /** Extra fullness in the middle of the upper sleeve (puff sleeves). */
  puff?: number;
  /** Extra width at the sleeve end (bell or loose sleeves). */
  flare?: number;
}

/** Position and radius along an arm at reach t (0 shoulder, 1 elbow, 2 wrist). */
export function armAt(arm: Arm, t: number): { at: Pt; r: number } {
  const [r0, r1, r2] = arm.radius;
  if (t <= 1) {
    return { at: alongLength([arm.shoulder, arm.elbow], t), r: r0 + (r1 - r0) * t };
  }
  const s = Math.min(1, t - 1);
  return { at: alongLength([arm.elbow, arm.wrist], s), r: r1 + (r2 - r1) * s };
}

/** A sleeve as its upper part (joined to the torso) and, if it passes the elbow, its forearm. */
export function sleevePieces(arm: Arm, cut: SleeveCut): { upper: string; fore: string | null } {
  const e = cut.ease;
  const flare = cut.flare ?? 0;
  const puff = cut.puff ?? 0;
  const upperTo = Math.min(1, cut.to);
  const steps = 4;
  const centre: Pt[] = [];
  const radii: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = (upperTo * i) / steps;
    const { at, r } = armAt(arm, t);
    centre.push(at);
    const bulge = Math.sin((Math.PI * i) / steps) * puff;
    const end = cut.to <= 1 && i === steps ? flare : 0;
    radii.push(i === 0 ? r + Math.min(e, 1.8) : r + e + bulge + end);
  }
  const upper = tube(centre, radii, true, cut.to > 1);
  if (cut.to <= 1) return { upper, fore: null };
  const foreCentre: Pt[] = [];
  const foreRadii: number[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = 1 + ((cut.to - 1) * i) / steps;
    const { at, r } = armAt(arm, t);
    foreCentre.push(at);
    foreRadii.push(r + e + (flare * i) / steps + (i === 0 ? 0.3 : 0));
  }
  return { upper, fore: tube(foreCentre, foreRadii, true, false) };
}

/** The cuff band at the end of a sleeve, `depth` long. */
export function cuffBand(arm: Arm, cut: SleeveCut, depth: number, extra = 0.4): string {
  const end = armAt(arm, cut.to);
  const startT = cut.to > 1 ? Math.max(1, cut.to - depth / 30) : Math.max(0, cut.to - depth / 50);
  const start = armAt(arm, startT);
  const n = normal(sub(end.at, start.at));
  const r0 = start.r + cut.ease + extra + (cut.flare ?? 0);
  const r1 = end.r + cut.ease + extra + (cut.flare ?? 0);
  return polygon([
    add(start.at, scale(n, r0)),
    add(end.at, scale(n, r1)),
    add(end.at, scale(n, -r1)),
    add(start.at, scale(n, -r0)),
  ]);
}

/** The line along which a sleeve end is cut (for hems and lace). */
export function sleeveEnd(arm: Arm, cut: SleeveCut): [Pt, Pt] {
  const end = armAt(arm, cut.to);
  const before = armAt(arm, cut.to - 0.05);
  const n = normal(sub(end.at, before.at));
  const r = end.r + cut.ease + (cut.flare ?? 0);
  return [add(end.at, scale(n, r)), add(end.at, scale(n, -r))];
}

/** The neckline curve of a top, from the outer to the inner side of the neck. */
export function necklinePath(pose: Pose, width: number, drop: number): string {
  const { neck } = pose;
  return smooth(
    [
      [neck.out - width, neck.base + 0.8],
      [(neck.out + neck.in) / 2 + 0.5, neck.base - drop],
      [neck.in + width, neck.base + 0.8],
    ],
    false,
  );
}

/** A strip along the outer-facing side (towards small u) of a sleeve, `share` of its width. */
export function sleeveSide(arm: Arm, cut: SleeveCut, upper: boolean, share = 0.4): string {
  const pts: Pt[] = [];
  const back: Pt[] = [];
  const steps = 8;
  const from = upper ? 0 : 1;
  const to = upper ? Math.min(1, cut.to) : cut.to;
  for (let i = 0; i <= steps; i++) {
    const t = from + ((to - from) * i) / steps;
    const here = armAt(arm, t);
    const next = armAt(arm, Math.min(to, t + 0.05));
    const prev = armAt(arm, Math.max(from, t - 0.05));
    const n = normal(sub(next.at, prev.at));
    const side = n[0] < 0 ? 1 : -1;
    const r = here.r + cut.ease + (cut.puff ?? 0) + (cut.flare ?? 0);
    pts.push(add(here.at, scale(n, side * (r + 3))));
    back.push(add(here.at, scale(n, side * r * (1 - 2 * share))));
  }
  return polygon([...pts, ...back.reverse()]);
}
