/** Girl 0's fixed body pictures: the body with shoes, and the inner hand resting on her waist. */
import { capsule } from "./shapes";
import { polygon, smooth } from "../lib/outline";
import type { Knot, Pt } from "../lib/point";
import { Ink, path, stroke, within } from "./ink";
import { outlined } from "../lib/svg";
import {
  PAIR_SHADOW,
  floorShadow,
  footShadows,
  onLiftedFloor,
  pairShadowTail,
  soleShadows,
} from "../lib/floor";
import { raisedHand, shoes } from "./limbs";
import { figure, skin, type Arm, type Leg, type Pose } from "./skeleton";

/** Her skin outline is a touch heavier than the garments', so she stands out from busy rooms. */
const EDGE = 1.25;

function legShape(leg: Leg): string {
  const rows = leg.rows;
  const top = (u: number): Knot => [u, rows[0].y, 0];
  return smooth([
    top(rows[0].out),
    ...rows.slice(1).map((r): Pt => [r.out, r.y]),
    [rows[rows.length - 1].out, rows[rows.length - 1].y - 2, 0],
    [rows[rows.length - 1].in, rows[rows.length - 1].y - 2, 0],
    ...rows
      .slice(1)
      .map((r): Pt => [r.in, r.y])
      .reverse(),
    top(rows[0].in),
  ]);
}

/** The torso from the shoulders to just below the crotch. */
export function torsoShape(pose: Pose): string {
  const { neck } = pose;
  const so = pose.outerArm.shoulder;
  const si = pose.innerArm.shoulder;
  const rows = pose.torso.filter((r) => r.y < pose.shoulders);
  return smooth([
    [neck.out, neck.base + 2, 0],
    [so[0] + 3, so[1] + 5.6],
    ...rows.map((r): Pt => [r.out, r.y]),
    [pose.outerLeg.rows[1].out - 0.1, pose.crotch, 0],
    [(pose.outerLeg.rows[1].in + pose.innerLeg.rows[1].out) / 2, pose.crotch - 1],
    [pose.innerLeg.rows[1].in + 0.1, pose.crotch, 0],
    ...rows.map((r): Pt => [r.in, r.y]).reverse(),
    [si[0] - 3, si[1] + 5.6],
    [neck.in, neck.base + 2, 0],
  ]);
}

export const neckShape = (pose: Pose): string =>
  polygon([
    [pose.neck.out, pose.neck.base - 6],
    [pose.neck.out, 259],
    [pose.neck.in, 259],
    [pose.neck.in, pose.neck.base - 6],
  ]);

/** The forearm narrows from the elbow to a slim wrist. */
const forearm = (arm: Arm): string =>
  capsule(arm.elbow, arm.wrist, arm.radius[1] - 0.1, arm.radius[2] - 0.7);

/**
 * A cel shade down the far side of a limb part (away from the light at the screen's upper left):
 * the part in shade, less a copy of it slid towards the light.
 */
function armShade(ink: Ink, a: Pt, b: Pt, [r0, r1]: readonly [number, number]): string {
  const k = r0 * 0.55;
  const slide = (p: Pt): Pt => [p[0] + k, p[1] + k * 0.45];
  const part = capsule(a, b, r0, r1);
  return within(
    ink,
    [part],
    path(part, "#f4c2ae") + path(capsule(slide(a), slide(b), r0 * 1.05, r1 * 1.05), skin.fill),
  );
}

/** Picture "images/CreatedObject7_71.png": the whole body under every garment. */
export function drawBody(ink: Ink, pose: Pose = figure): string {
  const o = pose.outerArm;
  const i = pose.innerArm;
  const torso = torsoShape(pose);
  const trunk = [
    neckShape(pose),
    torso,
    capsule(o.shoulder, o.elbow, o.radius[0], o.radius[1]),
    capsule(i.shoulder, i.elbow, i.radius[0], i.radius[1]),
    legShape(pose.outerLeg),
    legShape(pose.innerLeg),
  ].map((d) => ({ d, fill: skin.fill }));
  const underChin = within(
    ink,
    [neckShape(pose)],
    path(
      smooth([
        [178, 262, 0],
        [178, 249],
        [186, 245],
        [193, 242.2],
        [200, 244.2],
        [207, 248],
        [207, 262, 0],
      ]),
      // the head's shadow reaches well down the neck, a tone deeper than the body's own shade,
      // so the lit part of it stays short
      "#eeb29c",
    ),
  );
  const briefs = within(
    ink,
    [torso],
    path(
      smooth([
        [170, 150, 0],
        [182, 148.5],
        [200, 148.5],
        [214, 150, 0],
        [200, 126],
        [191, 117],
        [182, 126],
      ]),
      "#fbeef4",
    ),
  );
  const details =
    stroke(
      smooth(
        [
          [173, 62.6],
          [176.5, 60.8],
          [180, 62.3],
        ],
        false,
      ),
      skin.line,
      0.6,
    ) +
    stroke(
      smooth(
        [
          [196.6, 61.3],
          [200.1, 59.6],
          [203.6, 61.4],
        ],
        false,
      ),
      skin.line,
      0.6,
    ) +
    stroke(
      polygon(
        [
          [181.5, 234.6],
          [177, 233.4],
        ],
        false,
      ),
      skin.line,
      0.55,
    ) +
    stroke(
      polygon(
        [
          [203.5, 234.6],
          [208, 233.6],
        ],
        false,
      ),
      skin.line,
      0.55,
    );
  const hand = raisedHand();
  const outerFore = outlined(
    [{ d: forearm(o), fill: skin.fill }, ...hand.parts.map((d) => ({ d, fill: skin.fill }))],
    skin.line,
    EDGE,
  );
  const innerFore = outlined([{ d: forearm(i), fill: skin.fill }], skin.line, EDGE);
  return (
    floorShadow(191.5, 40, "up", 2.8, PAIR_SHADOW) +
    pairShadowTail(196, 261) +
    footShadows([
      [173.5, 12],
      [215.1, 12],
    ]) +
    soleShadows([
      [173.5, 12],
      [215.1, 12],
    ]) +
    outlined(trunk, skin.line, EDGE) +
    armShade(ink, o.shoulder, o.elbow, [o.radius[0], o.radius[1]]) +
    armShade(ink, i.shoulder, i.elbow, [i.radius[0], i.radius[1]]) +
    underChin +
    briefs +
    details +
    onLiftedFloor(shoes(ink)) +
    outerFore +
    armShade(ink, o.elbow, o.wrist, [o.radius[1] - 0.1, o.radius[2] - 0.7]) +
    hand.lines +
    innerFore +
    armShade(ink, i.elbow, i.wrist, [i.radius[1] - 0.1, i.radius[2] - 0.7])
  );
}
