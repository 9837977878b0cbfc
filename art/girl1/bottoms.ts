/**
 * Shorts, trousers and skirts on the body model: a seat from the waistband to the crotch and a
 * tube down each leg (eased over the skin, widening to flares), or one skirt panel.
 */
import { circle, curve, limb, limbSides, type Joint } from "./kit";
import { lerp } from "../lib/svg";
import type { Knot, Pt } from "../lib/point";
import { Ink, lineOf, shade } from "./ink";
import { accent } from "../lib/palette";
import { piece } from "./cloth";
import { folds } from "../lib/folds";
import { legAt, outward, torsoAt, type Pose, type Side } from "./skeleton";

export interface BottomStyle {
  colour: string;
  /** Two legs, or one skirt panel. */
  kind: "legs" | "skirt";
  /** Top of the waistband and the hem. */
  top: number;
  hem: number;
  /** Ease over the skin at the hips, the knees and the hem. */
  ease: number;
  kneeEase?: number;
  hemEase?: number;
  waistband?: { colour: string; width: number };
  /** Ease on the inside of each leg at the top of the thigh and at the hem (short legs part). */
  insideEase?: [number, number];
  /** A skirt's flare beyond the hips at the hem, on her outer and inner side. */
  flare?: [number, number];
  print?: (ink: Ink, pose: Pose) => string;
  details?: (ink: Ink, pose: Pose) => string;
}

function easeAt(pose: Pose, style: BottomStyle, y: number): number {
  const knee = style.kneeEase ?? style.ease;
  const hem = style.hemEase ?? knee;
  const k = pose.knee;
  if (y >= k) return lerp(knee, style.ease, Math.min(1, (y - k) / (pose.thighTop - k)));
  return lerp(hem, knee, style.hem >= k ? 1 : (y - style.hem) / (k - style.hem));
}

/**
 * One trouser leg's joints, from the hip down to the hem. Wide legs widen outwards: the inside
 * seam keeps close to the leg, so the two legs hang apart.
 */
function legJoints(pose: Pose, side: Side, style: BottomStyle): Joint[] {
  const chain = side === "outer" ? pose.outerLeg : pose.innerLeg;
  const outwards = outward(side);
  // a joint just above the hem keeps the hem level however the leg widens
  const ys = chain.map((joint) => joint[1]).filter((y) => y > style.hem + 3);
  const joints = [...ys, style.hem + 2, style.hem].map((y): Joint => {
    const [u, , r] = legAt(chain, y);
    const ease = easeAt(pose, style, y);
    const inside = style.insideEase
      ? lerp(
          style.insideEase[1],
          style.insideEase[0],
          (y - style.hem) / (pose.thighTop - style.hem),
        )
      : Math.min(ease, style.ease + 0.8);
    return [u + (outwards * (ease - inside)) / 2, y, r + (ease + inside) / 2];
  });
  const [last, before] = [joints[joints.length - 1], joints[joints.length - 2]];
  joints[joints.length - 2] = [last[0], before[1], before[2]];
  return joints;
}

/** Both legs' joints: her outer leg widens towards small u, her inner one towards large u. */
export function bothLegs(pose: Pose, style: BottomStyle): [Joint[], Joint[]] {
  return [legJoints(pose, "outer", style), legJoints(pose, "inner", style)];
}

/** Where the legs part: at the crotch, or higher for shorts whose legs open into a notch. */
function crotchHeight(pose: Pose, style: BottomStyle): number {
  return style.insideEase ? style.hem + 9 : Math.max(pose.crotch[1] - 3, style.hem + 1);
}

/** The waistband's two ends. */
function waistEnds(pose: Pose, style: BottomStyle): [Pt, Pt] {
  return [
    [torsoAt(pose, "outer", style.top) - style.ease * 0.45, style.top],
    [torsoAt(pose, "inner", style.top) + style.ease * 0.45, style.top],
  ];
}

