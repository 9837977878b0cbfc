/**
 * The two friends' silhouettes drawn by hand as smooth curves: overlapping rounded parts (head,
 * neck, body, limbs) whose union is her outline, her hair in a deeper tone behind and in front
 * of them so her face and neck read against it. Feet's centre at the origin, y downwards, about
 * 335 tall.
 */

export type Point = [number, number];

const n = (v: number) => Math.round(v * 10) / 10;

/** A closed curve through the points (Catmull-Rom turned into cubic Béziers), as path data. */
export function smooth(points: Point[], closed = true): string {
  const count = points.length;
  const at = (i: number): Point =>
    closed ? points[(i + count) % count] : points[Math.max(0, Math.min(count - 1, i))];
  let d = `M${n(points[0][0])} ${n(points[0][1])}`;
  const last = closed ? count : count - 1;
  for (let i = 0; i < last; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/**
 * A limb along joints, each with its half width: both sides offset from the bone and a round
 * cap at either end, as one smooth closed curve.
 */
export function limb(joints: [number, number, number][]): string {
  const left: Point[] = [];
  const right: Point[] = [];
  joints.forEach(([x, y, w], i) => {
    const [px, py] = joints[Math.max(0, i - 1)];
    const [nx, ny] = joints[Math.min(joints.length - 1, i + 1)];
    const length = Math.hypot(nx - px, ny - py) || 1;
    const [ux, uy] = [(nx - px) / length, (ny - py) / length];
    left.push([x + uy * w, y - ux * w]);
    right.push([x - uy * w, y + ux * w]);
  });
  const cap = (i: number, dir: number): Point => {
    const [x, y, w] = joints[i];
    const [ox, oy] = joints[i - dir];
    const length = Math.hypot(x - ox, y - oy) || 1;
    return [x + ((x - ox) / length) * w * 0.9, y + ((y - oy) / length) * w * 0.9];
  };
  return smooth([...left, cap(joints.length - 1, 1), ...right.reverse(), cap(0, -1)]);
}

/**
 * A leg from under her hem to a small shoe, heel to pointed toe, whose toe turns out (`d` = 1 right, −1 left): a full
 * thigh, a slim knee, a rounded calf and a fine ankle.
 */
function leg(x: number, top: number, d: 1 | -1): string {
  const knee = top * 0.52;
  const calf = knee + 22;
  return smooth([
    [x + d * 11.5, top],
    [x + d * 7.5, knee],
    [x + d * 10, calf],
    [x + d * 7, (calf - 13) / 2],
    [x + d * 5, -13],
    [x + d * 12, -7],
    [x + d * 17, -2],
    [x + d * 14, 0],
    [x - d * 5.5, 0],
    [x - d * 5.5, -5],
    [x - d * 4, -13],
    [x - d * 5.5, (calf - 13) / 2],
    [x - d * 7, calf],
    [x - d * 6, knee],
    [x - d * 10.5, top],
  ]);
}

/** Her neck and upper body to the waist: shoulders rounded off, the chest, a slim waist. */
function torso(shoulder: number, waist: number): string {
  return smooth([
    [-6.5, -274],
    [6.5, -274],
    [7.5, -252],
    [shoulder - 6, -246],
    [shoulder, -236],
    [shoulder - 5, -220],
    [waist, -200],
    [waist, -192],
    [-waist, -192],
    [-waist, -200],
    [-shoulder + 5, -220],
    [-shoulder, -236],
    [-shoulder + 6, -246],
    [-7.5, -252],
  ]);
}

/** A skirt from her waist to a gently rounded hem at `hem`, `flare` either side. */
function skirt(hem: number, flare: number): string {
  const hip = -174;
  return smooth([
    [-16, -198],
    [16, -198],
    [24, hip],
    [flare, hem - 2],
    [flare * 0.45, hem + 5],
    [-flare * 0.45, hem + 5],
    [-flare, hem - 2],
    [-24, hip],
  ]);
}

const head = (tilt: number) =>
  smooth([
    [tilt, -328],
    [tilt + 21, -318],
    [tilt + 24, -292],
    [tilt + 12, -267],
    [tilt, -262],
    [tilt - 12, -267],
    [tilt - 24, -292],
    [tilt - 21, -318],
  ]);

/** The arm on her hip: the elbow well out, so the gap inside it shows in the light. */
const handOnHip = limb([
  [-24, -240, 7],
  [-60, -205, 5.6],
  [-20, -183, 5],
]);

export interface Shapes {
  /** Head, neck, body and limbs: the lighter part of her. */
  body: string;
  /** Her hair, drawn over her body around her face and neck. */
  hair: string;
  /** The top of her hair, where the spotlight catches her: an open curve. */
  crown: string;
  /** Faint lines drawn over her: locks of hair, a neckline, a waist, a hem. */
  detail: string;
  /** Her gold hair bows, drawn over everything: the one bright touch of her own inside the dark. */
  bows: string;
}

/** A small bow tied at a point, two rounded loops and a knot, `tilt` its slope across. */
function bow(x: number, y: number, tilt = 0): string {
  const loop = (d: 1 | -1) =>
    smooth(
      [
        [d * 2, 0],
        [d * 10, -6.5],
        [d * 12.5, 0],
        [d * 10, 6.5],
      ].map(([px, py]): Point => [x + px, y + py + d * tilt]),
    );
  return (
    loop(-1) +
    loop(1) +
    smooth([
      [x - 3, y],
      [x, y - 3.2],
      [x + 3, y],
      [x, y + 3.2],
    ])
  );
}

/**
 * An open curve through the points, as path data; through three, one arc that meets the middle
 * one halfway (a cubic raised from the parabola through them), which writes fewer numbers.
 */
function line(...points: Point[]): string {
  if (points.length !== 3) return smooth(points, false);
  const [a, m, b] = points;
  const control = [0, 1].map((k) => 2 * m[k] - (a[k] + b[k]) / 2);
  const toward = (p: Point) => [0, 1].map((k) => n(p[k] + ((control[k] - p[k]) * 2) / 3)).join(" ");
  return `M${n(a[0])} ${n(a[1])}C${toward(a)} ${toward(b)} ${n(b[0])} ${n(b[1])}`;
}

/** Girl 0's hair round the top of her head and down to where it falls over her shoulders. */
const LONG_HAIR: Point[] = [
  [-47, -230],
  [-44, -250],
  [-37, -278],
  [-34, -306],
  [-22, -331],
  [1, -338],
  [24, -331],
  [35, -306],
  [37, -278],
  [42, -250],
  [44, -222],
];

/**
 * Girl 0: long loose hair falling over her shoulders, a flared skirt, one hand on her hip and
 * the other raised high in a wave, its fingers spread.
 */
export const girl0Shapes: Shapes = {
  body:
    leg(-10, -124, -1) +
    leg(11, -124, 1) +
    skirt(-117, 46) +
    torso(30, 17) +
    head(1) +
    handOnHip +
    // the waving arm, one piece from the shoulder out to the elbow and up to the wrist
    limb([
      [22, -240, 7.5],
      [50, -221, 6],
      [60, -262, 4.6],
    ]) +
    // her open hand: a thumb out towards her head and four fingers fanned, a clear gap between
    smooth([
      [55, -259],
      [50, -265],
      [43, -271],
      [44, -275],
      [53, -272],
      [48.5, -285],
      [51.5, -288],
      [56, -277],
      [56, -292],
      [59.5, -293],
      [61, -278],
      [63.5, -291],
      [67, -290],
      [66, -277],
      [71, -285],
      [73.5, -283],
      [71, -272],
      [67, -259],
    ]),
  // the locks fall in front of her shoulders either side of her neck; a side-swept fringe
  hair: smooth([
    ...LONG_HAIR,
    [38, -210],
    [30, -216],
    [19, -234],
    [10, -248],
    [9, -258],
    [15, -269],
    [22, -284],
    [20, -301],
    [9, -306],
    [-5, -300],
    [-17, -290],
    [-22, -280],
    [-15, -268],
    [-9, -258],
    [-12, -246],
    [-26, -238],
    [-39, -224],
  ]),
  crown: smooth(LONG_HAIR, false),
  // pinned above her ear on the side away from her parting
  bows: bow(-22, -316, -3),
  detail:
    // locks falling from her parting, a scooped neckline, her waist and the hem of her skirt
    line([-8, -322], [-30, -296], [-40, -236]) +
    line([12, -322], [30, -294], [37, -228]) +
    line([-13, -246], [0, -237], [13, -246]) +
    line([-17, -197], [17, -197]) +
    line([-41, -126], [0, -119], [41, -126]),
};

/** Girl 1's hair round the top of her head, down to her braids' roots behind her ears. */
const CAP: Point[] = [
  [-31, -278],
  [-34, -306],
  [-22, -333],
  [0, -339],
  [22, -333],
  [34, -306],
  [31, -278],
];

/** One braid from behind her ear down over her shoulder: plaits and a tuft. */
function braid(d: 1 | -1): string {
  // down in front of her chest to her waist, clear of the gap inside the elbow on her hip
  const centre = (t: number): Point => [20 + t * 3, -284 + t * 92];
  const side = (k: number, w: number): Point => {
    const [x, y] = centre(k / 4);
    return [d * (x + w), y];
  };
  const outer = [0, 1, 2, 3, 4].map((k) => side(k, k % 2 ? 5 : 8));
  const inner = [4, 3, 2, 1, 0].map((k) => side(k, k % 2 ? -5 : -8));
  const [tx, ty] = centre(1);
  const tuft: Point[] = [
    [d * (tx + 4), ty + 7],
    [d * (tx + 7), ty + 21],
    [d * tx, ty + 16],
    [d * (tx - 6), ty + 20],
    [d * (tx - 4), ty + 7],
  ];
  return smooth([...outer, ...tuft, ...inner]);
}

/**
 * Girl 1: two braids over her shoulders, a rounded fringe, a sundress to her knees, one hand on
 * her hip and the other hanging easy at her side.
 */
export const girl1Shapes: Shapes = {
  body:
    leg(-11, -88, -1) +
    leg(12, -88, 1) +
    skirt(-84, 52) +
    torso(29, 16) +
    head(0) +
    // her hand on her hip on the viewer's right, the easy arm on the left, as she stands
    limb([
      [24, -240, 7],
      [60, -205, 5.6],
      [20, -183, 5],
    ]) +
    // the easy arm hangs clear of her skirt to a relaxed hand at mid-thigh, thumb forward
    limb([
      [-26, -240, 7.2],
      [-40, -196, 5.4],
      [-49, -152, 4.6],
    ]) +
    // her relaxed hand: the thumb forward, three fingertips showing below her palm
    smooth([
      [-54, -154],
      [-44.5, -154],
      [-41.5, -146],
      [-39.5, -138],
      [-42.5, -137],
      [-44.5, -142],
      [-44, -128.5],
      [-46.5, -126.5],
      [-48.5, -134],
      [-49.5, -124.5],
      [-52.5, -124.5],
      [-53.5, -132.5],
      [-56, -127.5],
      [-58.5, -129.5],
      [-57, -141],
    ]),
  hair:
    braid(-1) +
    braid(1) +
    // her hair round her face, close under her jaw either side of her neck; a fringe in a soft curve
    smooth([
      ...CAP,
      [26, -261],
      [10, -254],
      [17, -270],
      [23, -288],
      [14, -302],
      [0, -305],
      [-14, -302],
      [-23, -288],
      [-17, -270],
      [-10, -254],
      [-26, -261],
    ]),
  crown: smooth(CAP, false),
  // none: her braids end at her waist, where a bow reads as one on her belt
  bows: "",
  detail:
    // locks from her parting, the plaits down each braid, the top of her sundress, its waist
    // and its hem
    line([-6, -333], [-20, -322], [-27, -300]) +
    line([6, -333], [20, -322], [27, -300]) +
    [-1, 1]
      .map((d) =>
        [0.25, 0.5, 0.75]
          .map((t) =>
            line(
              [d * (13 + t * 3), -288 + t * 92],
              [d * (21 + t * 3), -281 + t * 92],
              [d * (28 + t * 3), -288 + t * 92],
            ),
          )
          .join(""),
      )
      .join("") +
    line([-19, -222], [0, -217], [19, -222]) +
    line([-16, -197], [16, -197]) +
    line([-48, -92], [0, -84], [48, -92]),
};
