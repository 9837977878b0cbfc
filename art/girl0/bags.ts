/**
 * Girl 0's bags. Those on her inner side hang from her forearm: the front layer holds the bag
 * and the strap that crosses in front of the arm, the back layer the strap going behind it. The
 * one on her outer side hangs from her shoulder.
 */
import { circle, ellipse, polygon, smooth, type Pt } from "./geometry";
import { Ink, outlined, path, stroke, within } from "./ink";
import { heart, star } from "./motifs";

export interface BagStyle {
  back?: (ink: Ink) => string;
  front: (ink: Ink) => string;
  /** How it stands on the shelf, if not simply back and front layers together. */
  shelf?: (ink: Ink) => string;
}

/** A strap as a line with an outline: the outline colour drawn wider underneath. */
function strap(points: readonly Pt[], fill: string, line: string, width = 2.2): string {
  const d = smooth(points, false);
  return stroke(d, line, width + 1.1) + stroke(d, fill, width);
}

function chain(points: readonly Pt[]): string {
  const d = smooth(points, false);
  return (
    stroke(d, "#a8741e", 2.6) +
    stroke(d, "#ffd45c", 1.7, 'stroke-dasharray="1.8 0.8" stroke-linecap="butt"') +
    stroke(d, "#fff3c4", 0.5, 'stroke-dasharray="0.6 2" stroke-linecap="butt"')
  );
}

const apex: Pt = [231.4, 196];

export const bags: Record<string, BagStyle> = {
  CreatedObject7_59: {
    back: () => strap([apex, [236.2, 189], [237.6, 160], [236.6, 122.6]], "#ff8ab8", "#d0508a"),
    front: (ink) =>
      strap([[206.4, 136], [211, 162], [222, 187], apex], "#ff8ab8", "#d0508a") + handbag(ink),
    shelf: (ink) =>
      strap(
        [
          [206.4, 136],
          [208.6, 150],
          [219, 157],
          [229.4, 150],
          [231.6, 136],
        ],
        "#ff8ab8",
        "#d0508a",
      ) + handbag(ink),
  },
  CreatedObject7_60: {
    front: (ink) => {
      const body = polygon([
        [193.6, 107.2],
        [256.4, 107.2],
        [253.2, 150],
        [196.8, 150],
      ]);
      let weave = "";
      for (let y = 110; y < 150; y += 4.5) {
        weave += stroke(
          polygon(
            [
              [190, y],
              [260, y],
            ],
            false,
          ),
          "#d9b46e",
          0.7,
        );
      }
      for (let u = 196; u < 256; u += 5) {
        weave += stroke(
          polygon(
            [
              [u, 105],
              [u + 0.4, 152],
            ],
            false,
          ),
          "#f8e2ad",
          0.5,
          'stroke-dasharray="2 2.5"',
        );
      }
      return (
        strap(
          [
            [204, 148],
            [208, 178],
            [222, 196.6],
            [236, 193],
            [243, 172],
            [245.6, 148],
          ],
          "#f2cf86",
          "#a88242",
          2.6,
        ) +
        outlined([{ d: body, fill: "#f3d690" }], "#a88242") +
        within(
          ink,
          [body],
          weave +
            path(
              polygon([
                [190, 134],
                [260, 134],
                [260, 140.5],
                [190, 140.5],
              ]),
              "#ff8ab8",
            ),
        ) +
        path(ellipse([236, 137.2], 3.8, 2.4), "#ffb3cf") +
        path(ellipse([228.8, 137.2], 3.8, 2.4), "#ffb3cf") +
        path(circle([232.4, 137.2], 1.6), "#ff8ab8")
      );
    },
  },
  CreatedObject7_63: {
    front: (ink) =>
      satchel(ink, [
        [160, 136],
        [163.6, 170],
        [166, 205],
        [167.6, 236.4],
      ]),
    shelf: (ink) =>
      satchel(ink, [
        [117, 136],
        [121, 162],
        [140, 174],
        [159, 162],
        [163, 136],
      ]),
  },
  CreatedObject7_64: {
    back: () => chain([apex, [237.4, 187], [240.6, 162], [239.6, 141.6]]),
    front: () => {
      const body = heart([221.4, 131], 45);
      return (
        chain([[206.6, 140], [210, 164], [221, 189], apex]) +
        outlined([{ d: body, fill: "#ff5f7e" }], "#c73a58") +
        path(heart([216.4, 134.4], 14), "#ff869d", 'opacity="0.7"') +
        path(ellipse([208.4, 139.4], 3.6, 2, -0.5), "#ffffff", 'opacity="0.7"')
      );
    },
  },
  CreatedObject7_65: {
    front: (ink) => {
      const body = smooth([
        [190.6, 137, 0],
        [244.4, 137, 0],
        [242, 112],
        [234, 102.8],
        [201, 102.8],
        [193, 112],
      ]);
      return (
        chain([
          [199, 135],
          [206, 168],
          [221, 192],
          [231.6, 196.6],
          [238, 186],
          [240.2, 160],
          [238, 135],
        ]) +
        outlined([{ d: body, fill: "#8fdcc6" }], "#3f9d85") +
        within(
          ink,
          [body],
          path(
            polygon([
              [188, 137],
              [248, 137],
              [248, 130],
              [188, 130],
            ]),
            "#6ec9b0",
          ) +
            path(
              polygon([
                [180, 95],
                [203, 95],
                [200, 140],
                [180, 140],
              ]),
              "#7ccfb8",
            ),
        ) +
        stroke(
          smooth(
            [
              [214, 131],
              [217.6, 125],
              [221.2, 131],
            ],
            false,
          ),
          "#ffffff",
          0.9,
        ) +
        path(circle([217.6, 124.2], 1.8), "#ffd45c")
      );
    },
  },
  CreatedObject7_69: {
    back: () => strap(bostonBack, "#ffd45c", "#a8741e", 2.4),
    front: (ink) => boston(ink) + strap(bostonFront, "#ffd45c", "#a8741e", 2.4),
    shelf: (ink) =>
      strap(
        [
          [211.6, 146],
          [214, 160],
          [223, 166.4],
          [232, 160],
          [234.4, 146],
        ],
        "#ffd45c",
        "#a8741e",
        2.4,
      ) + boston(ink),
  },
};

