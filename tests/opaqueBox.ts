import { join } from "node:path";
import sharp from "sharp";

const publicDir = join(import.meta.dirname, "..", "public");

/** A picture's opaque part, as fractions of its width and height, and its height : width. */
export interface OpaqueBox {
  left: number;
  right: number;
  top: number;
  bottom: number;
  aspect: number;
}

const boxes = new Map<string, Promise<OpaqueBox>>();

/** The box round a built picture's pixels of alpha 40 or more (read once a run). */
export function opaqueBox(asset: string): Promise<OpaqueBox> {
  let found = boxes.get(asset);
  if (found === undefined) {
    found = sharp(join(publicDir, asset))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true })
      .then(({ data, info }) => {
        const { width, height } = info;
        let [left, top, right, bottom] = [width, height, 0, 0];
        for (let y = 0; y < height; y++) {
          for (let x = 0; x < width; x++) {
            if (data[(y * width + x) * 4 + 3] < 40) continue;
            [left, right] = [Math.min(left, x), Math.max(right, x + 1)];
            [top, bottom] = [Math.min(top, y), Math.max(bottom, y + 1)];
          }
        }
        return {
          left: left / width,
          right: right / width,
          top: top / height,
          bottom: bottom / height,
          aspect: height / width,
        };
      });
    boxes.set(asset, found);
  }
  return found;
}
