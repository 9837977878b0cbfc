/** Girl 1's shorts, trousers and skirts by item name ("none" is her default pair of shorts). */
import { circle, curve, lerp, type P } from "./kit";
import { Ink, light, lineOf, shade } from "./ink";
import { piece, star, stripes } from "./cloth";
import { accent } from "./palette";
import { torsoAt, type Pose } from "./skeleton";
import { bothLegs, type BottomSpec } from "./bottoms";

function front(pose: Pose, y: number): number {
  return lerp(torsoAt(pose, "outer", y), torsoAt(pose, "inner", y), 0.47);
}

/** Denim details: fly seam, stitched pockets, a button. */
function jeanDetails(ink: Ink, pose: Pose, spec: BottomSpec, stitch: string): string {
  const top = spec.top - 4.2;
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
        ? torsoAt(pose, "outer", top) - spec.ease * 0.4
        : torsoAt(pose, "inner", top) + spec.ease * 0.4;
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
    ink.stroke(fly, lineOf(spec.colour), ink.w(0.7)) +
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
function cuffs(
  ink: Ink,
  pose: Pose,
  spec: BottomSpec,
  colour: string,
  depth: number,
  extra: number,
): string {
  return bothLegs(pose, spec)
    .map((chain) => {
      const hem = chain[chain.length - 1];
      const above = chain[chain.length - 2];
      const t = Math.min(1, depth / (above[1] - hem[1]));
      const top: P = [lerp(hem[0], above[0], t), lerp(hem[2], above[2], t)];
      const band = curve([
        [top[0] - top[1] - extra, spec.hem + depth, 0],
        [top[0] + top[1] + extra, spec.hem + depth, 0],
        [hem[0] + hem[2] + extra + 0.4, spec.hem - 0.6, 0],
        [hem[0] - hem[2] - extra - 0.4, spec.hem - 0.6, 0],
      ]);
      return piece(ink, band, { fill: colour, line: lineOf(colour), shadeOffset: 1 });
    })
    .join("");
}

const lilacDenim: BottomSpec = {
  colour: "#ab93e6",
  kind: "legs",
  top: 175,
  hem: 111.2,
  ease: 2.8,
  hemEase: 4,
  band: { colour: "#bda9ef", width: 4.2 },
  details: (ink, pose) =>
    jeanDetails(ink, pose, lilacDenim, "#ece4ff") + cuffs(ink, pose, lilacDenim, "#c4b2f2", 4.2, 1),
};

const palazzo: BottomSpec = {
  colour: "#ff8f7a",
  kind: "legs",
  top: 175,
  hem: 4,
  ease: 2.6,
  kneeEase: 11,
  hemEase: 16.5,
  band: { colour: "#ff7a66", width: 5 },
  print: (ink, pose) =>
    bothLegs(pose, palazzo)
      .map((chain) =>
        [-0.45, 0, 0.45]
          .map((t) => {
            const line: P[] = chain.map(([u, y, r]) => [u + t * r, y]);
            return ink.stroke(curve(line, false), shade("#ff8f7a", 0.1), ink.w(0.6));
          })
          .join(""),
      )
      .join(""),
  details: (ink, pose) => {
    const u = front(pose, 172);
    return (
      ink.shape(
        curve([
          [u, 172],
          [u - 3, 166],
          [u - 5, 158],
          [u - 3.4, 157.6],
          [u - 1, 165],
        ]),
        "#ff7a66",
      ) +
      ink.shape(
        curve([
          [u + 0.5, 172],
          [u + 4, 167],
          [u + 6, 160],
          [u + 4.4, 159.4],
          [u + 1.5, 166],
        ]),
        "#ff7a66",
      ) +
      ink.shape(circle([u, 172], 2), "#ff7a66")
    );
  },
};

const skinnyJeans: BottomSpec = {
  colour: "#4a6fb5",
  kind: "legs",
  top: 175,
  hem: 13,
  ease: 1.6,
  kneeEase: 1.1,
  hemEase: 1.3,
  band: { colour: "#5a7fc4", width: 4 },
  details: (ink, pose) => {
    const seams = bothLegs(pose, skinnyJeans)
      .map((chain, i) => {
        const line: P[] = chain.map(([u, y, r]) => [u + (i === 0 ? -0.35 : 0.35) * r, y]);
        return ink.stroke(curve(line.slice(1), false), "#7e9bd6", ink.w(0.5), "1.2 1");
      })
      .join("");
    return (
      jeanDetails(ink, pose, skinnyJeans, "#d8c26a") +
      seams +
      cuffs(ink, pose, skinnyJeans, "#5a7fc4", 2.2, 0.3)
    );
  },
};

const joggers: BottomSpec = {
  colour: "#f5b3cc",
  kind: "legs",
  top: 175,
  hem: 13.5,
  ease: 3.4,
  kneeEase: 3.8,
  hemEase: 1.2,
  band: { colour: "#f398bb", width: 4.5 },
  print: (ink, pose) =>
    bothLegs(pose, joggers)
      .map((chain, i) => {
        const line: P[] = chain.map(([u, y, r]) => [u + (i === 0 ? -0.72 : 0.72) * r, y]);
        return ink.stroke(curve(line, false), "#ffffff", ink.w(1.6));
      })
      .join(""),
  details: (ink, pose) => {
    const u = front(pose, 172);
    return (
      cuffs(ink, pose, joggers, "#f398bb", 3.4, 0.2) +
      ink.stroke(
        curve(
          [
            [u - 1.5, 172.5],
            [u - 3, 165],
            [u - 2, 160],
          ],
          false,
        ),
        "#ffffff",
        ink.w(0.8),
      ) +
      ink.stroke(
        curve(
          [
            [u + 1.5, 172.5],
            [u + 3, 165],
            [u + 2.4, 160.5],
          ],
          false,
        ),
        "#ffffff",
        ink.w(0.8),
      )
    );
  },
};

const starLeggings: BottomSpec = {
  colour: "#5b3f8c",
  kind: "legs",
  top: 175,
  hem: 14,
  ease: 0.9,
  kneeEase: 0.6,
  hemEase: 0.6,
  band: { colour: "#6c4fa0", width: 3.4 },
  print: (ink) => {
    let out = "";
    for (let y = 165, row = 0; y > 14; y -= 11, row++) {
      for (let u = 176 + (row % 2) * 7; u < 245; u += 14)
        out += ink.fill(star([u, y], 2, 0.9, row * 13), accent.goldLight);
    }
    return out;
  },
};

const cordFlares: BottomSpec = {
  colour: "#efb03a",
  kind: "legs",
  top: 175,
  hem: 5.5,
  ease: 2,
  kneeEase: 1.8,
  hemEase: 13.5,
  band: { colour: "#e29f2b", width: 4 },
  print: (ink, pose) =>
    bothLegs(pose, cordFlares)
      .map((chain) =>
        [-0.75, -0.45, -0.15, 0.15, 0.45, 0.75]
          .map((t) => {
            const line: P[] = chain.map(([u, y, r]) => [u + t * r, y]);
            return ink.stroke(curve(line, false), shade("#efb03a", 0.12), ink.w(0.55));
          })
          .join(""),
      )
      .join(""),
  details: (ink, pose) => jeanDetails(ink, pose, cordFlares, "#fff0c4"),
};

const tartan: BottomSpec = {
  colour: "#d9434e",
  kind: "legs",
  top: 175,
  hem: 12.5,
  ease: 2.6,
  kneeEase: 3.4,
  hemEase: 3.8,
  band: { colour: "#c23642", width: 4 },
  print: (ink) =>
    stripes(ink, "#2f2a55", 176, 0, 13, 2.6) +
    stripes(ink, accent.goldLight, 170, 0, 13, 0.7) +
    ink.fill(
      Array.from({ length: 8 }, (_, i) => {
        const u = 170 + i * 11;
        return `M${u} -180V0h2.6V-180Z`;
      }).join(""),
      "#2f2a55",
      0.75,
    ),
  details: (ink, pose) => {
    const u = front(pose, 172);
    return (
      ink.stroke(
        curve(
          [
            [u, 171],
            [u + 0.3, 133],
          ],
          false,
        ),
        "#8e2430",
        ink.w(0.6),
      ) + cuffs(ink, pose, tartan, "#c23642", 2, 0.3)
    );
  },
};

const pleatedSkirt: BottomSpec = {
  colour: "#ff9ec4",
  kind: "skirt",
  top: 175,
  hem: 34,
  ease: 2.5,
  flare: [3, 16.5],
  band: { colour: "#ff85b3", width: 4.5 },
  print: (ink, pose) => {
    let out = "";
    for (let i = -4; i <= 4; i++) {
      const top: P = [front(pose, 168) + i * 5.3, 168];
      const bottom: P = [front(pose, 140) + i * 8.8, 34];
      out += ink.stroke(curve([top, bottom], false), shade("#ff9ec4", 0.18), ink.w(0.6));
    }
    return out;
  },
};

const tieredMaxi: BottomSpec = {
  colour: "#3bb3a6",
  kind: "skirt",
  top: 175,
  hem: 8,
  ease: 2.4,
  flare: [7, 20],
  band: { colour: "#2e9c90", width: 4 },
  print: (ink) =>
    [132, 88, 46]
      .map((y) => {
        const seam: P[] = [];
        for (let u = 150; u <= 280; u += 3)
          seam.push([u, y + (Math.floor((u - 150) / 3) % 2) * 1.2]);
        return (
          ink.stroke(
            curve(
              [
                [140, y],
                [280, y],
              ],
              false,
            ),
            lineOf("#3bb3a6"),
            ink.w(0.8),
          ) + ink.stroke(curve(seam, false), "#ffffff", ink.w(0.8))
        );
      })
      .join("") + stripes(ink, light("#3bb3a6", 0.2), 131, 0, 44, 4),
};

export const bottoms: Record<string, BottomSpec> = {
  none: lilacDenim,
  CreatedObject7_170: palazzo,
  CreatedObject7_171: skinnyJeans,
  CreatedObject7_172: joggers,
  CreatedObject7_173: starLeggings,
  CreatedObject7_175: cordFlares,
  CreatedObject7_176: tartan,
  CreatedObject7_177: pleatedSkirt,
  CreatedObject7_174: tieredMaxi,
};
