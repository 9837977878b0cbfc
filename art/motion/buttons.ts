/** The presentation screen's round buttons: play (pulsing) and replay (its circular arrow turns). */
import {
  document,
  ellipse,
  fill,
  gradient,
  group,
  hex,
  keys,
  layer,
  path,
  pathData,
  polygon,
  stroke,
  swing,
  transform,
  trim,
  type Color,
  type LottieDocument,
  type ShapeLayer,
} from "./lottie";
import { roundButton } from "./shapes";

const SIZE = 200;
const C = SIZE / 2;

/** A ring that leaves the button and fades, `count` times between 0 and `end`. */
function ripple(diameter: number, end: number, count: number, colour: string): ShapeLayer {
  const beat = end / count;
  const scale: [number, number[], "out" | "hold"][] = [];
  const opacity: [number, number, "smooth" | "hold"][] = [];
  for (let n = 0; n < count; n++) {
    const t = n * beat;
    scale.push([t, [100, 100], "out"], [t + beat - 1, [124, 124], "hold"]);
    opacity.push([t, 0, "smooth"], [t + beat * 0.15, 80, "smooth"], [t + beat - 1, 0, "hold"]);
  }
  return layer("Ripple", [group("Ripple", [ellipse(0, 0, diameter), stroke(hex(colour), 5)])], {
    op: end,
    p: [C, C],
    s: keys([...scale, [end, [100, 100]]]),
    o: keys([...opacity, [end, 0]]),
  });
}

export function playButton(): LottieDocument {
  const fr = 60;
  const end = 135; // 2.25 s
  const diameter = 150;
  const glyph = (colour: string, offset: number[]) =>
    group(
      "Play",
      [triangle(34), stroke(hex(colour), 10), fill(hex(colour))],
      transform({ p: offset }),
    );
  const face = layer(
    "Button",
    [
      glyph("#ffffff", [5, 0]),
      glyph("#e07b12", [6, 4]),
      ...roundButton(diameter, "#ffe27a", "#ff9d1f", "#f5b650"),
    ],
    { op: end, p: [C, C], s: swing([100, 100], [108, 108], end / 2, 0, end) },
  );
  return document({ w: SIZE, h: SIZE }, fr, end / fr, [face, ripple(diameter, end, 2, "#fff1b8")]);
}

/** A triangle pointing right, centred on its middle. */
function triangle(radius: number) {
  return polygon(0, 0, 3, radius, 90);
}

export function replayButton(): LottieDocument {
  const fr = 30;
  const end = 60;
  // Smaller than its box and low in its corner, leaving the stage to the girls.
  const diameter = 116;
  const radius = 29;
  const sweep = 0.78;
  const angle = sweep * Math.PI * 2;
  const tip = [Math.sin(angle) * radius, -Math.cos(angle) * radius];
  const along = [Math.cos(angle), Math.sin(angle)];
  const out = [Math.sin(angle), -Math.cos(angle)];
  const head = pathData([
    [tip[0] + along[0] * 12, tip[1] + along[1] * 12],
    [tip[0] + out[0] * 11 - along[0] * 3, tip[1] + out[1] * 11 - along[1] * 3],
    [tip[0] - out[0] * 11 - along[0] * 3, tip[1] - out[1] * 11 - along[1] * 3],
  ]);
  const arrow = group(
    "Arrow",
    [
      group("Head", [path(head), stroke(hex("#ffffff"), 4), fill(hex("#ffffff"))]),
      group("Arc", [ellipse(0, 0, radius * 2), trim(0, sweep * 100), stroke(hex("#ffffff"), 10)]),
    ],
    transform({
      r: keys([
        [0, 0],
        [end, 360],
      ]),
    }),
  );
  const centre = [C - 16, C + 16];
  const face = layer("Button", [arrow, ...roundButton(diameter, "#a6f0d6", "#23ad84", "#7fd8b9")], {
    op: end,
    p: centre,
    s: swing([100, 100], [105, 105], end, 0, end),
  });
  return document({ w: SIZE, h: SIZE }, fr, end / fr, [face, replayHalo(end, 80, centre)]);
}

/**
 * A soft glow with thin rays that taper and fade behind the replay button: the left of the
 * result stage gets a lit counterweight to the girls. Everything stays inside the box at its
 * widest, so no edge of the screen cuts it; every value ends the loop as it began it.
 */
function replayHalo(end: number, reach: number, centre: number[]): ShapeLayer {
  const count = 12;
  const rays = [];
  for (let n = 0; n < count; n++) {
    const a = (n / count) * Math.PI * 2;
    const tip = n % 2 ? reach - 12 : reach;
    const at = (da: number, r: number) => [
      Math.round(Math.cos(a + da) * r),
      Math.round(Math.sin(a + da) * r),
    ];
    rays.push(path(pathData([at(-0.09, 50), at(0, tip), at(0.09, 50)])));
  }
  const fade = (stops: [number, string, number][]) =>
    gradient(
      "radial",
      [0, 0],
      [reach, 0],
      stops.map(([at, c, alpha]): [number, Color] => [at, hex(c, alpha)]),
    );
  const beams = group(
    "Rays",
    [
      ...rays,
      fade([
        [0.7, "#ffffff", 1],
        [1, "#fff1b8", 0],
      ]),
    ],
    transform({
      r: swing(-8, 8, end, 0, end),
      s: swing([92, 92], [100, 100], end / 2, 0, end),
    }),
  );
  const glow = group("Glow", [
    ellipse(0, 0, reach * 2),
    fade([
      [0.62, "#fff8d6", 0.85],
      [0.8, "#fff1b8", 0.35],
      [1, "#ffe3f1", 0],
    ]),
  ]);
  return layer("Halo", [beams, glow], { op: end, p: centre });
}