/** A satchel with a flap; on her the strap runs up over her outer shoulder. */
function satchel(ink: Ink, strapLine: readonly Pt[]): string {
  const body = smooth([
    [113.6, 107, 0],
    [166.4, 107, 0],
    [166.4, 136, 0],
    [113.6, 136, 0],
  ]);
  const flap = smooth([
    [112.8, 137.4, 0],
    [167.2, 137.4, 0],
    [166, 121],
    [140, 115],
    [114, 121],
  ]);
  return (
    strap(strapLine, "#9a6bd1", "#6d45a3", 2.6) +
    outlined([{ d: body, fill: "#b48ae6" }], "#6d45a3") +
    within(
      ink,
      [body],
      path(
        polygon([
          [100, 100],
          [125, 100],
          [125, 140],
          [100, 140],
        ]),
        "#a077d9",
      ),
    ) +
    outlined([{ d: flap, fill: "#c9a6f2" }], "#6d45a3") +
    path(
      polygon([
        [137, 119],
        [143, 119],
        [143, 113.6],
        [137, 113.6],
      ]),
      "#ffd45c",
    ) +
    stroke(
      polygon([
        [137, 119],
        [143, 119],
        [143, 113.6],
        [137, 113.6],
      ]),
      "#a8741e",
      0.5,
    ) +
    path(star([126, 128], 3.2), "#ffffff") +
    path(star([154, 128], 3.2), "#ffffff")
  );
}

const bostonFront: Pt[] = [
  [212.4, 146],
  [216, 172],
  [223.6, 188],
  [229.8, 190.4],
];
const bostonBack: Pt[] = [
  [229.8, 190.4],
  [234.4, 178],
  [235.4, 158.4],
];

/** A round-topped travel bag in white and cornflower with a pink band and a zip. */
function boston(ink: Ink): string {
  const body = smooth([
    [200.6, 115, 0],
    [245.4, 115, 0],
    [246, 131],
    [243.4, 142.6],
    [235.6, 148.4],
    [210.4, 148.4],
    [202.6, 142.6],
    [200, 131],
  ]);
  const band = (y0: number, y1: number, fill: string) =>
    path(
      polygon([
        [196, y1],
        [250, y1],
        [250, y0],
        [196, y0],
      ]),
      fill,
    );
  return (
    outlined([{ d: body, fill: "#ffffff" }], "#5b79c9") +
    within(
      ink,
      [body],
      band(113, 121, "#7a98e6") +
        band(127, 131.4, "#ff8ab8") +
        path(
          polygon([
            [238, 110],
            [252, 110],
            [252, 152],
            [236, 152],
          ]),
          "#e9eefc",
        ),
    ) +
    stroke(
      smooth(
        [
          [204, 140],
          [223, 146.2],
          [242, 140],
        ],
        false,
      ),
      "#5b79c9",
      0.7,
      'stroke-dasharray="1.4 1"',
    ) +
    path(circle([223, 146.4], 1.2), "#ffd45c")
  );
}

/** A small rounded handbag with a heart clasp. */
function handbag(ink: Ink): string {
  const body = smooth([
    [199.2, 104.6, 0],
    [238.8, 104.6, 0],
    [236.4, 126],
    [233, 138.4, 0],
    [205, 138.4, 0],
    [201.6, 126],
  ]);
  const flap = smooth([
    [203, 138.4, 0],
    [235, 138.4, 0],
    [232, 125],
    [219, 119.6],
    [206, 125],
  ]);
  return (
    outlined([{ d: body, fill: "#ff9ec4" }], "#d0508a") +
    within(
      ink,
      [body],
      path(
        polygon([
          [225, 100],
          [245, 100],
          [245, 145],
          [228, 145],
        ]),
        "#f788b2",
      ),
    ) +
    outlined([{ d: flap, fill: "#ffb3cf" }], "#d0508a") +
    path(heart([219, 122.4], 5.4), "#ffd45c") +
    stroke(heart([219, 122.4], 5.4), "#a8741e", 0.5)
  );
}
