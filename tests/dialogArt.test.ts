// @vitest-environment node
/**
 * The dialogs' header shows over the result stage, where the player has just dressed the two
 * friends her own way: it paints each friend's head in her own colours, face and all, over a white
 * cameo of her shoulders, never in an outfit.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { rasterise } from "../art/lib/png";
import { DIALOG_HEADER, FRAMES, dialogHeader } from "../art/scenery/dialogArt";

/** Hue in degrees, or null for a colour too grey to have one. */
function hue(r: number, g: number, b: number): number | null {
  const [max, min] = [Math.max(r, g, b), Math.min(r, g, b)];
  if (max - min < 24) return null;
  const d = max - min;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

const apart = (a: number, b: number): number => Math.min(Math.abs(a - b), 360 - Math.abs(a - b));

async function pixels(): Promise<{ data: Buffer; width: number }> {
  const { width } = DIALOG_HEADER;
  // the document is drawn taller than the picture, which is cut from its top
  const png = rasterise(dialogHeader(), { width, height: 300, density: 1 });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width };
}

/** Each friend's frame: her index, her own hue, her hair colour, her skin and her eyes. */
const friends = [
  ["girl 0", 0, 335, [0x6e, 0x40, 0x32], [0xff, 0xe4, 0xd4], [0x6b, 0x4c, 0x8c]],
  ["girl 1", 1, 163, [0x35, 0x2a, 0x45], [0xc9, 0x8a, 0x62], [0x2a, 0x9d, 0x8a]],
] as const;
/** The hue of the cameo's raised edge, a pink of her frame's. */
const DETAIL = 337;

/** Whether the pixel's 3 × 3 neighbourhood is all one colour, give or take a shade. */
function flat(data: Buffer, width: number, x: number, y: number): boolean {
  const at = (y * width + x) * 4;
  for (const [dx, dy] of [
    [-1, -1],
    [0, -1],
    [1, -1],
    [-1, 0],
    [1, 0],
    [-1, 1],
    [0, 1],
    [1, 1],
  ]) {
    const to = ((y + dy) * width + x + dx) * 4;
    const d = Math.hypot(
      data[at] - data[to],
      data[at + 1] - data[to + 1],
      data[at + 2] - data[to + 2],
    );
    if (d > 24) return false;
  }
  return true;
}

const near = (r: number, g: number, b: number, [hr, hg, hb]: readonly number[]): boolean =>
  Math.hypot(r - hr, g - hg, b - hb) < 48;

describe("dialog header", () => {
  // below her chin the frame holds only her white cameo, her hair over it in its own colour and
  // the cameo's pink edge, on her own hue: a garment would bring in other hues or greys
  it.each(friends)(
    "%s's frame holds a white cameo in her own hair on her own hue",
    async (_, index, own, hair) => {
      const { data, width } = await pixels();
      const cx = FRAMES.xs[index];
      const other = friends[1 - index][3];
      const hairHue = hue(hair[0], hair[1], hair[2]) ?? 0;
      let [white, locks, borrowed, total] = [0, 0, 0, 0];
      const strays: string[] = [];
      for (let y = FRAMES.chins[index] + 1; y <= FRAMES.y + FRAMES.r; y++) {
        for (let x = cx - FRAMES.r; x <= cx + FRAMES.r; x++) {
          // inside the frame's white ring
          if (Math.hypot(x + 0.5 - cx, y + 0.5 - FRAMES.y) > FRAMES.r - 10) continue;
          const at = (y * width + x) * 4;
          const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
          total++;
          if (near(r, g, b, hair)) locks++;
          if (near(r, g, b, other)) borrowed++;
          // judged only where the colour is flat: a garment is, while the blends along the
          // cameo's and her hair's edges are not
          if (!flat(data, width, x, y)) continue;
          const h = hue(r, g, b);
          // her hair, its sheen and its blend into the white: her hair's hue, never as light as skin
          const inHair =
            near(r, g, b, hair) ||
            (h !== null && apart(h, hairHue) < 30 && Math.max(r, g, b) < 200);
          if (h === null) {
            if (Math.min(r, g, b) > 200) white++;
            else if (Math.min(r, g, b) < 160 && !inHair)
              strays.push(`${x},${y}: grey ${r} ${g} ${b}`);
          } else if (apart(h, own) > 25 && apart(h, DETAIL) > 25 && !inHair)
            strays.push(`${x},${y}: ${r} ${g} ${b}`);
        }
      }
      expect(strays.slice(0, 10)).toEqual([]);
      // the cameo is there: a good part of the frame is her white shape, and her hair
      expect(white / total).toBeGreaterThan(0.25);
      expect(locks / total).toBeGreaterThan(0.03);
      // and never her friend's hair colour
      expect(borrowed / total).toBeLessThan(0.005);
    },
  );

  // above her chin, her own face: her skin and both eyes in her own iris colour
  it.each(friends)("%s's frame shows her face", async (_, index, _own, _hair, skin, iris) => {
    const { data, width } = await pixels();
    const cx = FRAMES.xs[index];
    let faces = 0;
    const eyes = [0, 0];
    for (let y = FRAMES.y - FRAMES.r; y < FRAMES.chins[index]; y++) {
      for (let x = cx - FRAMES.r; x <= cx + FRAMES.r; x++) {
        const at = (y * width + x) * 4;
        const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
        if (Math.hypot(r - skin[0], g - skin[1], b - skin[2]) < 30) faces++;
        if (Math.hypot(r - iris[0], g - iris[1], b - iris[2]) < 40) eyes[x < cx ? 0 : 1]++;
      }
    }
    // a face some 15 pixels wide at this size, each eye a few pixels
    expect(faces).toBeGreaterThan(60);
    expect(Math.min(...eyes)).toBeGreaterThanOrEqual(2);
  });
});
