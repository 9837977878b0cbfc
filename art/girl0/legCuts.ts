/** Cutting trousers and skirts on girl 0's legs and hips, for the figure and the hangers. */
import { corner, type Knot, type Pt } from "../lib/point";
import { smooth } from "../lib/outline";
import { rowAt, torsoAt, type Leg, type Pose } from "./skeleton";

export interface LegCut {
  ease: number;
  /** Ease on the edges facing the other leg (default a little under half of `ease`). */
  easeIn?: number;
  hem: number;
  /** Extra width at the hem on the leg's outside, and towards the other leg. */
  flare?: number;
  flareIn?: number;
  /** Flare starts this far above the hem (default: from the knee). */
  flareFrom?: number;
}

/** One trouser leg from the hips down to the hem. */
export function legPiece(pose: Pose, leg: Leg, cut: LegCut): string {
  const rows = leg.rows.filter((r) => r.y > cut.hem);
  const from = cut.flareFrom ?? pose.knee;
  const outerLeg = leg === pose.outerLeg;
  const flareOut = outerLeg ? (cut.flare ?? 0) : (cut.flareIn ?? cut.flare ?? 0);
  const flareIn = outerLeg ? (cut.flareIn ?? cut.flare ?? 0) : (cut.flare ?? 0);
  const widen = (y: number, flare: number) =>
    y < from ? (flare * (from - y)) / Math.max(1, from - cut.hem) : 0;
  const [hemOut, hemIn] = rowAt(leg.rows, cut.hem);
  const easeIn = cut.easeIn ?? cut.ease * 0.45;
  const outEase = outerLeg ? cut.ease : easeIn;
  const inEase = outerLeg ? easeIn : cut.ease;
  const outer = rows.map((r): Pt => [r.out - outEase - widen(r.y, flareOut), r.y]);
  const inner = rows.map((r): Pt => [r.in + inEase + widen(r.y, flareIn), r.y]).reverse();
  return smooth([
    corner(outer[0]),
    ...outer.slice(1),
    [hemOut - outEase - flareOut, cut.hem, 0],
    [hemIn + inEase + flareIn, cut.hem, 0],
    ...inner.slice(0, -1),
    corner(inner[inner.length - 1]),
  ]);
}

/** The seat of trousers or shorts: waistband to just below the crotch. */
export function seatPiece(pose: Pose, ease: number, top: number): string {
  const rows = pose.torso.filter((r) => r.y < top && r.y > pose.crotch);
  const [topOut, topIn] = torsoAt(pose, top);
  const mid = (pose.outerLeg.rows[0].in + pose.innerLeg.rows[0].out) / 2;
  return smooth([
    [topOut - Math.min(ease, 1.4), top, 0],
    ...rows.map((r): Pt => [r.out - ease * Math.min(1, (top - r.y) / 14), r.y]),
    [pose.outerLeg.rows[1].out - ease, pose.crotch - 4, 0],
    [mid, pose.crotch - 6],
    [pose.innerLeg.rows[1].in + ease, pose.crotch - 4, 0],
    ...rows.map((r): Pt => [r.in + ease * Math.min(1, (top - r.y) / 14), r.y]).reverse(),
    [topIn + Math.min(ease, 1.4), top, 0],
  ]);
}

/** How a skirt is cut: its hem's height and outer and inner ends, its ease and wave. */
export interface SkirtCut {
  hem: number;
  width: [number, number];
  /** Room over the hips (default 3). */
  ease?: number;
  /** How deep every other point of the hem rises (default 0: a straight hem). */
  wave?: number;
}

/** A skirt from the waistband at `top` to the hem, flaring out evenly. */
export function skirtPiece(pose: Pose, top: number, cut: SkirtCut): string {
  const { hem, width: hemWidth, ease: hipEase = 3, wave: hemWave = 0 } = cut;
  const [topOut, topIn] = torsoAt(pose, top);
  const [hipOut, hipIn] = torsoAt(pose, pose.hips);
  const hemPts: Knot[] = [];
  const steps = 8;
  for (let i = 0; i <= steps; i++) {
    const u = hemWidth[0] + ((hemWidth[1] - hemWidth[0]) * i) / steps;
    const wave = hemWave * (i % 2 === 0 ? 0 : 1);
    hemPts.push(i === 0 || i === steps ? [u, hem + 1.5, 0] : [u, hem - wave]);
  }
  const hipY = Math.min(pose.hips, top - 6);
  return smooth([
    [topOut - hipEase * 0.5, top, 0],
    [hipOut - hipEase, hipY],
    ...hemPts,
    [hipIn + hipEase, hipY],
    [topIn + hipEase * 0.5, top, 0],
  ]);
}
