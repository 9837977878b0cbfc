/** Girl 1's fixed body picture: skin, limbs and her sneakers, drawn on the body model. */
import {
  PAIR_SHADOW,
  floorShadow,
  footShadows,
  onLiftedFloor,
  pairShadowTail,
  soleShadows,
} from "../lib/floor";
import { curve, limb, type Joint } from "./kit";
import type { Knot, Pt } from "../lib/point";
import { Ink, skin } from "./ink";
import { accent } from "../lib/palette";
import { heart } from "./cloth";
import { fingerLines, fingers, outerHand } from "./hangingHand";
import { figure, type Pose } from "./skeleton";

/** The torso's skin outline from neck to crotch, shoulders tucked under the upper arms. */
export function torsoOutline(pose: Pose): string {
  const { neck, torso, crotch } = pose;
  const [left, right] = [neck.u - neck.half, neck.u + neck.half];
  const knots: Knot[] = [
    [left + 0.5, neck.base + 5],
    [left - 5, neck.base - 2.2],
    [pose.shoulderTop.outer[0] + 7, pose.shoulderTop.outer[1] + 2.6],
    [pose.shoulderTop.outer[0] + 0.5, pose.shoulderTop.outer[1]],
    [pose.shoulderTop.outer[0] + 2.5, pose.shoulderTop.outer[1] - 7],
    ...torso.outer,
    [crotch[0] - 12, crotch[1] + 1.5],
    [crotch[0], crotch[1]],
    [crotch[0] + 12, crotch[1] + 1.5],
    ...[...torso.inner].reverse(),
    [pose.shoulderTop.inner[0] - 2.5, pose.shoulderTop.inner[1] - 7],
    [pose.shoulderTop.inner[0] - 0.5, pose.shoulderTop.inner[1]],
    [pose.shoulderTop.inner[0] - 7, pose.shoulderTop.inner[1] + 2.6],
    [right + 5, neck.base - 2.2],
    [right - 0.5, neck.base + 5],
  ];
  return curve(knots);
}

function sneaker(ink: Ink, toe: -1 | 1, heelU: number, toeU: number): string {
  const [back, front] = toe < 0 ? [Math.max(heelU, toeU), Math.min(heelU, toeU)] : [heelU, toeU];
  const at = (t: number): number => back + (front - back) * t;
  const body = curve([
    [at(0.02), 1.2, 0.6],
    [at(0.0), 8],
    [at(0.12), 16.8],
    [at(0.42), 16.2],
    [at(0.62), 10.8],
    [at(0.9), 7.8],
    [at(1.0), 3.2],
    [at(0.96), 1.2, 0.6],
  ]);
  const sole = curve([
    [at(0.0), 1.2, 0],
    [at(0.0), 3.6, 0],
    [at(1.0), 3.6, 0.3],
    [at(1.0), 1.2, 0],
  ]);
  const stripe = curve(
    [
      [at(0.03), 5.2],
      [at(0.45), 5.6],
      [at(0.97), 4.3],
    ],
    false,
  );
  const mark = heart(at(0.4), 10, 2.2);
  return (
    ink.shape(body, "#ffffff", "#9a8ea8") +
    ink.shape(sole, "#f3eef8", "#9a8ea8") +
    ink.stroke(stripe, accent.mint, ink.w(1.3)) +
    ink.fill(mark, accent.pinkDeep) +
    ink.stroke(mark, accent.pinkLine, ink.w(0.4)) +
    ink.stroke(
      curve(
        [
          [at(0.16), 14.5],
          [at(0.36), 12.8],
        ],
        false,
      ),
      "#b8aec4",
      ink.w(0.6),
    )
  );
}

/** The parts of bare skin that merge into one outline, for the body picture. */
function skinParts(pose: Pose): string[] {
  const { neck } = pose;
  const neckChain: Joint[] = [
    [neck.u, neck.base + 26, neck.half - 0.4],
    [neck.u, neck.base, neck.half + 0.4],
  ];
  return [
    limb(neckChain),
    torsoOutline(pose),
    limb(outerArmChain(pose)),
    outerHand(),
    limb(innerUpperArm(pose), "round", "flat"),
    limb(pose.outerLeg),
    limb(pose.innerLeg),
  ];
}

/**
 * The hanging arm as drawn bare: the upper arm slims to a bony elbow, the forearm swells just
 * under it and tapers to a slim wrist, so it reads as an arm rather than a tube.
 */
function hanging(arm: Joint[]): Joint[] {
  const [shoulder, elbow, hand] = arm;
  const along = (from: Joint, to: Joint, t: number, r: number): Joint => [
    from[0] + (to[0] - from[0]) * t,
    from[1] + (to[1] - from[1]) * t,
    r,
  ];
  return [
    shoulder,
    along(shoulder, elbow, 0.45, 5.9),
    [elbow[0], elbow[1], 4.6],
    along(elbow, hand, 0.25, 4.75),
    along(elbow, hand, 0.7, 3.6),
    [hand[0], hand[1], 3],
  ];
}