/** The seat: waistband down over the hips to the crotch. */
export function seat(pose: Pose, style: BottomStyle): string {
  const [outerTop, innerTop] = waistEnds(pose, style);
  const cu = pose.crotch[0];
  const [outerLegs, innerLegs] = bothLegs(pose, { ...style, hem: Math.min(style.hem, 100) });
  const low = Math.max(104, style.hem + 0.5);
  const edge = (legs: Joint[], side: -1 | 1, y: number): Knot => {
    const t = (legs[0][1] - y) / (legs[0][1] - legs[1][1]);
    return [lerp(legs[0][0], legs[1][0], t) + side * lerp(legs[0][2], legs[1][2], t), y];
  };
  return curve([
    [outerTop[0], outerTop[1], 0.3],
    [torsoAt(pose, "outer", pose.hips) - style.ease, pose.hips],
    edge(outerLegs, -1, pose.thighTop),
    [...edge(outerLegs, -1, low), 0] as Knot,
    [cu - 6, crotchHeight(pose, style)],
    [cu + 6, crotchHeight(pose, style)],
    [...edge(innerLegs, 1, low), 0] as Knot,
    edge(innerLegs, 1, pose.thighTop),
    [torsoAt(pose, "inner", pose.hips) + style.ease, pose.hips],
    [innerTop[0], innerTop[1], 0.3],
    [lerp(outerTop[0], innerTop[0], 0.5), style.top - 0.8],
  ]);
}

/** A skirt panel from the waistband, flaring to the hem. */
export function skirtPanel(pose: Pose, style: BottomStyle): string {
  const [outerTop, innerTop] = waistEnds(pose, style);
  const hipOuter = torsoAt(pose, "outer", pose.hips) - style.ease;
  const hipInner = torsoAt(pose, "inner", pose.hips) + style.ease;
  const [outerFlare, innerFlare] = style.flare ?? [10, 11];
  const hemOuter = hipOuter - outerFlare;
  const hemInner = hipInner + innerFlare;
  const middle = (hemOuter + hemInner) / 2;
  return curve([
    [outerTop[0], outerTop[1], 0.3],
    [hipOuter, pose.hips],
    [hemOuter, style.hem + 2, 0.2],
    [lerp(hemOuter, middle, 0.5), style.hem + 0.5],
    [middle, style.hem],
    [lerp(hemInner, middle, 0.5), style.hem + 0.5],
    [hemInner, style.hem + 2, 0.2],
    [hipInner, pose.hips],
    [innerTop[0], innerTop[1], 0.3],
    [lerp(outerTop[0], innerTop[0], 0.5), style.top - 0.8],
  ]);
}

/** The outline of the whole garment, for clipping prints and bands. */
export function bottomOutlines(pose: Pose, style: BottomStyle): string[] {
  if (style.kind === "skirt") return [skirtPanel(pose, style)];
  const [outer, inner] = bothLegs(pose, style);
  return [seat(pose, style), limb(outer, "round", "flat"), limb(inner, "round", "flat")];
}

/** The inside seam of each leg, from the crotch down to the hem. */
function innerSeams(ink: Ink, pose: Pose, style: BottomStyle, line: string): string {
  const [outerLeg, innerLeg] = bothLegs(pose, style);
  const outer = limbSides(outerLeg);
  const inner = limbSides(innerLeg);
  const [cu, cy] = pose.crotch;
  const start: Pt = [
    cu,
    style.insideEase ? crotchHeight(pose, style) : cy - style.ease * 0.6 + 0.5,
  ];
  const down = (side: Pt[]): Pt[] => side.filter(([, y]) => y < cy - 2);
  return (
    ink.stroke(curve([start, ...down(outer.left)], false), line, ink.w()) +
    ink.stroke(curve([start, ...down(inner.right)], false), line, ink.w())
  );
}

/** A band of colour over the top of the garment (waistband), following its top edge. */
export function waistband(ink: Ink, pose: Pose, style: BottomStyle, clip: string[]): string {
  if (!style.waistband) return "";
  const { colour, width } = style.waistband;
  const band: Knot[] = [
    [120, style.top + 3, 0],
    [300, style.top + 3, 0],
    [300, style.top - width, 0],
    [lerp(120, 300, 0.5), style.top - width - 0.8],
    [120, style.top - width, 0],
  ];
  return ink.clipped(
    clip,
    piece(ink, curve(band), { fill: colour, shadeOffset: 0, line: lineOf(style.colour) }),
  );
}

/**
 * Creases of worn cloth (model y up, drawn −y): at the crotch, behind the knees and bunched above
 * long hems for legs; falling from the hips for a skirt.
 */
