// @vitest-environment node
/**
 * The dialogs' header shows over the result stage, where the player has just dressed the two
 * friends her own way: it draws them as cameos in their own colours, never in an outfit.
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

describe("dialog header", () => {
  // a face, hair or a garment inside a frame would bring in hues of skin, brown or blue
  it.each([
    ["girl 0", 0, 335],
    ["girl 1", 1, 163],
  ])("%s's frame holds only a white cameo on her own hue", async (_, index, own) => {
    const { data, width } = await pixels();
    const cx = FRAMES.xs[index];
    let white = 0;
    let total = 0;
    const strays: string[] = [];
    for (let y = FRAMES.y - FRAMES.r; y <= FRAMES.y + FRAMES.r; y++) {
      for (let x = cx - FRAMES.r; x <= cx + FRAMES.r; x++) {
        // inside the frame's white ring, clear of its glint
        if (Math.hypot(x + 0.5 - cx, y + 0.5 - FRAMES.y) > FRAMES.r - 10) continue;
        const at = (y * width + x) * 4;
        const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
        total++;
        const h = hue(r, g, b);
        if (h === null) {
          if (Math.min(r, g, b) > 200) white++;
          // a pale blend along the cameo's edge is fine, a dark grey (hair, a shadow) is not
          else if (Math.min(r, g, b) < 160) strays.push(`${x},${y}: grey ${r} ${g} ${b}`);
        } else if (apart(h, own) > 25) strays.push(`${x},${y}: ${r} ${g} ${b}`);
      }
    }
    expect(strays).toEqual([]);
    // and the cameo is there: a good part of the frame is her white shape
    expect(white / total).toBeGreaterThan(0.15);
    expect(white / total).toBeLessThan(0.7);
  });
});
