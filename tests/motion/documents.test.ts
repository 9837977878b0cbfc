/*
 * Loads the catalogue's motions in the player as serialised text and measures what they draw.
 * General rules run over the whole catalogue or its looping entries, and further tests check what
 * single animations are for. Pictures are compared as normalised markup where they must be equal,
 * and as pixels where coverage, position or colour matters. A test that loads a player also
 * destroys it at its end.
 */
import { describe, expect, test } from "vitest";
import { motions } from "../../art/motion/catalogue";
import { serialise } from "../../art/motion/lottie";
import { LottieArtboard } from "../../src/platform/vector/artboard";
import { load, normalised, rasterise } from "./lottieDom";

function textOf(asset: string): string {
  const entry = motions.find((m) => m.asset === asset);
  // A misspelt asset stops here with its name instead of failing later on an empty document.
  if (entry === undefined) throw new Error(`no ${asset}`);
  return serialise(entry.build());
}

/** Share of pixels whose alpha passes `test`. */
function share(svg: string, width: number, test: (alpha: number) => boolean): number {
  // The height follows from the svg, so the count covers the whole picture and 1 means that every
  // pixel passes.
  const image = rasterise(svg, width);
  let hits = 0;
  for (let i = 0; i < image.count; i++) if (test(image.alpha(i))) hits++;
  return hits / image.count;
}

describe.each(motions)("$asset", ({ asset, loopSeconds }) => {
  const text = textOf(asset);

  test("loads in the player as one animation named Untitled, at least its loop long", () => {
    const loaded = load(text);
    const artboard = new LottieArtboard(loaded.item);
    const clip = artboard.animation("Untitled");
    expect(clip).not.toBeNull();
    expect(artboard.animation("Idle")).toBeNull();
    // A missing clip counts as 0 s here, which fails for an entry with a loop.
    expect(clip?.duration ?? 0).toBeGreaterThanOrEqual(loopSeconds);
    expect(loaded.item.frameRate === 30 || loaded.item.frameRate === 60).toBe(true);
    loaded.destroy();
  });

  test("is keyframed, and draws something between its ends", () => {
    const loaded = load(text);
    const duration = loaded.item.totalFrames / loaded.item.frameRate;
    // Not the exact middle: a loop of two beats shows the same picture there as at its ends.
    const [start, middle, end] = [0, duration * 0.3, duration].map((t) =>
      normalised(loaded.svgAt(t)),
    );
    expect(middle).not.toBe(start);
    expect(middle).not.toBe(end);
    // At least one pixel in a hundred must be touched, so an animation that changes without
    // showing anything fails.
    expect(share(loaded.svgAt(duration * 0.4), 200, (a) => a > 0)).toBeGreaterThan(0.01);
    loaded.destroy();
  });
});

// Entries with a loop length of 0 play once and have no tail to compare.
describe.each(motions.filter(({ loopSeconds }) => loopSeconds > 0))(
  "$asset",
  ({ asset, loopSeconds }) => {
    const text = textOf(asset);

    test("its looping tail ends as it starts", () => {
      const loaded = load(text);
      const duration = loaded.item.totalFrames / loaded.item.frameRate;
      // The tail is the last loopSeconds of the animation: with 3 s and a 2 s loop it would run
      // from 1 s to 3 s. Equal pictures at both ends make the jump back invisible.
      const tailStart = normalised(loaded.svgAt(duration - loopSeconds));
      const tailEnd = normalised(loaded.svgAt(duration));
      const inside = normalised(loaded.svgAt(duration - loopSeconds * 0.3));
      expect(tailEnd).toBe(tailStart);
      // Without this, a tail that stands still would pass as a perfect loop.
      expect(inside).not.toBe(tailStart);
      loaded.destroy();
    });
  },
);

