// @vitest-environment node
/** Palette compression of the figure layers keeps a clear background clear. */
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { cleanPalettePng, fogged } from "../art/lib/cleanPalette";

const rgba = (values: number[]): Buffer => Buffer.from(values);

/** A soft-shaded disc on a clear background, like a small figure layer. */
function disc(): Buffer {
  // The disc reaches 23 pixels from the centre at (30, 30), stroke included, so the corners stay
  // wholly clear while its smoothed edge gives partly transparent pixels. The gradient supplies
  // many shades for the palette to reduce.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">` +
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#ffe4d4"/>` +
    `<stop offset="1" stop-color="#a0607a"/></linearGradient></defs>` +
    `<circle cx="30" cy="30" r="22" fill="url(#g)" stroke="#d99a86" stroke-width="2"/></svg>`;
  return Buffer.from(new Resvg(svg).render().asPng());
}

describe("fogged", () => {
  // Pixels are four bytes with alpha last. One counts as fogged when its source alpha is 0 and its
  // encoded alpha is not: alpha 0 to 3 gives 1, whereas 255 to 200 gives 0.
  it.each([
    ["clear stays clear", [0, 0, 0, 0], [9, 9, 9, 0], 0],
    ["clear turned faint", [0, 0, 0, 0], [9, 9, 9, 3], 1],
    ["opaque changes colour only", [1, 2, 3, 255], [4, 5, 6, 200], 0],
    ["one of two pixels fogged", [0, 0, 0, 0, 0, 0, 0, 0], [0, 0, 0, 0, 5, 5, 5, 1], 1],
  ])("%s", (_, source, encoded, count) => {
    expect(fogged(rgba(source), rgba(encoded))).toBe(count);
  });
});

describe("cleanPalettePng", () => {
  it.each([20, 35, 60])("keeps every clear pixel clear at quality %i", async (quality) => {
    const png = disc();
    const out = await cleanPalettePng(png, quality);
    const source = await sharp(png).ensureAlpha().raw().toBuffer();
    const encoded = await sharp(out).ensureAlpha().raw().toBuffer();
    // The two buffers are compared position by position, so they must first agree in size.
    expect(encoded.length).toBe(source.length);
    expect(fogged(source, encoded)).toBe(0);
    // The disc itself survives: its centre stays opaque.
    const centre = (30 * 60 + 30) * 4;
    // A wholly clear output would also have no fogged pixels; this alpha byte, at offset 7323,
    // rules that out.
    expect(encoded[centre + 3]).toBe(255);
  });
});
