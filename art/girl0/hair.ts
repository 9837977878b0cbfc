/**
 * Girl 0's eight hairstyles by item name: `back` is drawn behind her body, `front` over her
 * clothes and face. Front layers keep her ear lobes clear so earrings stay visible.
 */
import { tube } from "./garment";
import { circle, ellipse, smooth, type Pt } from "./geometry";
import {
  bluntFringe,
  crown,
  curlyOutline,
  hairMass,
  jaggedEnd,
  jaggedFringe,
  lock,
  shineRing,
  strands,
  sweptFringe,
  type HairColour,
} from "./hairParts";
import { Ink, outlined, path, stroke } from "./ink";
import { flower } from "./motifs";

export interface HairStyle {
  colour: HairColour;
  back?: (ink: Ink) => string;
  front: (ink: Ink) => string;
}

const crownStrands: Pt[][] = [
  [
    [197, 311],
    [192, 301],
    [189.5, 292],
  ],
  [
    [203, 310.5],
    [205.5, 301],
    [206, 292.5],
  ],
  [
    [186, 308],
    [181, 298],
    [180.5, 291.5],
  ],
];

const shine = (c: HairColour): string => shineRing([197, 296], 17.5, 12.5, c.shine);

/** Crown, fringe, shine and strands: the common top of every front layer. */
function top(
  ink: Ink,
  c: HairColour,
  fringe: readonly Pt[],
  extra: string[] = [],
  volume = 3,
  sides = 283,
): string {
  return hairMass(
    ink,
    [crown(fringe, volume, sides), ...extra],
    c,
    shine(c) + strands(crownStrands, c.line),
  );
}

const partedFringe: Pt[] = [
  [216.8, 283.6],
  [212.4, 289.4],
  [205.6, 294.2],
  [199.6, 300.4, 0],
  [193.4, 294],
  [185.6, 288.8],
  [177, 283.4],
];

/** Her default hair's front locks, framing her face down over her shoulders. */
const longOuter: Pt[] = [
  [174.6, 294],
  [170.4, 281],
  [167.8, 265],
  [165.8, 248],
  [165.2, 233],
  [167.2, 221.6],
];
const longInner: Pt[] = [
  [219.6, 293],
  [222.8, 279],
  [224.6, 262],
  [225.8, 246],
  [225.6, 232],
  [224, 221.6],
];

/** The side ponytail's centre line, flying out over her outer shoulder. */
const ponytail: Pt[] = [
  [172, 301],
  [162, 306.4],
  [148, 306],
  [132, 299.4],
  [118.4, 288.6],
  [108.6, 275.6],
  [102.6, 263],
  [100.6, 254.8],
];

const brown: HairColour = { fill: "#6e4032", shade: "#5a3327", shine: "#98634f", line: "#45271d" };
const black: HairColour = { fill: "#3a2f3d", shade: "#2b232e", shine: "#6c5d72", line: "#1d171f" };
const caramel: HairColour = {
  fill: "#bb7a43",
  shade: "#a06432",
  shine: "#e2aa74",
  line: "#784522",
};
const auburn: HairColour = { fill: "#b3542f", shade: "#974023", shine: "#dc845c", line: "#6b2913" };
const honey: HairColour = { fill: "#efc066", shade: "#daa34b", shine: "#fff0bf", line: "#b07a27" };
const strawberry: HairColour = {
  fill: "#e6a26d",
  shade: "#d08654",
  shine: "#ffd6ad",
  line: "#a05f33",
};
const pink: HairColour = { fill: "#f7aac8", shade: "#ea8fb2", shine: "#ffdbe8", line: "#cc6b93" };
const lavender: HairColour = {
  fill: "#bba3e8",
  shade: "#a087d8",
  shine: "#e6dafb",
  line: "#7358b0",
};

function bow(at: Pt, size: number, fill: string, line: string): string {
  const [u, y] = at;
  const loop = (side: number) =>
    smooth([
      [u, y, 0],
      [u + side * size * 0.9, y + size * 0.55],
      [u + side * size, y - size * 0.45],
    ]);
  const knot = circle(at, size * 0.28);
  return outlined(
    [
      { d: loop(-1), fill },
      { d: loop(1), fill },
      { d: knot, fill },
    ],
    line,
    0.7,
  );
}

