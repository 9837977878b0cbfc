/** Girl 0's shorts, trousers and skirts by item name ("" is the default denim shorts). */
import { legPiece, seatPiece, skirtPiece, type LegCut } from "./garment";
import { circle, polygon, smooth } from "./geometry";
import { Ink, outlined, path, stroke, within } from "./ink";
import { flower, stripes } from "./motifs";
import { rowAt, torsoAt, type Pose } from "./skeleton";
import type { Cloth } from "./topBase";

export interface BottomStyle {
  cloth: Cloth;
  /** Waistband top. */
  top: number;
  legs?: LegCut;
  skirt?: { hem: number; width: [number, number]; wave?: number; ease?: number };
  /** Pattern and seams clipped inside. */
  inside?: (ink: Ink, pose: Pose, shapes: string[]) => string;
  /** Turned-up cuffs or ankle bands: their depth and colour. */
  cuff?: { depth: number; fill: string };
  waistband?: string;
}

const denim: Cloth = { fill: "#86ade6", shade: "#7198d6", line: "#4f75b6" };
const darkDenim: Cloth = { fill: "#4d62a8", shade: "#40538f", line: "#2f3d73" };

/** Stitched fly, pocket curves and a button: what makes trousers read as jeans. */
function jeansSeams(pose: Pose, top: number, colour: string): string {
  const mid = (torsoAt(pose, top)[0] + torsoAt(pose, top)[1]) / 2;
  const [hipOut, hipIn] = torsoAt(pose, pose.hips + 14);
  return (
    stroke(
      polygon(
        [
          [mid, top - 4],
          [mid, pose.crotch + 6],
        ],
        false,
      ),
      colour,
      0.6,
    ) +
    stroke(
      smooth(
        [
          [hipOut - 1, top - 8],
          [hipOut + 7, top - 10],
          [hipOut + 10, top - 3.5],
        ],
        false,
      ),
      colour,
      0.5,
      'stroke-dasharray="1.2 1"',
    ) +
    stroke(
      smooth(
        [
          [hipIn + 1, top - 8],
          [hipIn - 7, top - 10],
          [hipIn - 10, top - 3.5],
        ],
        false,
      ),
      colour,
      0.5,
      'stroke-dasharray="1.2 1"',
    ) +
    path(circle([mid, top - 2.2], 0.9), "#f2c25a")
  );
}

function band(pose: Pose, top: number, depth: number, fill: string): string {
  const [a, b] = torsoAt(pose, top);
  return path(
    polygon([
      [a - 12, top + 2],
      [b + 12, top + 2],
      [b + 12, top - depth],
      [a - 12, top - depth],
    ]),
    fill,
  );
}

function cuffs(cut: LegCut, depth: number, fill: string): string {
  const [y0, y1] = [cut.hem - 2, cut.hem + depth];
  return path(
    polygon([
      [130, y1],
      [252, y1],
      [252, y0],
      [130, y0],
    ]),
    fill,
  );
}

function tartan(
  u0: number,
  u1: number,
  y0: number,
  y1: number,
  base: string,
  a: string,
  b: string,
): string {
  let out = path(
    polygon([
      [u0, y0],
      [u1, y0],
      [u1, y1],
      [u0, y1],
    ]),
    base,
  );
  for (let u = u0; u < u1; u += 9)
    out += path(
      polygon([
        [u, y0],
        [u + 3, y0],
        [u + 3, y1],
        [u, y1],
      ]),
      a,
      'opacity="0.55"',
    );
  for (let y = y0; y < y1; y += 9)
    out += path(
      polygon([
        [u0, y],
        [u1, y],
        [u1, y + 3],
        [u0, y + 3],
      ]),
      a,
      'opacity="0.55"',
    );
  for (let u = u0 + 6; u < u1; u += 9)
    out += stroke(
      polygon(
        [
          [u, y0],
          [u, y1],
        ],
        false,
      ),
      b,
      0.4,
    );
  for (let y = y0 + 6; y < y1; y += 9)
    out += stroke(
      polygon(
        [
          [u0, y],
          [u1, y],
        ],
        false,
      ),
      b,
      0.4,
    );
  return out;
}