describe("what each animation is for", () => {
  test("the curtain is opaque over its whole box at every sampled frame", () => {
    const loaded = load(textOf("images/changing_screen.flr"));
    for (const seconds of [0, 0.6, 1.4, 2.1, 2.5, 3.3, 4.2, 4.9, 5]) {
      // Full alpha is asked of every pixel, so a single soft edge or gap gives a share below 1.
      // The message names the moment that failed.
      expect(
        share(loaded.svgAt(seconds), 320, (a) => a === 255),
        `${seconds} s`,
      ).toBe(1);
    }
    loaded.destroy();
  });

  test("the sparkle plays about 1 s and is empty at its start and end", () => {
    const loaded = load(textOf("images/changing_item.flr"));
    const duration = loaded.item.totalFrames / loaded.item.frameRate;
    expect(duration).toBeGreaterThan(0.8);
    expect(duration).toBeLessThan(1.3);
    // Emptiness at both ends lets the sparkle appear and vanish without a visible jump.
    expect(share(loaded.svgAt(0), 200, (a) => a > 0)).toBe(0);
    expect(share(loaded.svgAt(duration), 200, (a) => a > 0)).toBe(0);
    expect(share(loaded.svgAt(0.4), 200, (a) => a > 0)).toBeGreaterThan(0.01);
    loaded.destroy();
  });

  test("the sparkle keeps off the middle of its box, where the girl stands", () => {
    const loaded = load(textOf("images/changing_item.flr"));
    const size = 200;
    for (let frame = 0; frame <= loaded.item.totalFrames; frame += 4) {
      const image = rasterise(loaded.svgAt(frame / loaded.item.frameRate), size);
      let inMiddle = 0;
      for (let i = 0; i < image.count; i++) {
        // Pixels lie row after row: at a width of 200, index 10250 is column 50 of row 51.
        const [x, y] = [i % size, Math.floor(i / size)];
        // The zone to keep clear is columns 58 to 142 from row 31 down; a pixel of any strength in
        // it counts.
        if (x > 57 && x < 143 && y > 30 && image.alpha(i) > 0) inMiddle++;
      }
      expect(inMiddle, `frame ${frame}`).toBe(0);
    }
    loaded.destroy();
  });

  test.each(["images/next_item_list.flr", "images/previous_item_list.flr"])(
    "%s keeps its art within the middle three quarters of its box",
    (asset) => {
      const loaded = load(textOf(asset));
      const { w, h } = { w: 200, h: 100 };
      // The bounds start inside out, so the first pixel found sets all four.
      let [left, right, top, bottom] = [w, 0, h, 0];
      for (let frame = 0; frame <= loaded.item.totalFrames; frame += 3) {
        const image = rasterise(loaded.svgAt(frame / loaded.item.frameRate), w);
        for (let i = 0; i < image.count; i++) {
          // Faint pixels, below 40 of 255, do not count towards the extent.
          if (image.alpha(i) < 40) continue;
          const [x, y] = [i % w, Math.floor(i / w)];
          // The bounds grow across all sampled frames, so art that moves is measured by its whole
          // path.
          [left, right, top, bottom] = [
            Math.min(left, x),
            Math.max(right, x),
            Math.min(top, y),
            Math.max(bottom, y),
          ];
        }
      }
      // That is 150 of 200 columns here and 75 of 100 rows below.
      expect(right - left).toBeLessThanOrEqual(w * 0.75);
      expect(bottom - top).toBeLessThanOrEqual(h * 0.75);
      loaded.destroy();
    },
  );

  test("the two arrows point opposite ways", () => {
    const next = load(textOf("images/next_item_list.flr"));
    const previous = load(textOf("images/previous_item_list.flr"));
    // On the middle row the chevron shows only its tip, on the side it points to.
    const balance = (svg: string) => {
      const image = rasterise(svg, 200);
      const opaque = (i: number) => image.alpha(i) > 200;
      const columns: number[] = [];
      for (let i = 0; i < image.count; i++) if (opaque(i)) columns.push(i % 200);
      // The middle of the opaque columns, so the result does not depend on where the art sits in
      // its box.
      const centre = (Math.min(...columns) + Math.max(...columns)) / 2;
      let sum = 0;
      for (let i = 0; i < image.count; i++) {
        const [x, y] = [i % 200, Math.floor(i / 200)];
        const p = image.pixels.subarray(i * 4, i * 4 + 4);
        // Four bytes per pixel: near white in all three colours and almost opaque, which leaves
        // out blended edges.
        const white = p[0] > 245 && p[1] > 245 && p[2] > 245 && p[3] > 245;
        // Five rows around the middle and fewer than 22 columns to each side. White right of the
        // centre adds to the sum and white left of it subtracts, so the sign tells the side of the
        // tip.
        if (white && Math.abs(y - 50) <= 2 && Math.abs(x - centre) < 22) sum += x - centre;
      }
      return sum;
    };
    expect(balance(next.svgAt(0))).toBeGreaterThan(0);
    expect(balance(previous.svgAt(0))).toBeLessThan(0);
    next.destroy();
    previous.destroy();
  });

  test("all nine documents together stay within 150 KB", () => {
    // Both lists are sorted, so the catalogue's order is free, but an added or missing asset fails
    // here.
    expect(motions.map((m) => m.asset).sort()).toEqual(
      [
        "images/animated_screen2.flr",
        "images/changing_item.flr",
        "images/changing_screen.flr",
        "images/next_item_list.flr",
        "images/play_button.flr",
        "images/previous_item_list.flr",
        "images/replay.flr",
        "images/star.flr",
        "images/twinkle.flr",
      ].sort(),
    );
    // Counts encoded bytes and not characters, since a character outside ASCII takes more than one
    // byte.
    const bytes = motions.reduce(
      (sum, m) => sum + new TextEncoder().encode(textOf(m.asset)).length,
      0,
    );
    expect(bytes).toBeLessThanOrEqual(150_000);
  });
});
