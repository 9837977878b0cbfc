/**
 * How a top is assembled on a pose: torso and upper sleeves as one outlined piece, each raised
 * forearm sleeve as its own piece over it, shading and prints clipped inside. The "_shrink"
 * variant (worn under a jacket) has slimmer sleeves and a slightly closer cut without collars.
 */
import {
  cuffBand,
  necklinePath,
  sleeveEnd,
  sleevePieces,
  sleeveSide,
  torsoPiece,
  type SleeveCut,
  type TorsoCut,
} from "./garment";
import { polygon, smooth } from "../lib/outline";
import type { Pt } from "../lib/point";
import { bendFold, folds } from "../lib/folds";
import { Ink, path, stroke, within } from "./ink";
import { outlined, type Part } from "../lib/svg";
import { torsoAt, type Arm, type Pose } from "./skeleton";

export interface Cloth {
  fill: string;
  shade: string;
  line: string;
}

/** What a top's decorations can use: the pose and the pieces as cut. */
export interface TopContext {
  pose: Pose;
  shrink: boolean;
  cut: TorsoCut;
  sleeve: SleeveCut | null;
  torso: string;
  /** Centre of the chest, where prints go. */
  chest: Pt;
}

export interface TopStyle {
  cloth: Cloth;
  cut: TorsoCut;
  sleeve: SleeveCut | null;
  /** Pattern and prints, clipped to the whole top. */
  inside?: (ink: Ink, c: TopContext) => string;
  /** Pattern on a sleeve piece (stripes that wrap around the arm). */
  onSleeve?: (ink: Ink, arm: Arm, c: TopContext) => string;
  /** Drawn over the top and left off the shrink variant: collars, hoods, bows. */
  over?: (ink: Ink, c: TopContext) => string;
  /** Drawn over the top in both variants: straps, buttons. */
  always?: (ink: Ink, c: TopContext) => string;
  /** Ribbed hem band and cuffs, their depth. */
  hemBand?: number;
  cuffDepth?: number;
  /** Neckline trim colour (a collar band). */
  neckTrim?: string;
}

/** The shaded outer side of the torso, as a polygon to clip. */
function torsoShade(pose: Pose, hem: number, ease: number): string {
  const pts: Pt[] = [];
  for (let y = 245; y >= hem - 3; y -= 4) pts.push([torsoAt(pose, y)[0] + 4.5 - ease * 0.3, y]);
  return polygon([[112, 245], ...pts, [112, hem - 3]]);
}

/** The crease inside a bent elbow. */
export const elbowFold = (arm: Arm, cloth: Cloth): string =>
  path(bendFold(arm.shoulder, arm.elbow, arm.wrist, 7, 1.5), cloth.line, 'opacity="0.3"');

/**
 * The sleeve's far side in a soft cel shade: the sleeve in shade, less a copy of it slid towards
 * the light (the screen's upper left is model +u, +y).
 */
const sleeveCel = (piece: string, cloth: Cloth): string =>
  path(piece, cloth.shade, 'opacity="0.85"') +
  `<path d="${piece}" fill="${cloth.fill}" transform="translate(2.6 1.2)"/>`;

/** Cloth bunching round a bent elbow: short creases fanning out from the inside of the bend. */
function elbowCreases(arm: Arm, cloth: Cloth): string {
  const [u, y] = arm.elbow;
  const side = arm.wrist[0] > arm.shoulder[0] ? 1 : -1;
  return folds(
    [
      [[u + side * 1, y + 5], [u + side * 4.5, y + 1.5], 0.6, 1],
      [[u - side * 1.5, y - 2], [u + side * 3, y - 5.5], -0.5, 0.9],
    ],
    cloth.line,
    0.4,
  );
}

/** A ribbed hem band gathers the body above it into soft puckers. */
function blousing(pose: Pose, hem: number, band: number, cloth: Cloth): string {
  const [out, inn] = torsoAt(pose, hem + band);
  const y = hem + band + 0.6;
  const list: [Pt, Pt, number, number][] = [];
  for (let u = out + 5; u < inn - 6; u += 8) list.push([[u, y], [u + 4, y + 4.5], 0.4, 0.9]);
  return folds(list, cloth.line, 0.3);
}

/** Cloth gathering towards the waist on both sides above the hem. */
function waistFolds(pose: Pose, hem: number, cloth: Cloth): string {
  const y = Math.max(hem, pose.waist - 8);
  const [out, inn] = torsoAt(pose, y + 10);
  const list: [Pt, Pt, number, number][] = [
    [[out + 1.5, y + 17], [out + 8, y + 5], -0.8, 1.4],
    [[inn - 1.5, y + 17], [inn - 8, y + 5], 0.8, 1.4],
  ];
  // each fold's ridge catches the light just above it
  const ridges = list.map(([a, b, bow, w]): [Pt, Pt, number, number] => [
    [a[0] + 0.8, a[1] + 1.2],
    [b[0] + 0.8, b[1] + 1.2],
    bow,
    w * 0.55,
  ]);
  return (
    folds(list, cloth.line, 0.38) + folds(ridges, "#ffffff", 0.32) + chestForm(pose, hem, cloth)
  );
}