export const hairStyles: Record<string, HairStyle> = {
  CreatedObject7_14: {
    colour: brown,
    back: (ink) =>
      hairMass(
        ink,
        [
          smooth([
            [197, 314],
            [183, 311],
            [171.5, 303],
            [166.5, 289],
            [162.5, 271],
            [157.5, 251],
            [152, 231],
            [148.5, 213],
            ...jaggedEnd([147.5, 206], [232, 206], 9, 8.5),
            [231.5, 214],
            [229, 233],
            [226, 253],
            [223.6, 272],
            [222.4, 290],
            [217, 304],
            [208, 311.5],
          ]),
        ],
        brown,
        strands(
          [
            [
              [160, 262],
              [155, 236],
              [152, 212],
            ],
            [
              [224, 262],
              [227, 236],
              [227.5, 212],
            ],
          ],
          brown.line,
        ),
      ),
    front: (ink) =>
      top(ink, brown, jaggedFringe, [lock(longOuter, 10.5, 0.15), lock(longInner, 9, 0.15)]) +
      strands([longOuter.slice(0, 5), longInner.slice(0, 5)], brown.shine, 0.7),
  },
  CreatedObject7_15: {
    colour: black,
    back: (ink) =>
      hairMass(
        ink,
        [
          smooth([
            [197, 313],
            [180, 309],
            [170, 298],
            [164, 280],
            [161.6, 264],
            [163.2, 259.2, 0],
            [226.4, 259.2, 0],
            [226.6, 267],
            [225.2, 284],
            [220, 302],
            [210, 311],
          ]),
        ],
        black,
      ),
    front: (ink) =>
      top(ink, black, bluntFringe, [
        smooth([
          [172.6, 293],
          [168.4, 286],
          [165, 269],
          [164.4, 257],
          [167.2, 251.6, 0],
          [172.8, 252.8, 0],
          [172.9, 263],
          [172.8, 283],
        ]),
        smooth([
          [219.6, 291],
          [224.2, 281],
          [225.6, 267],
          [225, 253.4],
          [220.6, 251.8, 0],
          [219.2, 258, 0],
          [219.2, 283],
        ]),
      ]) + bow([213.5, 309], 5.2, "#ff5b7c", "#c93a5d"),
  },
  CreatedObject7_16: {
    colour: caramel,
    back: (ink) =>
      hairMass(
        ink,
        [
          smooth([
            [196, 313],
            [181, 310],
            [171, 300],
            [167, 282],
            [167.4, 262],
            [170, 242],
            [172, 232, 0],
            [218, 232, 0],
            [221, 246],
            [222.6, 265],
            [223.4, 284],
            [220, 302],
            [210, 311],
          ]),
        ],
        caramel,
      ),
    front: (ink) =>
      top(ink, caramel, jaggedFringe, [
        lock(
          [
            [169, 292],
            [159, 286],
            [151.5, 274],
            [147.6, 259],
            [147.6, 244],
            [150.6, 231],
          ],
          14,
          0.15,
        ),
        lock(
          [
            [221.5, 292],
            [226.5, 284.5],
            [229.2, 272],
            [230, 258],
            [229.2, 244],
            [227, 231],
          ],
          9,
          0.15,
        ),
      ]) +
      outlined(
        [
          { d: ellipse([170.6, 292.4], 2.6, 4.2, 0.5), fill: "#8fdcc6" },
          { d: ellipse([220.4, 292.4], 2.2, 3.8, -0.4), fill: "#8fdcc6" },
        ],
        "#4fae95",
        0.7,
      ),
  },
  CreatedObject7_17: {
    colour: auburn,
    front: (ink) =>
      hairMass(
        ink,
        [
          curlyOutline(
            [
              [220.4, 283],
              [221.2, 296],
              [217.4, 306],
              [208, 312.6],
              [196, 314.2],
              [184, 312],
              [175, 305],
              [170, 297],
              [172.6, 283],
              ...[...sweptFringe].reverse(),
            ],
            2.2,
            new Set([8, 9, 10, 11, 12, 13, 14, 15, 16]),
          ),
          curlyOutline(
            [
              [172.8, 298],
              [165, 299],
              [158.6, 290],
              [154.6, 276],
              [154.2, 259],
              [156.6, 246],
              [162, 238.6],
              [170, 238.6],
              [172.6, 252],
              [172.8, 283],
            ],
            2.6,
            new Set([7, 8, 9]),
          ),
          curlyOutline(
            [
              [219.4, 283],
              [219.8, 298],
              [222.4, 292],
              [223, 278],
              [222.8, 262],
              [222, 248],
              [220.6, 239],
              [219, 239],
              [219.2, 256],
            ],
            1.2,
            new Set([6, 7, 8]),
          ),
        ],
        auburn,
        shine(auburn) + strands(crownStrands, auburn.line),
      ),
  },
  CreatedObject7_18: {
    colour: honey,
    back: (ink) =>
      hairMass(
        ink,
        [
          smooth([
            [196, 313],
            [185, 311],
            [178, 303],
            [176.6, 290],
            [177, 272],
            [179.6, 256.6],
            [186, 254, 0],
            [212, 254, 0],
            [218, 258],
            [221, 272],
            [221.6, 290],
            [219, 303],
            [209, 311],
          ]),
        ],
        honey,
      ),
    front: (ink) =>
      top(ink, honey, sweptFringe, [
        tube(ponytail, [4.6, 6.6, 8, 8.3, 7.8, 6.6, 4.6, 1.4], true, false),
        lock(
          [
            [220.2, 287],
            [222, 272],
            [221.6, 259],
          ],
          5,
        ),
      ]) +
      strands(
        [
          ponytail.slice(1, 7).map(([u, y]): Pt => [u + 1.5, y + 2.5]),
          ponytail.slice(2, 7).map(([u, y]): Pt => [u - 1, y - 3]),
        ],
        honey.line,
      ) +
      outlined([{ d: ellipse([171.4, 300.8], 3, 4.8, 0.3), fill: "#ff8ab8" }], "#e0689a", 0.7),
  },
  CreatedObject7_19: {
    colour: strawberry,
    front: (ink) =>
      top(ink, strawberry, partedFringe, [
        smooth([
          [172.6, 293],
          [168, 286],
          [166.4, 273],
          [168, 266],
          [173, 266.5],
          [172.8, 283],
        ]),
      ]) +
      braid(
        [
          [170.4, 268],
          [169.6, 250],
          [170, 230],
          [170.8, 212],
        ],
        8,
        strawberry,
      ) +
      flowerCrown(),
  },
  CreatedObject7_20: {
    colour: pink,
    back: (ink) =>
      hairMass(
        ink,
        [
          smooth([
            [197, 313],
            [181, 310],
            [171, 300],
            [166, 284],
            [162.4, 263],
            [161.6, 241],
            [160.4, 221],
            [161.2, 201],
            [164, 186],
            [172, 182.6],
            [184, 185],
            [214, 185],
            [226, 182.6],
            [230.6, 190],
            [231, 206],
            [229.4, 224],
            [229.8, 244],
            [227, 264],
            [224, 285],
            [219, 302],
            [209, 311],
          ]),
        ],
        pink,
      ),
    front: (ink) =>
      top(ink, pink, sweptFringe, [
        lock(
          [
            [173, 291],
            [168.6, 275],
            [166.6, 258],
            [162.4, 240],
            [161.6, 222],
            [159, 205],
          ],
          9,
        ),
        lock(
          [
            [219.6, 290],
            [223.4, 272],
            [225.8, 254],
            [228, 236],
            [228.2, 218],
            [226.6, 204],
          ],
          8,
        ),
      ]) +
      stroke(
        smooth(
          [
            [171.4, 289],
            [176, 302.6],
            [186.4, 311],
            [198, 313.2],
            [210, 311],
            [218, 303],
            [221, 290],
          ],
          false,
        ),
        "#8fdcc6",
        2.6,
      ) +
      bow([217.8, 304], 4.4, "#8fdcc6", "#4fae95"),
  },
  CreatedObject7_21: {
    colour: lavender,
    back: (ink) =>
      hairMass(
        ink,
        [
          smooth([
            [197, 314],
            [181, 311],
            [170, 302],
            [164, 285],
            [158, 262],
            [151, 239],
            [140, 215],
            [128.6, 192],
            [119.4, 174],
            [116.2, 163],
            ...jaggedEnd([117, 166], [242, 166], 10, 6),
            [242.4, 174],
            [238.6, 193],
            [234.4, 214],
            [230.4, 238],
            [226.4, 262],
            [223.4, 285],
            [219, 302],
            [210, 311],
          ]),
        ],
        lavender,
        strands(
          [
            [
              [160, 262],
              [148, 232],
              [132, 198],
            ],
            [
              [225, 262],
              [230, 232],
              [236, 198],
            ],
          ],
          lavender.line,
        ),
      ),
    front: (ink) => top(ink, lavender, bluntFringe, [], 3.4, 279),
  },
};