export const bottoms: Record<string, BottomStyle> = {
  "": {
    cloth: denim,
    top: 176,
    legs: { ease: 4.6, hem: 73.6, flare: 1 },
    cuff: { depth: 5, fill: "#a9c7f2" },
    waistband: "#7198d6",
    inside: (_ink, pose) => jeansSeams(pose, 176, "#4f75b6"),
  },
  CreatedObject7_38: {
    cloth: { fill: "#f3d7a8", shade: "#e6c48d", line: "#b8935a" },
    top: 177,
    legs: { ease: 4.4, hem: 5.5, flare: 12, flareIn: 2.5, flareFrom: 110 },
    waistband: "#e6c48d",
    inside: (_ink, pose) => {
      const mid = (torsoAt(pose, 170)[0] + torsoAt(pose, 170)[1]) / 2;
      return (
        stroke(
          polygon(
            [
              [mid, 172],
              [mid, pose.crotch + 4],
            ],
            false,
          ),
          "#b8935a",
          0.6,
        ) +
        stroke(
          polygon(
            [
              [mid - 11, 170],
              [mid - 12, 20],
            ],
            false,
          ),
          "#e2bd83",
          0.6,
        ) +
        stroke(
          polygon(
            [
              [mid + 13, 170],
              [mid + 14, 20],
            ],
            false,
          ),
          "#e2bd83",
          0.6,
        ) +
        path(circle([mid - 6, 174], 0.9), "#b8935a") +
        path(circle([mid + 6, 174], 0.9), "#b8935a")
      );
    },
  },
  CreatedObject7_39: {
    cloth: { fill: "#ff9cc0", shade: "#f283ad", line: "#d8608f" },
    top: 178,
    skirt: { hem: 83.8, width: [155, 231], wave: 1.2, ease: 3 },
    waistband: "#f283ad",
    inside: (_ink, pose) => {
      let out = tartan(140, 250, 70, 182, "#ff9cc0", "#ffffff", "#d8608f");
      const [a, b] = torsoAt(pose, 176);
      for (let i = 1; i < 8; i++) {
        const t = i / 8;
        out += stroke(
          polygon(
            [
              [a + (b - a) * t, 172],
              [155 + 76 * t, 84.6],
            ],
            false,
          ),
          "#d8608f",
          0.5,
          'opacity="0.6"',
        );
      }
      return out;
    },
  },
  CreatedObject7_40: {
    cloth: darkDenim,
    top: 176,
    legs: { ease: 2.2, hem: 6.6 },
    waistband: "#40538f",
    inside: (_ink, pose) =>
      jeansSeams(pose, 176, "#8fa3e0") +
      stroke(
        polygon(
          [
            [175, 110],
            [176.5, 10],
          ],
          false,
        ),
        "#6a7fc4",
        0.6,
      ) +
      stroke(
        polygon(
          [
            [206, 110],
            [204.5, 10],
          ],
          false,
        ),
        "#6a7fc4",
        0.6,
      ),
  },
  CreatedObject7_41: {
    cloth: { fill: "#fff3d6", shade: "#f5e2b8", line: "#caa56a" },
    top: 178,
    skirt: { hem: 18.2, width: [142.6, 243.4], wave: 1.6, ease: 4 },
    waistband: "#f6b3c8",
    inside: () => {
      let out = "";
      const colours = ["#ff8fb0", "#ffb152", "#8fcde8"];
      let k = 0;
      for (let y = 160; y > 20; y -= 16) {
        for (let u = 150 + ((y / 16) % 2) * 9; u < 240; u += 18) {
          out += flower([u, y], 4.2, colours[k % 3], "#ffe36b", k * 0.7);
          k++;
        }
      }
      for (const y of [120, 68])
        out += stroke(
          smooth(
            [
              [140, y + 1],
              [192, y - 1.5],
              [246, y + 1],
            ],
            false,
          ),
          "#caa56a",
          0.7,
        );
      return out;
    },
  },
  CreatedObject7_42: {
    cloth: { fill: "#c7b3f2", shade: "#b39ce6", line: "#8068c2" },
    top: 176,
    legs: { ease: 3, hem: 9 },
    cuff: { depth: 4.5, fill: "#b39ce6" },
    waistband: "#b39ce6",
    inside: () =>
      stroke(
        polygon(
          [
            [158.8, 165],
            [163.6, 12],
          ],
          false,
        ),
        "#ffffff",
        1.6,
      ) +
      stroke(
        polygon(
          [
            [222.4, 165],
            [211, 12],
          ],
          false,
        ),
        "#ffffff",
        1.6,
      ) +
      stroke(
        smooth(
          [
            [188, 174],
            [190, 168],
            [188.6, 163],
          ],
          false,
        ),
        "#ffffff",
        0.6,
      ) +
      stroke(
        smooth(
          [
            [195, 174],
            [193.4, 168],
            [195, 163],
          ],
          false,
        ),
        "#ffffff",
        0.6,
      ),
  },
  CreatedObject7_43: {
    cloth: { fill: "#e9545f", shade: "#d64450", line: "#a82f3c" },
    top: 176,
    legs: { ease: 2.8, hem: 6.6, flare: 1 },
    waistband: "#2f2a3a",
    inside: () => tartan(140, 250, 0, 182, "#e9545f", "#2f2a3a", "#ffd45c"),
  },
  CreatedObject7_44: {
    cloth: { fill: "#ffc4da", shade: "#ffadc9", line: "#e07aa3" },
    top: 178,
    skirt: { hem: 43.4, width: [147, 238], wave: 2.2, ease: 5 },
    waistband: "#ff8ab8",
    inside: () =>
      path(
        smooth([
          [140, 98],
          [165, 92],
          [192, 96],
          [220, 92],
          [246, 98],
          [246, 40],
          [140, 40],
        ]),
        "#ffd8e6",
      ) + stripes(140, 250, 40, 180, 14, 0.6, "#ffffff"),
  },
  CreatedObject7_45: {
    cloth: { fill: "#6f9fe3", shade: "#5c8bd2", line: "#3d66ad" },
    top: 176,
    legs: { ease: 2.5, hem: 5.5, flare: 12.5, flareIn: 3, flareFrom: 70 },
    waistband: "#5c8bd2",
    inside: (_ink, pose) =>
      jeansSeams(pose, 176, "#c4d8f6") +
      flower([171, 40], 4.6, "#ffffff", "#ffd45c") +
      flower([209.5, 30], 4, "#ff9ec4", "#ffffff", 0.6) +
      flower([206.5, 86], 3.4, "#ffffff", "#ff9ec4", 1.2),
  },
};