/** The cloth turns under the chest: a soft shadow below it and a sheen on its lit side. */
function chestForm(pose: Pose, hem: number, cloth: Cloth): string {
  if (hem > 192) return "";
  const [out, inn] = torsoAt(pose, 198);
  const mid = (out + inn) / 2;
  return (
    folds(
      [
        [[out + 4, 200], [mid - 2, 198], -1.1, 1.5],
        [[mid + 2, 198], [inn - 4, 200], -1.1, 1.5],
      ],
      cloth.line,
      0.2,
    ) + folds([[[inn - 4, 216], [inn - 12, 204], -1.2, 2.2]], "#ffffff", 0.22)
  );
}

function slimmer(cut: SleeveCut): SleeveCut {
  return { to: cut.to, ease: Math.max(0.9, cut.ease - 1.6), puff: 0, flare: 0 };
}

/** The whole garment region, for fills clipped to a piece (kept small: see hairMass). */
const everywhere = polygon([
  [112, 90],
  [278, 90],
  [278, 252],
  [112, 252],
]);

export function drawTop(ink: Ink, pose: Pose, style: TopStyle, shrink: boolean): string {
  const cut: TorsoCut = shrink
    ? { ...style.cut, ease: style.cut.ease - 0.7, flare: (style.cut.flare ?? 0) * 0.6 }
    : style.cut;
  const sleeve = style.sleeve === null ? null : shrink ? slimmer(style.sleeve) : style.sleeve;
  const torso = torsoPiece(pose, cut);
  const [out, inn] = torsoAt(pose, pose.chest);
  const chest: Pt = [(out + inn) / 2, pose.chest + 2];
  const context: TopContext = { pose, shrink, cut, sleeve, torso, chest };
  const { cloth } = style;
  const arms = [pose.outerArm, pose.innerArm];
  const pieces = sleeve === null ? [] : arms.map((arm) => ({ arm, ...sleevePieces(arm, sleeve) }));
  const fill = (d: string): Part => ({ d, fill: cloth.fill });
  const main: Part[] = [fill(torso), ...pieces.map((p) => fill(p.upper))];
  if (!pose.worn) for (const p of pieces) if (p.fore !== null) main.push(fill(p.fore));

  const sleeveInside = (arm: Arm, piece: string, upper: boolean, hasEnd: boolean): string => {
    if (sleeve === null) return "";
    let inside = path(everywhere, cloth.fill);
    // a gentle shade so the lit side of the sleeve does not read as a hard stripe
    if (!pose.worn) inside += path(sleeveSide(arm, sleeve, upper), cloth.shade, 'opacity="0.6"');
    else {
      inside += sleeveCel(piece, cloth);
      if (sleeve.to > 1.2) inside += elbowFold(arm, cloth) + elbowCreases(arm, cloth);
    }
    if (style.onSleeve) inside += style.onSleeve(ink, arm, context);
    if (hasEnd && style.cuffDepth !== undefined) {
      inside += path(cuffBand(arm, sleeve, style.cuffDepth), cloth.shade);
    }
    const [a, b] = sleeveEnd(arm, sleeve);
    if (hasEnd) inside += stroke(polygon([a, b], false), cloth.line, 0.6);
    return within(ink, [piece], inside);
  };

  const hem = cut.hem;
  const [hemOut, hemIn] = torsoAt(pose, hem);
  const band = style.hemBand;
  const hemBand =
    band === undefined
      ? ""
      : path(
          polygon([
            [hemOut - 20, hem - 4],
            [hemIn + 20, hem - 4],
            [hemIn + 20, hem + band],
            [hemOut - 20, hem + band],
          ]),
          cloth.shade,
        );
  let markup =
    outlined(main, cloth.line) +
    within(
      ink,
      [torso],
      // Worn, the far side takes the figure's soft form shading instead of a hard band.
      (pose.worn
        ? waistFolds(pose, hem, cloth) +
          (band === undefined ? "" : blousing(pose, hem, band, cloth))
        : path(torsoShade(pose, hem, cut.ease), cloth.shade)) +
        (style.inside ? style.inside(ink, context) : "") +
        hemBand,
    );
  for (const p of pieces) {
    const endsHere = p.fore === null;
    markup += sleeveInside(p.arm, p.upper, true, endsHere) + armpitSeam(p.arm, cloth);
    if (p.fore !== null) {
      if (pose.worn) markup += outlined([fill(p.fore)], cloth.line);
      markup += sleeveInside(p.arm, p.fore, false, true);
    }
  }
  if (style.neckTrim !== undefined && cut.topEdge === undefined) {
    markup += stroke(
      necklinePath(pose, (cut.neckWidth ?? 1) - 0.3, (cut.neckDrop ?? 3) - 0.6),
      style.neckTrim,
      1.5,
    );
  }
  if (style.always) markup += style.always(ink, context);
  if (!shrink && style.over) markup += style.over(ink, context);
  return markup;
}

/** A short crease where the sleeve meets the body. */
function armpitSeam(arm: Arm, cloth: Cloth): string {
  const [u, y] = arm.shoulder;
  const dir = arm.elbow[0] < u ? -1 : 1;
  return stroke(
    smooth(
      [
        [u + dir * 1.5, y + 6.5],
        [u + dir * 4.5, y + 1.5],
        [u + dir * 5.5, y - 5],
      ],
      false,
    ),
    cloth.line,
    0.5,
    'opacity="0.6"',
  );
}