/** The arm as drawn bare: the forearm narrows from the elbow to a slim wrist. */
function tapered(arm: Joint[], wrist: number): Joint[] {
  const [shoulder, elbow, hand] = arm;
  const t = 0.3;
  const fore: Joint = [
    elbow[0] + (hand[0] - elbow[0]) * t,
    elbow[1] + (hand[1] - elbow[1]) * t,
    elbow[2] - 0.3,
  ];
  return [shoulder, [elbow[0], elbow[1], elbow[2] - 0.1], fore, [hand[0], hand[1], wrist]];
}

const outerArmChain = (pose: Pose): Joint[] => hanging(pose.outerArm);
const innerArmChain = (pose: Pose): Joint[] => tapered(pose.innerArm, 3.1);

/**
 * The inner upper arm joins the torso's outline but stops short of the elbow, so the bend belongs
 * to the one arm drawn behind her back and shows no joint.
 */
const ELBOW_JOIN = 0.6;
function innerUpperArm(pose: Pose): Joint[] {
  const [shoulder, elbow] = pose.innerArm;
  const t = ELBOW_JOIN;
  return [
    shoulder,
    [
      shoulder[0] + (elbow[0] - shoulder[0]) * t,
      shoulder[1] + (elbow[1] - shoulder[1]) * t,
      shoulder[2] + (elbow[2] - shoulder[2]) * t,
    ],
  ];
}

/** A disc in the document's plane (model u, −y). */
const disc = ([u, y]: Pt, r: number): string =>
  `M${u - r} ${-y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * A soft cel shade down a limb's far side (away from the light at the screen's upper left): the
 * limb in shade, less a copy of it slid towards the light.
 */
const cel = (ink: Ink, d: string): string =>
  ink.clipped(
    d,
    ink.fill(d, skin.shade, 0.85) +
      `<path d="${d}" fill="${skin.base}" transform="translate(-2.6 -1.2)"/>`,
  );

/** Under her jaw: deeper than the shade her limbs turn from the light with. */
const NECK_SHADE = "#a6664a";

/** Her skin outline weighs what girl 0's does, so side by side they read as drawn by one hand. */
const SKIN_EDGE = 1.25;

export function drawBody(ink: Ink): string {
  const pose = figure;
  const forearm = limb(innerArmChain(pose));
  const join = innerUpperArm(pose)[1];
  // The upper arm and its cut end painted again as the one arm behind, so the bend shows no seam.
  const seam = ink.clipped(
    [limb(innerUpperArm(pose), "round", "flat"), disc([join[0], join[1]], join[2] + 1.6)],
    ink.clipped(forearm, ink.fill(forearm, skin.base)) + cel(ink, forearm),
  );
  const parts = skinParts(pose).map((d) => ({ d, fill: skin.base }));
  const details = [
    // the jaw's shadow reaches well down the neck, a tone deeper than the body's own shade, so
    // the lit part of the neck stays short; then the collarbones
    ink.fill(
      curve([
        [185, 262, 0],
        [201, 262, 0],
        [201, 246.2],
        [197, 242.4],
        [193, 240.6],
        [189, 242.4],
        [185, 246.2],
      ]),
      NECK_SHADE,
    ),
    ink.stroke(
      curve(
        [
          [184, 233],
          [189, 231.5],
          [191.5, 232.5],
        ],
        false,
      ),
      skin.shade,
      ink.w(0.7),
    ),
    ink.stroke(
      curve(
        [
          [195, 232.5],
          [198, 231.5],
          [203, 233],
        ],
        false,
      ),
      skin.shade,
      ink.w(0.7),
    ),
    // navel, knees, finger and wrist creases
    ink.stroke(
      curve(
        [
          [199, 164],
          [199.3, 161.8],
        ],
        false,
      ),
      skin.line,
      ink.w(0.7),
    ),
    ink.stroke(
      curve(
        [
          [194.6, 60],
          [198.6, 57.5],
          [202.6, 60],
        ],
        false,
      ),
      skin.shade,
      ink.w(0.7),
    ),
    ink.stroke(
      curve(
        [
          [217.3, 62],
          [221.1, 59.5],
          [224.6, 62],
        ],
        false,
      ),
      skin.shade,
      ink.w(0.7),
    ),
    ink.stroke(
      curve(
        [
          [240, 186],
          [238.5, 182],
        ],
        false,
      ),
      skin.shade,
      ink.w(0.6),
    ),
  ];
  return (
    // the deeper plum oval both girls share: a warm one all but vanished on her mint rug
    floorShadow(205.5, 37.5, "down", 3.2, PAIR_SHADOW) +
    pairShadowTail(212, 247.4, "down") +
    footShadows(
      [
        [185, 14],
        [226, 12],
      ],
      "down",
    ) +
    soleShadows(
      [
        [185, 14],
        [226.8, 13],
      ],
      "down",
    ) +
    ink.outlined([{ d: forearm, fill: skin.base }], skin.line, ink.w(SKIN_EDGE)) +
    cel(ink, forearm) +
    ink.outlined(parts, skin.line, ink.w(SKIN_EDGE)) +
    seam +
    cel(ink, limb(outerArmChain(pose))) +
    fingers(ink) +
    details.join("") +
    fingerLines(ink) +
    onLiftedFloor(sneaker(ink, -1, 199, 171) + sneaker(ink, 1, 214, 239.5), "down")
  );
}
