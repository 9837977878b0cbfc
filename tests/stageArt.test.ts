// @vitest-environment node
/**
 * The stage backdrop is cover-scaled and centred: a tablet keeps only its middle, a wide phone
 * all of it. The girls' heads move across the picture with the screen's shape, so the marquee's
 * posts stand outside every place their hair can reach.
 */
import { describe, expect, it } from "vitest";
import { ARCH, CONTACT, CORNER, MIRROR, PLANT, RUG, STAGE } from "../art/scenery/stage";
import { SIDE_STARS } from "../art/scenery/celebration";
import { RAIL_DROP, STRANDS } from "../art/scenery/dressingCorner";
import { twinkle } from "../art/motion/twinkle";
import { CAST, GIRL0_REACH } from "../art/motion/stageCast";
import { fitStage } from "../src/toolkit/Stage";

/** The arch's gold frame is drawn 14 wide about its line. */
const POST = 7;

/** A logical x of the result stage, as an x of the picture, on a screen of this shape. */
function onPicture(w: number, h: number): (x: number) => number {
  const { width, height } = fitStage({ width: w, height: h }, null);
  const scale = Math.max(width / STAGE.width, height / STAGE.height);
  return (x) => STAGE.width / 2 + (x - width / 2) / scale;
}

describe("result stage", () => {
  const shapes = [
    [1024, 768],
    [800, 400],
    [844, 390],
    [960, 436],
  ];

  // hair reaches u 114–244 on girl 0 (at x = W − u) and u 132–261 on girl 1 (at W − 520 + u)
  it.each(shapes)("at %i × %i neither post stands behind a girl's hair", (w, h) => {
    const at = onPicture(w, h);
    const { width } = fitStage({ width: w, height: h }, null);
    const hair = [
      [at(width - 244), at(width - 114)],
      [at(width - 520 + 132), at(width - 520 + 261)],
    ];
    for (const post of [ARCH, STAGE.width - ARCH]) {
      for (const [from, to] of hair) {
        expect(post + POST < from || post - POST > to).toBe(true);
      }
    }
  });

  // the finale's falling stars: beside the heads (hair above y 200 of the picture), never
  // behind them, and off the start view's play button
  it.each(shapes)("at %i × %i the falling stars keep clear of heads and Play", (w, h) => {
    const at = onPicture(w, h);
    const { width, height } = fitStage({ width: w, height: h }, null);
    const scale = Math.max(width / STAGE.width, height / STAGE.height);
    const hair = [
      [at(width - 244), at(width - 114)],
      [at(width - 520 + 132), at(width - 520 + 261)],
    ];
    const play = [at(0.1 * width), at(0.1 * width + 0.4 * height)];
    const playTop = STAGE.height - (0.5 * height) / scale;
    for (const [x, y, r] of SIDE_STARS) {
      for (const [from, to] of hair) expect(x + r < from || x - r > to || y - r > 200).toBe(true);
      expect(x + r < play[0] || x - r > play[1] || y + r < playTop).toBe(true);
    }
  });

  // girl 0's soles span u 155–227, girl 1's u 172–242
  it.each(shapes)("at %i × %i the contact shadow lies under both girls' soles", (w, h) => {
    const at = onPicture(w, h);
    const { width } = fitStage({ width: w, height: h }, null);
    for (const [from, to] of [
      [at(width - 227), at(width - 155)],
      [at(width - 520 + 172), at(width - 520 + 242)],
    ]) {
      expect(from).toBeGreaterThanOrEqual(CONTACT.left);
      expect(to).toBeLessThanOrEqual(CONTACT.right);
    }
  });

  // the topiary's pot is 44 wide; girl 0's raised hand reaches out to u 118
  it.each(shapes.slice(1))("at %i × %i the topiary stands right of girl 0", (w, h) => {
    const at = onPicture(w, h);
    const { width } = fitStage({ width: w, height: h }, null);
    expect(PLANT - 22).toBeGreaterThan(at(width - 118));
  });

  // girl 0 stands at x = W − u, girl 1 at W − 520 + u; their feet are about 40 wide
  it.each(shapes)("at %i × %i both girls' feet stand on the one rug", (w, h) => {
    const at = onPicture(w, h);
    const { width } = fitStage({ width: w, height: h }, null);
    const feet = [width - 192, width - 520 + 208].map(at);
    for (const x of feet) {
      expect(x - 30).toBeGreaterThan(RUG.x - RUG.rx);
      expect(x + 30).toBeLessThan(RUG.x + RUG.rx);
    }
  });

  // on a phone the mirror stands in the calm gap between the replay disc (0.01 W + 0.5 H) and
  // girl 1's outer hand (u 120), crossing neither
  it.each(shapes.slice(1))("at %i × %i the standing mirror stands clear of them", (w, h) => {
    const at = onPicture(w, h);
    const { width, height } = fitStage({ width: w, height: h }, null);
    expect(MIRROR.left).toBeGreaterThan(at(0.01 * width + 0.5 * height));
    expect(MIRROR.left + MIRROR.width).toBeLessThan(at(width - 520 + 120));
  });
});

