// @vitest-environment node
/**
 * The dialogs' header: each friend's portrait in her round frame, her face in her own colours
 * above her chin, her shoulders in a garment below it, and nothing loose inside the ring.
 */
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { rasterise } from "../art/lib/png";
import { DIALOG_HEADER, FRAMES, dialogHeader } from "../art/scenery/dialogArt";

type Rgb = readonly [number, number, number];

async function pixels(density: number): Promise<{ data: Buffer; width: number }> {
  const { width } = DIALOG_HEADER;
  // the document is drawn taller than the picture, which is cut from its top
  const png = rasterise(dialogHeader(), { width, height: 300, density });
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width };
}

const rgbAt = (data: Buffer, width: number, x: number, y: number): Rgb => {
  const at = (y * width + x) * 4;
  return [data[at], data[at + 1], data[at + 2]];
};

const distance = (a: Rgb, b: Rgb): number => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** Distance from the blends between two colours, as along the edge of one fill over another. */
function offBlend(c: Rgb, a: Rgb, b: Rgb): number {
  const ab = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const ac = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
  const t = Math.max(
    0,
    Math.min(1, (ab[0] * ac[0] + ab[1] * ac[1] + ab[2] * ac[2]) / distance(a, b) ** 2),
  );
  return distance(c, [a[0] + ab[0] * t, a[1] + ab[1] * t, a[2] + ab[2] * t]);
}

/** A colour under the frame's inner shadow, a fifth of the way to its plum. */
const shaded = (c: Rgb): Rgb => {
  const [plum, k] = [[0x7a, 0x20, 0x50], 0.2];
  return [c[0] + (plum[0] - c[0]) * k, c[1] + (plum[1] - c[1]) * k, c[2] + (plum[2] - c[2]) * k];
};

const saturation = ([r, g, b]: Rgb): number => Math.max(r, g, b) - Math.min(r, g, b);

/** Each friend's frame: her index, her hair, her skin, her eyes and the two tints behind her. */
const friends = [
  [
    "girl 0",
    0,
    [0x6e, 0x40, 0x32],
    [0xff, 0xe4, 0xd4],
    [0x6b, 0x4c, 0x8c],
    [0xff, 0xd6, 0xe8],
    [0xf2, 0x7f, 0xb1],
  ],
  [
    "girl 1",
    1,
    [0x35, 0x2a, 0x45],
    [0xc9, 0x8a, 0x62],
    [0x2a, 0x9d, 0x8a],
    [0xc9, 0xf2, 0xe4],
    [0x5c, 0xc4, 0xa2],
  ],
] as const;

describe("dialog header", () => {
  // above her chin, her own face: her skin and both eyes in her own iris colour
  it.each(friends)("%s's frame shows her face", async (_, index, _hair, skin, iris) => {
    const { data, width } = await pixels(1);
    const cx = FRAMES.xs[index];
    let faces = 0;
    const eyes = [0, 0];
    for (let y = FRAMES.y - FRAMES.r; y < FRAMES.chins[index]; y++) {
      for (let x = cx - FRAMES.r; x <= cx + FRAMES.r; x++) {
        const c = rgbAt(data, width, x, y);
        if (distance(c, skin) < 30) faces++;
        if (distance(c, iris) < 40) eyes[x < cx ? 0 : 1]++;
      }
    }
    // a face some 15 pixels wide at this size, each eye a few pixels
    expect(faces).toBeGreaterThan(60);
    expect(Math.min(...eyes)).toBeGreaterThanOrEqual(2);
  });

  // below her chin, her shoulders in a coloured garment, not a pale cut-out of her shape
  it.each(friends)("%s's shoulders are dressed", async (_, index, hair, skin) => {
    const { data, width } = await pixels(1);
    const cx = FRAMES.xs[index];
    let [garment, total] = [0, 0];
    for (let y = FRAMES.chins[index] + 1; y <= FRAMES.y + FRAMES.r; y++) {
      for (let x = cx - FRAMES.r; x <= cx + FRAMES.r; x++) {
        if (Math.hypot(x + 0.5 - cx, y + 0.5 - FRAMES.y) > FRAMES.r - 10) continue;
        const c = rgbAt(data, width, x, y);
        total++;
        const own = [hair, skin].some((known) => distance(c, known) < 40);
        if (!own && saturation(c) > 60) garment++;
      }
    }
    // the robe's pale collar and undershirt take part of her frame, the rest is its coloured cloth
    expect(garment / total).toBeGreaterThan(0.12);
  });

  // whatever of her is inside the ring is one piece: no elbow, strap or lock floating by the rim
  it.each(friends)("%s's portrait has no loose fragments", async (_, index, ...colours) => {
    const density = 2;
    const { data, width } = await pixels(density);
    const [light, deep] = [colours[3], colours[4]];
    const [cx, cy] = [FRAMES.xs[index] * density, FRAMES.y * density];
    // inside the white ring's inner edge
    const inner = (FRAMES.r - 7) * density;
    const size = Math.ceil(inner) * 2 + 1;
    const [x0, y0] = [Math.round(cx) - Math.ceil(inner), Math.round(cy) - Math.ceil(inner)];
    // the flat light behind her, its deeper rim, and the blend where they meet, told apart by
    // how far out they lie (her shirt may be a pink close to the rim's), each also under the
    // frame's shadow falling in from the top
    const edge = FRAMES.r - 10;
    const [lit, rim] = [shaded(light), shaded(deep)];
    const behind = (c: Rgb, r: number): boolean =>
      r < edge - 0.8
        ? offBlend(c, light, lit) < 16
        : r > edge + 0.8
          ? offBlend(c, deep, rim) < 10
          : Math.min(
              offBlend(c, light, deep),
              offBlend(c, lit, rim),
              offBlend(c, light, lit),
              offBlend(c, deep, rim),
            ) < 16;
    const hers = new Uint8Array(size * size);
    for (let j = 0; j < size; j++) {
      for (let i = 0; i < size; i++) {
        const [x, y] = [x0 + i, y0 + j];
        if (Math.hypot(x + 0.5 - cx, y + 0.5 - cy) > inner) continue;
        if (!behind(rgbAt(data, width, x, y), Math.hypot(x + 0.5 - cx, y + 0.5 - cy) / density))
          hers[j * size + i] = 1;
      }
    }
    const pieces: number[] = [];
    const seen = new Uint8Array(size * size);
    for (let start = 0; start < hers.length; start++) {
      if (!hers[start] || seen[start]) continue;
      let count = 0;
      const stack = [start];
      seen[start] = 1;
      while (stack.length > 0) {
        const at = stack.pop() ?? 0;
        count++;
        const [i, j] = [at % size, Math.floor(at / size)];
        // diagonal steps too: a white dot's blended rim can be as light as the glow behind her
        for (const [di, dj] of [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
          [1, 1],
          [1, -1],
          [-1, 1],
          [-1, -1],
        ]) {
          const [ni, nj] = [i + di, j + dj];
          const next = nj * size + ni;
          if (ni < 0 || nj < 0 || ni >= size || nj >= size || !hers[next] || seen[next]) continue;
          seen[next] = 1;
          stack.push(next);
        }
      }
      pieces.push(count);
    }
    pieces.sort((a, b) => b - a);
    expect(pieces[0]).toBeGreaterThan(1000);
    expect(pieces.slice(1)).toEqual([]);
  });
});