function wornFolds(pose: Pose, style: BottomStyle): string {
  const [cu, cy] = pose.crotch;
  const list: [Pt, Pt, number, number][] = [];
  const at = (u: number, y: number): Pt => [u, -y];
  if (style.kind === "legs") {
    list.push([at(cu - 5, cy + 1), at(cu - 14, cy + 10), -0.9, 1.4]);
    list.push([at(cu + 5, cy + 1), at(cu + 14, cy + 10), 0.9, 1.4]);
    if (style.hem < 54) {
      list.push([at(187, 63), at(198, 59.5), 0.6, 1.1]);
      list.push([at(217, 59.5), at(228, 63), 0.6, 1.1]);
    }
    if (style.hem < 28) {
      list.push([at(188, style.hem + 10), at(196, style.hem + 6), 0.5, 1]);
      list.push([at(222, style.hem + 6), at(230, style.hem + 10), 0.5, 1]);
    }
  } else {
    const fall = Math.min(44, pose.hips - style.hem - 8);
    if (fall > 16) {
      list.push([at(cu - 9, pose.hips - 2), at(cu - 13, pose.hips - fall), 0.9, 1.5]);
      list.push([at(cu + 7, pose.hips - 2), at(cu + 12, pose.hips - fall), -0.9, 1.5]);
    }
  }
  return folds(list, lineOf(style.colour), 0.3);
}

export function drawBottom(ink: Ink, pose: Pose, style: BottomStyle): string {
  const line = lineOf(style.colour);
  const outlines = bottomOutlines(pose, style);
  const all = outlines;
  // Worn, the figure's soft form shading takes the place of the hard shaded copy.
  const shadeColour = ink.formShaded ? style.colour : shade(style.colour, 0.16);
  const body =
    ink.outlined(
      outlines.map((d) => ({ d, fill: shadeColour })),
      line,
    ) +
    (ink.formShaded
      ? ink.clipped(all, wornFolds(pose, style))
      : ink.clipped(
          all,
          outlines
            .map((d) => `<path d="${d}" fill="${style.colour}" transform="translate(-2.2 -1.2)"/>`)
            .join(""),
        )) +
    (style.print ? ink.clipped(all, style.print(ink, pose)) : "");
  return (
    body +
    (style.kind === "legs" ? innerSeams(ink, pose, style, line) : "") +
    waistband(ink, pose, style, all) +
    (style.details ? style.details(ink, pose) : "")
  );
}

/** The centre front of the waistband at height y. */
export function front(pose: Pose, y: number): number {
  return lerp(torsoAt(pose, "outer", y), torsoAt(pose, "inner", y), 0.47);
}

/** Denim details: fly seam, stitched pockets, a button. */
export function jeansSeams(ink: Ink, pose: Pose, style: BottomStyle, stitch: string): string {
  const top = style.top - 4.2;
  const u = front(pose, top);
  const fly = curve(
    [
      [u, top],
      [u + 0.3, 132],
      [u + 4, 125.5],
    ],
    false,
  );
  const pocket = (side: -1 | 1): string => {
    const edge =
      side < 0
        ? torsoAt(pose, "outer", top) - style.ease * 0.4
        : torsoAt(pose, "inner", top) + style.ease * 0.4;
    return ink.stroke(
      curve(
        [
          [u + side * 8, top],
          [u + side * 11, top - 8],
          [edge - side * 1, top - 12],
        ],
        false,
      ),
      stitch,
      ink.w(0.55),
      "1.2 1",
    );
  };
  return (
    ink.stroke(fly, lineOf(style.colour), ink.w(0.7)) +
    ink.stroke(
      curve(
        [
          [u + 2.4, top],
          [u + 2.6, 133],
        ],
        false,
      ),
      stitch,
      ink.w(0.5),
      "1.2 1",
    ) +
    pocket(-1) +
    pocket(1) +
    ink.shape(circle([u, top + 2], 1), accent.goldLight, accent.goldLine, ink.w(0.5))
  );
}

/** A rolled cuff at each leg's hem. */
export function cuffs(
  ink: Ink,
  pose: Pose,
  style: BottomStyle,
  { colour, depth, extra }: { colour: string; depth: number; extra: number },
): string {
  return bothLegs(pose, style)
    .map((chain) => {
      const hem = chain[chain.length - 1];
      const above = chain[chain.length - 2];
      const t = Math.min(1, depth / (above[1] - hem[1]));
      const top: Pt = [lerp(hem[0], above[0], t), lerp(hem[2], above[2], t)];
      const band = curve([
        [top[0] - top[1] - extra, style.hem + depth, 0],
        [top[0] + top[1] + extra, style.hem + depth, 0],
        [hem[0] + hem[2] + extra + 0.4, style.hem - 0.6, 0],
        [hem[0] - hem[2] - extra - 0.4, style.hem - 0.6, 0],
      ]);
      return piece(ink, band, { fill: colour, line: lineOf(colour), shadeOffset: 1 });
    })
    .join("");
}