/** A value of the twinkle's document: fixed, or keyed with a start value per key. */
type Value = { k: number[] | { s: number[] }[] };

/** Every value a keyed or fixed property takes at its keys. */
function valuesOf(value: Value | undefined): number[][] {
  if (value === undefined) return [];
  const k = value.k;
  return typeof k[0] === "number" ? [k as number[]] : (k as { s: number[] }[]).map((key) => key.s);
}

/**
 * Each of the twinkle's stars and glints as the box (in document units) that holds it at every
 * moment of the loop: all places its keys put it, widened by its points' reach at its largest.
 */
function twinkleItems(): { left: number; right: number; top: number; bottom: number }[] {
  const doc = twinkle();
  const items = doc.layers.flatMap((layer) => layer.shapes);
  return items.map((item) => {
    const parts = (JSON.parse(JSON.stringify(item)) as { it: unknown[] }).it as {
      ty: string;
      p?: Value;
      s?: Value;
      or?: { k: number };
      it?: { ty: string; or?: { k: number } }[];
    }[];
    const tr = parts.find((part) => part.ty === "tr");
    const star = [...parts, ...parts.flatMap((part) => part.it ?? [])].find(
      (part) => part.ty === "sr",
    );
    const r = star?.or?.k ?? NaN;
    const grown = Math.max(100, ...valuesOf(tr?.s).map(([sx]) => sx)) / 100;
    const places = valuesOf(tr?.p);
    const xs = places.map(([x]) => x);
    const ys = places.map(([, y]) => y);
    return {
      left: Math.min(...xs) - r * grown,
      right: Math.max(...xs) + r * grown,
      top: Math.min(...ys) - r * grown,
      bottom: Math.max(...ys) + r * grown,
    };
  });
}

