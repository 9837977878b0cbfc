/**
 * The presentation start view's animated picture, laid over the stage backdrop and stretched to
 * the screen (drawn at 2 : 1). The first second the stage lights up: the dimming lifts and the
 * spotlights open under the backdrop's lamps. Then 2 s repeat: beams sweep, hearts float up and
 * confetti falls, while the two friends' silhouettes sway in their spotlights, each with a "?"
 * sticker bobbing over her head. The banner inviting the player in hangs over the play button,
 * whose corner (lower left) is kept clear, and a rug lights the stage's middle.
 */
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
  random,
  rect,
  swing,
  transform,
  type Color,
  type Key,
  type LottieDocument,
  type ShapeItem,
  type ShapeLayer,
} from "./lottie";
import { glint, heart, palette } from "./shapes";
import { RUG, dressForm } from "./dressForm";
import { CAST, banner, cast } from "./stageCast";
import { compact } from "./compact";
import { curtains } from "./stageCurtains";

const W = 1200;
const H = 600;
const FR = 30;
const INTRO = 30;
const LOOP = 60;
const END = INTRO + LOOP;
/**
 * The banner's middle: over the play button, whose middle falls at x 229 (2.2 : 1) to 300
 * (4 : 3) of the document, and well above its top (y 300), so the stickers have the sky over
 * the girls' heads.
 */
const BANNER = { x: 272, y: 158 };

/** Keys of a value that runs linearly from `from` to `to` every LOOP frames, then wraps unseen. */
function wrapping(from: number, to: number, phase: number, at: (v: number) => number[]): Key[] {
  const list: Key[] = [];
  const speed = (to - from) / LOOP;
  // Find the last wrap at or before frame 0, then list every wrap until past the end.
  let wrap = -(((phase % LOOP) + LOOP) % LOOP);
  list.push([wrap, at(from), "linear"]);
  while (wrap < END) {
    const next = wrap + LOOP;
    list.push([next - 0.01, at(from + speed * (LOOP - 0.01)), "hold"]);
    list.push([next, at(from), "linear"]);
    wrap = next;
  }
  return span(list);
}

/** The keys either side of the document's span: the player needs no others. */
function span(list: Key[]): Key[] {
  const first = list.findLastIndex(([t]) => t <= 0);
  const last = list.findIndex(([t]) => t >= END);
  return list.slice(Math.max(first, 0), last < 0 ? list.length : last + 1);
}

function dimming(): ShapeLayer {
  return layer("Dimming", [group("Shade", [rect(W / 2, H / 2, W, H), fill(hex("#1c1030"))])], {
    op: END,
    o: keys([
      [0, 55],
      [INTRO - 4, 0],
      [END, 0],
    ]),
  });
}

/**
 * One lamp's beam and its pool. A beam that `follows` a girl keeps almost still behind her and
 * stays bright down to her feet, so her dark shape always has light behind it; the other sweeps.
 */
function beam(x: number, index: number, colour: string, follows: boolean): ShapeItem {
  const length = 620;
  const spread = follows ? 110 : 130;
  const cone = pathData([
    [x - 16, -10],
    [x + 16, -10],
    [x + spread, length],
    [x - spread, length],
  ]);
  const on = 4 + index * 6;
  const fade: [number, Color][] = follows
    ? [
        [0, hex(colour, 0.8)],
        [0.55, hex(colour, 0.5)],
        [1, hex(colour, 0.3)],
      ]
    : [
        [0, hex(colour, 0.7)],
        [1, hex(colour, 0.04)],
      ];
  const sway = follows ? 2.5 : 14;
  return group(
    "Beam",
    [
      // a girl's own floor light is drawn with her; the sweeping beam brings its pool along
      ...(follows
        ? []
        : [
            group("Pool", [
              ellipse(x, length - 40, 250, 60),
              gradient(
                "radial",
                [x, length - 40],
                [x + 125, length - 40],
                [
                  [0, hex(colour, 0.55)],
                  [1, hex(colour, 0)],
                ],
              ),
            ]),
          ]),
      group("Cone", [path(cone), gradient("linear", [x, 0], [x, length], fade)]),
    ],
    transform({
      p: [x, 0],
      a: [x, 0],
      r: swing(-sway, sway, LOOP, 0, END, index * 17),
      o: keys([
        [0, 0],
        [on, 0],
        [on + 10, 100],
        [END, 100],
      ]),
    }),
  );
}

function spotlights(): ShapeLayer {
  return layer(
    "Spotlights",
    [
      beam(RUG.x, 0, "#ffd1ea", false),
      beam(CAST[0], 1, "#fff4c2", true),
      beam(CAST[1], 2, "#fff4c2", true),
    ],
    { op: END },
  );
}

/**
 * Keys of an opacity that rises from nothing over the first `fade` frames of every wrap of
 * `wrapping` and sinks back over its last, so whatever wraps appears and vanishes inside the
 * frame instead of sliding across its edge.
 */
