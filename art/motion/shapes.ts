/** Small drawings shared by several animations: sparkles, stars with a highlight, hearts. */
import {
  ellipse,
  fill,
  gradient,
  group,
  hex,
  path,
  pathData,
  star,
  stroke,
  transform,
  type Color,
  type Property,
  type ShapeItem,
} from "./lottie";

export const palette = {
  pink: "#ff8ab8",
  pinkDeep: "#ff7fb4",
  pinkOutline: "#e0689a",
  magenta: "#f0508f",
  gold: "#f2c25a",
  goldLight: "#ffd45c",
  goldOutline: "#a8741e",
  mint: "#8fdcc6",
  lilac: "#c9b2f2",
  lilacOutline: "#8e6fc8",
  white: "#ffffff",
  cream: "#fff6d8",
};

/** A four-pointed glint centred at the origin of its group. */
export function glint(size: number, colour: Color, tr = transform()): ShapeItem {
  return group(
    "Glint",
    [
      star(0, 0, 4, size, size * 0.22, 0),
      fill(colour),
      ellipse(0, 0, size * 0.35),
      fill(hex("#ffffff")),
    ],
    tr,
  );
}

/** A chubby five-pointed star with an outline and a white shine, as in a sticker. */
export function stickerStar(
  size: number,
  body: string,
  outline: string,
  tr = transform(),
): ShapeItem {
  return group(
    "Star",
    [
      group(
        "Shine",
        [ellipse(-size * 0.2, -size * 0.28, size * 0.2, size * 0.13), fill(hex("#ffffff"), 85)],
        transform({ r: -30 }),
      ),
      group("Body", [
        star(0, 0, 5, size, size * 0.52, 14),
        stroke(hex(outline), Math.max(1.2, size * 0.08)),
        fill(hex(body)),
      ]),
    ],
    tr,
  );
}

/** A heart with its point down, centred at the origin, about `size` wide. */
export function heart(size: number): ShapeItem {
  const s = size / 100;
  return path(
    pathData(
      [
        [0, -22 * s],
        [50 * s, -10 * s],
        [0, 45 * s],
        [-50 * s, -10 * s],
      ],
      true,
      [
        [0, -24 * s],
        [0, -38 * s],
        [20 * s, -14 * s],
        [0, 18 * s],
      ],
      [
        [0, -24 * s],
        [0, 18 * s],
        [-20 * s, -14 * s],
        [0, -38 * s],
      ],
    ),
  );
}

/** Opacity that rises and falls once between two frames; 0 outside. */
export function blink(from: number, to: number, peak = 100): Property {
  const mid = (from + to) / 2;
  return {
    a: 1,
    k: [
      { t: from, s: [0], o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
      { t: mid, s: [peak], o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } },
      { t: to, s: [0] },
    ],
  };
}

/**
 * A glossy round button face centred at the origin: a soft shadow, a white ring, a vertical
 * gradient and a shine. Glyphs go above it (earlier in the layer).
 */
export function roundButton(
  diameter: number,
  top: string,
  bottom: string,
  rim: string,
): ShapeItem[] {
  const r = diameter / 2;
  return [
    group(
      "Shine",
      [ellipse(-r * 0.3, -r * 0.48, r * 0.8, r * 0.34), fill(hex("#ffffff"), 45)],
      transform({ r: -18 }),
    ),
    group("Face", [
      ellipse(0, 0, diameter * 0.84),
      gradient(
        "linear",
        [0, -r],
        [0, r],
        [
          [0, hex(top)],
          [1, hex(bottom)],
        ],
      ),
    ]),
    group("Ring", [
      ellipse(0, 0, diameter),
      stroke(hex(rim), diameter * 0.025),
      fill(hex("#ffffff")),
    ]),
    group("Shadow", [ellipse(0, r * 0.1, diameter * 1.02), fill(hex("#7a1f4a"), 22)]),
  ];
}