/** A three-strand braid: lobes down a centre line, each outlined, tied with a bobble. */
function braid(centre: readonly Pt[], width: number, c: HairColour): string {
  const count = 11;
  let out = "";
  for (let i = 0; i < count; i++) {
    const t = (i / (count - 1)) * (centre.length - 1);
    const seg = Math.min(centre.length - 2, Math.floor(t));
    const a = centre[seg];
    const b = centre[seg + 1];
    const local = t - seg;
    const at: Pt = [a[0] + (b[0] - a[0]) * local, a[1] + (b[1] - a[1]) * local];
    const side = i % 2 === 0 ? 1 : -1;
    const lobe = ellipse([at[0] + side * 1.1, at[1]], width * 0.5, 3.6, side * 0.55);
    out += path(lobe, c.fill) + stroke(lobe, c.line, 0.8);
  }
  const last = centre[centre.length - 1];
  const tail = lock(
    [
      [last[0], last[1] + 1],
      [last[0] + 0.6, last[1] - 3.2],
    ],
    width * 0.7,
    0.3,
  );
  const bobble = ellipse([last[0], last[1] + 1.6], 2.6, 1.6);
  return (
    path(tail, c.fill) +
    stroke(tail, c.line, 0.8) +
    out +
    path(bobble, "#ff8ab8") +
    stroke(bobble, "#e0689a", 0.6)
  );
}

function flowerCrown(): string {
  const spots: [Pt, string][] = [
    [[178, 303], "#ffffff"],
    [[186.6, 309.6], "#ff9ec4"],
    [[197, 312.2], "#ffe36b"],
    [[207.4, 310.2], "#ff9ec4"],
    [[215.6, 304], "#ffffff"],
  ];
  return spots
    .map(
      ([at, petal], i) =>
        path(ellipse([at[0] + 3, at[1] - 1.2], 2, 1, 0.6), "#7fcf9a") +
        flower(at, 4.2, petal, "#f2c25a", i * 0.5),
    )
    .join("");
}
