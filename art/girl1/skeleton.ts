/**
 * Girl 1's body model: the joints and skin contours every garment is drawn on. Measured from her
 * layer boxes: head centred at u 192.5 with the chin at 253, shoulders at 226–229, waist 172,
 * hips 138 pushed to her inner side (centre ≈ 209), knees 60, ankles 14. Her outer arm hangs with
 * the hand flicked out at hip height; her inner forearm goes behind her back (elbow near u 241).
 * The mannequin is the same body standing straight and symmetric, for clothes on hangers.
 */
import { atHeight, type Pt } from "../lib/point";
import { lerp } from "../lib/svg";
import type { Joint } from "./kit";

export interface Pose {
  /** Both arms hang (clothes on a hanger) instead of the inner forearm going behind the back. */
  mannequin: boolean;
  neck: { u: number; base: number; half: number };
  /** Where each shoulder's top line turns down into the arm. */
  shoulderTop: { outer: Pt; inner: Pt };
  /** Shoulder, elbow, wrist. */
  outerArm: Joint[];
  innerArm: Joint[];
  /** Skin contour of each side of the torso, from the armpit down to the top of the thigh. */
  torso: { outer: Pt[]; inner: Pt[] };
  /** Where the torso contour starts under the arms: a strapless top's edge, a print's first row. */
  armpits: number;
  waist: number;
  hips: number;
  /** Where the legs begin under the torso, and the knees. */
  thighTop: number;
  knee: number;
  crotch: Pt;
  /** Hip joint, thigh, knee, calf, shin, ankle. */
  outerLeg: Joint[];
  innerLeg: Joint[];
}

export const figure: Pose = {
  mannequin: false,
  // a neck no slimmer than her jaw allows: a thin one reads long under her low shoulders
  neck: { u: 193, base: 237, half: 5.9 },
  shoulderTop: { outer: [164.5, 229], inner: [222, 229] },
  // upper arms a little fuller than the hanger's, so they read as arms rather than lines
  // the elbow a touch out from the shoulder-to-wrist line: the arm hangs with a soft bend
  outerArm: [
    [170.5, 224, 6.6],
    [157, 182.5, 5.2],
    [151.5, 139, 3.8],
  ],
  innerArm: [
    [216, 224, 6.6],
    [235.5, 184, 5.2],
    [214, 160, 3.8],
  ],
  torso: {
    outer: [
      [172.5, 214],
      [171.5, 204],
      [173.5, 192],
      [180, 174],
      [181.5, 160],
      [180.5, 140],
      [181.5, 122],
    ],
    inner: [
      [214, 214],
      [215.5, 204],
      [214.5, 192],
      [212.5, 174],
      [219.5, 158],
      [232.5, 140],
      [234, 122],
    ],
  },
  armpits: 214,
  waist: 174,
  hips: 140,
  thighTop: 124,
  knee: 60,
  crotch: [209, 111],
  // her weight on the inner leg, standing straight under the hip; the outer one relaxed, its
  // knee dropped and turned in, the foot set out to the side
  // knees slim, calves swelling high below them, ankles narrow
  outerLeg: [
    [194.5, 124, 13.4],
    [196.2, 88, 10.8],
    [198.6, 58, 7.5],
    [196.6, 43, 8.5],
    [193.6, 27, 5.9],
    [191, 15, 4.3],
  ],
  innerLeg: [
    [221.5, 124, 12.9],
    [221.8, 88, 10.8],
    [220.8, 60, 7.5],
    [221.6, 44, 8.5],
    [222, 28, 5.9],
    [222, 15, 4.3],
  ],
};

/** The body's centre line at the mannequin: clothes on hangers are symmetric about it. */
export const MANNEQUIN_AXIS = 195;

function mirrored(points: Pt[], axis: number): Pt[] {
  return points.map(([u, y]) => [2 * axis - u, y]);
}

function mirroredJoints(joints: Joint[], axis: number): Joint[] {
  return joints.map(([u, y, r]) => [2 * axis - u, y, r]);
}

const axis = MANNEQUIN_AXIS;
const mannequinOuterTorso: Pt[] = [
  [173, 214],
  [172.5, 204],
  [175, 192],
  [180.5, 174],
  [178, 160],
  [170.5, 140],
  [171, 122],
];
const mannequinOuterArm: Joint[] = [
  [171, 224, 6],
  [161, 182, 4.8],
  [155, 139, 3.8],
];
const mannequinOuterLeg: Joint[] = [
  [182, 124, 13.2],
  [183, 88, 10.8],
  [184, 60, 7.9],
  [184, 40, 8],
  [185, 15, 4.7],
];

export const mannequin: Pose = {
  mannequin: true,
  neck: { u: axis, base: 237, half: 7.8 },
  shoulderTop: { outer: [166, 228.5], inner: [2 * axis - 166, 228.5] },
  outerArm: mannequinOuterArm,
  innerArm: mirroredJoints(mannequinOuterArm, axis),
  torso: { outer: mannequinOuterTorso, inner: mirrored(mannequinOuterTorso, axis) },
  armpits: 214,
  waist: 174,
  hips: 140,
  thighTop: 124,
  knee: 60,
  crotch: [axis, 111],
  outerLeg: mannequinOuterLeg,
  innerLeg: mirroredJoints(mannequinOuterLeg, axis),
};

export type Side = "outer" | "inner";

/** The skin contour's u on one side of the torso at height y. */
export function torsoAt(pose: Pose, side: Side, y: number): number {
  return atHeight(pose.torso[side], y)[0];
}

/** The torso's centre line at height y. */
export function centreAt(pose: Pose, y: number): number {
  return (torsoAt(pose, "outer", y) + torsoAt(pose, "inner", y)) / 2;
}

/** Outward direction of a side: −1 for the outer side (small u), +1 for the inner. */
export function outward(side: Side): number {
  return side === "outer" ? -1 : 1;
}

/** A point along a limb's joint chain, t from 0 (first joint) to chain length − 1. */
export function alongJoints(chain: Joint[], t: number): Joint {
  const i = Math.min(chain.length - 2, Math.max(0, Math.floor(t)));
  const f = t - i;
  const [a, b] = [chain[i], chain[i + 1]];
  return [lerp(a[0], b[0], f), lerp(a[1], b[1], f), lerp(a[2], b[2], f)];
}

/** Point on a leg's joint chain at height y (carried on straight beyond its ends). */
export function legAt(chain: Joint[], y: number): Joint {
  for (let i = 0; i + 1 < chain.length; i++) {
    const [a, b] = [chain[i], chain[i + 1]];
    const first = i === 0 && y > a[1];
    if ((y <= a[1] && y >= b[1]) || first || i + 2 === chain.length) {
      const t = (a[1] - y) / (a[1] - b[1]);
      return [lerp(a[0], b[0], t), y, lerp(a[2], b[2], t)];
    }
  }
  return chain[0];
}