describe("result stage's dressing corner", () => {
  const phones = [
    [800, 400],
    [844, 390],
    [960, 436],
  ];

  // the twinkle fills a square of 0.4 H, left 0.2 W, bottom 0.2 H; a tablet keeps the picture's
  // middle, a phone all of it, so the box slides over another part of the corner on each. Its
  // stars are sparkle in the air: below the strands' ends, above the rail's hooks (5 over its
  // bar) and, on a tablet, left of girl 1's hair
  it.each([[1024, 768], ...phones])(
    "at %i × %i every twinkle star and glint floats clear of the props",
    (w, h) => {
      const { width, height } = fitStage({ width: w, height: h }, null);
      const scale = Math.max(width / STAGE.width, height / STAGE.height);
      const toX = onPicture(w, h);
      const box = 0.4 * height;
      const size = twinkle().w;
      const toY = (y: number) =>
        STAGE.height / 2 + (0.4 * height + (y / size) * box - height / 2) / scale;
      const strandEnd = Math.max(...STRANDS.map(([, end]) => end));
      const hair = toX(width - 520 + 132);
      const items = twinkleItems();
      expect(items.length).toBeGreaterThan(0);
      for (const item of items) {
        expect(toY(item.top)).toBeGreaterThan(strandEnd + 16);
        expect(toY(item.bottom)).toBeLessThan(CORNER.top - 5);
        expect(toX(0.2 * width + (item.right / size) * box)).toBeLessThan(hair);
      }
    },
  );

  // the replay disc fills 0.5 H from 0.01 W; the rail's end knobs reach 4 past its ends
  it.each(phones)(
    "at %i × %i the wall rail hangs between the replay disc and the mirror",
    (w, h) => {
      const at = onPicture(w, h);
      const { width, height } = fitStage({ width: w, height: h }, null);
      expect(CORNER.rail[0] - 4).toBeGreaterThan(at(0.01 * width + 0.5 * height));
      expect(CORNER.rail[1] + 4).toBeLessThan(MIRROR.left - 8);
      expect(CORNER.box - CORNER.boxWidth / 2).toBeGreaterThan(CORNER.rail[1] + 4);
    },
  );

  // On a tablet the start view's Play disc (150 of its 200 wide document, swelling to 108 %)
  // stands over the corner: at its smallest it hides the rail whole, hooks, knobs and hems, and
  // at its largest it leaves the hat box whole, so nothing peeks out by a sliver.
  it("on a tablet the Play disc hides the whole rail and leaves the hat box whole", () => {
    const at = onPicture(1024, 768);
    const { width, height } = fitStage({ width: 1024, height: 768 }, null);
    const scale = Math.max(width / STAGE.width, height / STAGE.height);
    const box = 0.4 * height;
    const cx = at(0.1 * width + box / 2);
    const cy = STAGE.height - (0.1 * height + box / 2) / scale;
    const r = (box * 0.75) / 2 / scale;
    const [left, right] = CORNER.rail;
    const span = right - left;
    const hems = [0, 1, 2, 3].map((i) => left + span * (0.17 + i * 0.22));
    const corners = [
      [left - 4, CORNER.top - 5],
      [right + 4, CORNER.top - 5],
      ...hems.flatMap((x) => [
        [x - 18, CORNER.top + RAIL_DROP],
        [x + 18, CORNER.top + RAIL_DROP],
      ]),
    ];
    for (const [x, y] of corners) expect(Math.hypot(x - cx, y - cy)).toBeLessThan(r);
    // the hat box's lid (its top 27 above the floor line + 8) at its nearest corner
    const lid = [CORNER.box - CORNER.boxWidth / 2 - 2, STAGE.height - 52 + 8 - 27];
    expect(Math.hypot(lid[0] - cx, lid[1] - cy)).toBeGreaterThan(r * 1.08);
  });
});

describe("start view stage", () => {
  // The play button's disc fills its square (left 0.1 W, 0.4 H wide); the animated picture over
  // the stage is stretched to the screen, so girl 0's reach (her elbow, left of her feet in its
  // 1200 wide document) moves with the screen's width.
  it.each([
    [1024, 768],
    [800, 400],
    [844, 390],
    [960, 436],
  ])("at %i × %i the mirror shows whole between the play button and girl 0", (w, h) => {
    const at = onPicture(w, h);
    const { width, height } = fitStage({ width: w, height: h }, null);
    // the frame's lacquer and gold spill a little past its width; its feet splay wider only at
    // the floor, well below the disc's widest point
    const frame = 2;
    expect(MIRROR.left - frame).toBeGreaterThan(at(0.1 * width + 0.4 * height));
    const reach = ((CAST[0] - GIRL0_REACH) / 1200) * width;
    expect(MIRROR.left + MIRROR.width + frame).toBeLessThan(at(reach));
  });
});
