// @vitest-environment node
/**
 * The title backdrop is cover-scaled and centred, so each screen shape keeps a different middle
 * band of it. The shop props beside the girls must show whole or not at all on every shape.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { rasterise, svgDocument } from "../art/lib/png";
import { boutiqueSides } from "../art/scenery/outdoors";
import { FRIENDS, HALO, WIDE, nameBox } from "../art/scenery/title";
import { fitStage } from "../src/toolkit/Stage";

/** The runs of columns where some prop is drawn, as [first, last] logical x. */
async function propSpans(): Promise<[number, number][]> {
  const { width, height } = WIDE;
  const svg = svgDocument(boutiqueSides(width, height), { x: 0, y: 0, width, height });
  const { data } = await sharp(rasterise(svg, { width, height, density: 1 }))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const spans: [number, number][] = [];
  for (let x = 0; x < width; x++) {
    let drawn = false;
    for (let y = 0; y < height && !drawn; y++) drawn = data[(y * width + x) * 4 + 3] > 8;
    if (!drawn) continue;
    const last = spans.at(-1);
    if (last && last[1] === x - 1) last[1] = x;
    else spans.push([x, x]);
  }
  return spans;
}

describe("title shop props", () => {
  it.each([
    [1024, 768],
    [800, 400],
    [844, 390],
    [960, 436],
  ])("at %i × %i each prop shows whole or not at all", async (w, h) => {
    const scale = Math.max(w / WIDE.width, h / WIDE.height);
    const half = w / 2 / scale;
    const [from, to] = [WIDE.width / 2 - half, WIDE.width / 2 + half];
    const spans = await propSpans();
    expect(spans.length).toBeGreaterThan(1);
    for (const [first, last] of spans) {
      const whole = first >= from && last + 1 <= to;
      const hidden = last + 1 <= from || first >= to;
      expect(whole || hidden, `prop at ${first}–${last} against the band ${from}–${to}`).toBe(true);
    }
  });
});

/** The picture's x range a screen of this shape keeps, and its scale from logical pixels. */
function band(w: number, h: number): { from: number; to: number; top: number; scale: number } {
  const stage = fitStage({ width: w, height: h }, null);
  const scale = Math.max(stage.width / WIDE.width, stage.height / WIDE.height);
  const from = WIDE.width / 2 - stage.width / 2 / scale;
  const top = WIDE.height / 2 - stage.height / 2 / scale;
  return { from, to: WIDE.width - from, top, scale };
}

describe("title framing", () => {
  const shapes = [
    [1024, 768],
    [800, 400],
    [844, 390],
    [960, 436],
  ];

  it.each(shapes)("at %i × %i both friends' discs show whole", (w, h) => {
    const { from, to } = band(w, h);
    for (const x of [WIDE.width / 2 - FRIENDS.apart, WIDE.width / 2 + FRIENDS.apart]) {
      expect(x - HALO.r - 8).toBeGreaterThanOrEqual(from);
      expect(x + HALO.r + 8).toBeLessThanOrEqual(to);
    }
  });

  // the sound toggle sits 6 logical pixels in from the top left corner, 44 across
  it.each(shapes)("at %i × %i the name keeps clear of the sound toggle", (w, h) => {
    const { from, top, scale } = band(w, h);
    const toggle = { right: from + 50 / scale, bottom: top + 50 / scale };
    const name = nameBox();
    const gap = 16 / scale;
    expect(name.left > toggle.right + gap || name.top > toggle.bottom + gap).toBe(true);
    expect(name.left).toBeGreaterThan(from);
    expect(name.right).toBeLessThan(WIDE.width - from);
  });
});