export function drawBottom(ink: Ink, pose: Pose, style: BottomStyle): string {
  const { cloth } = style;
  const shapes: string[] = [];
  if (style.legs) {
    shapes.push(seatPiece(pose, style.legs.ease, style.top));
    shapes.push(legPiece(pose, pose.outerLeg, style.legs));
    shapes.push(legPiece(pose, pose.innerLeg, style.legs));
  }
  if (style.skirt) {
    shapes.push(
      skirtPiece(
        pose,
        style.top,
        style.skirt.hem,
        style.skirt.ease ?? 3,
        style.skirt.width,
        style.skirt.wave,
      ),
    );
  }
  const [hipOut] = torsoAt(pose, pose.hips);
  const shade = polygon([
    [130, 182],
    [hipOut + 5, 182],
    [hipOut + 4, 120],
    [rowAt(pose.outerLeg.rows, 10)[0] + 4, 0],
    [130, 0],
  ]);
  const inside =
    path(shade, cloth.shade, 'opacity="0.8"') +
    (style.inside ? style.inside(ink, pose, shapes) : "") +
    (style.cuff && style.legs ? cuffs(style.legs, style.cuff.depth, style.cuff.fill) : "") +
    (style.waistband ? band(pose, style.top, 4.2, style.waistband) : "");
  const crease = style.legs
    ? stroke(
        polygon(
          [
            [192, pose.crotch + 2],
            [192, pose.crotch - 8],
          ],
          false,
        ),
        cloth.line,
        0.6,
      )
    : "";
  return (
    outlined(
      shapes.map((d) => ({ d, fill: cloth.fill })),
      cloth.line,
    ) +
    within(ink, shapes, inside) +
    crease
  );
}