function fading(phase: number, fade: number, peak = 100): Key[] {
  const list: Key[] = [];
  let wrap = -(((phase % LOOP) + LOOP) % LOOP);
  while (wrap < END) {
    list.push(
      [wrap, 0, "linear"],
      [wrap + fade, peak, "linear"],
      [wrap + LOOP - fade, peak, "linear"],
    );
    wrap += LOOP;
  }
  list.push([wrap, 0]);
  return span(list);
}

function hearts(rand: () => number): ShapeLayer {
  const items: ShapeItem[] = [];
  // one, between the girls: at the sides they floated on bare wall
  const spots = [860];
  spots.forEach((x, n) => {
    const size = 26 + rand() * 22;
    const phase = Math.round(rand() * LOOP);
    items.push(
      group(
        "Heart",
        [
          group(
            "Body",
            [heart(size), fill(hex(n % 2 === 0 ? palette.pink : palette.magenta))],
            transform({
              r: swing(-12, 12, LOOP, 0, END, phase),
              o: keys(fading(phase, 12, 90), "linear"),
            }),
          ),
        ],
        transform({
          // they rise between the boards' front and the pelmet, and are gone before either edge
          p: keys(
            wrapping(540, 90, phase, (y) => [x, y]),
            "linear",
          ),
        }),
      ),
    );
  });
  return layer("Hearts", items, { op: END });
}

/**
 * Confetti on two sheets that each fall once a loop, half a loop apart, and fade in and out at
 * the ends of their fall, so no piece crosses the frame's edge.
 */
function confetti(rand: () => number, sheet: number): ShapeLayer {
  const colours = [palette.goldLight, palette.magenta, palette.mint, palette.lilac, palette.pink];
  const pieces: ShapeItem[] = [];
  for (let n = 0; n < 2; n++) {
    // Sparse, and only between and beside the girls, so the silhouettes and Play read first.
    const x = n < 1 ? 840 + rand() * 70 : 1070 + rand() * 30;
    const y = (rand() - 0.5) * 120;
    const w = 16 + rand() * 8;
    pieces.push(
      group(
        "Piece",
        [rect(0, 0, w, w * 0.55, 1.5), fill(hex(colours[(n + sheet) % colours.length]))],
        transform({
          p: [x, Math.round(y)],
          r: swing(-70, 70, LOOP, 0, END, Math.round(rand() * LOOP)),
        }),
      ),
    );
  }
  const start = sheet * 0.5 * LOOP;
  return layer("Confetti", [group("Sheet", pieces)], {
    op: END,
    p: keys(
      wrapping(200, 470, start, (y) => [0, y]),
      "linear",
    ),
    o: keys(fading(start, 12), "linear"),
  });
}

function sparkles(): ShapeLayer {
  const spots: [number, number, number, number][] = [
    [600, 250, 26, INTRO + 2],
    [890, 200, 30, INTRO + 18],
    [1130, 300, 24, INTRO + 8],
  ];
  return layer(
    "Sparkles",
    spots.map(([x, y, size, start]) =>
      glint(
        size,
        hex("#fffbe6"),
        transform({
          p: [x, y],
          s: keys([
            [0, [0, 0]],
            [start, [0, 0]],
            [start + 8, [100, 100]],
            [start + 18, [0, 0]],
            [END, [0, 0]],
          ]),
        }),
      ),
    ),
    { op: END },
  );
}

/**
 * The lit patch of boards the play button stands on, with a soft shadow where its rim meets
 * them. The document is stretched to the screen, so the button's middle falls at x 230–300 from
 * a wide phone to a tablet; its lowest point stays near y 520. Its pool runs on under the rug, so
 * a tablet sees one lit floor from the button to the mirror.
 */
function playPool(): ShapeLayer {
  const disc = (name: string, y: number, size: number[], stops: [number, Color][]) =>
    group(
      name,
      [ellipse(0, 0, 120, 120), gradient("radial", [0, 0], [60, 0], stops)],
      transform({ p: [255, y], s: size }),
    );
  return layer(
    "PlayPool",
    [
      disc(
        "Contact",
        520,
        [130, 10],
        [
          [0, hex("#4a1238", 0.55)],
          [0.6, hex("#4a1238", 0.3)],
          [1, hex("#4a1238", 0)],
        ],
      ),
      disc(
        "Pool",
        534,
        [390, 62],
        [
          [0, hex("#ffffff", 0.95)],
          [0.5, hex("#fff3c4", 0.75)],
          [0.82, hex("#ffe0a6", 0.45)],
          [1, hex("#ffd0e6", 0)],
        ],
      ),
    ],
    { op: END },
  );
}

export function stage(): LottieDocument {
  const rand = random(4242);
  return compact(
    document({ w: W, h: H }, FR, END / FR, [
      sparkles(),
      banner(BANNER.x, BANNER.y, LOOP, END),
      curtains(W, END),
      confetti(rand, 0),
      confetti(rand, 1),
      hearts(rand),
      cast(LOOP, END),
      dressForm(END),
      playPool(),
      spotlights(),
      dimming(),
    ]),
  );
}
