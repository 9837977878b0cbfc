/** The URL the build serves an asset name ("images/bg.png") at. */
export function assetUrl(asset: string): string {
  return import.meta.env.BASE_URL + asset;
}

let knownSizes: Readonly<Record<string, readonly [number, number]>> = {};

/** The pictures' pixel sizes, handed over once at start-up. */
export function setPictureSizes(sizes: Readonly<Record<string, readonly [number, number]>>): void {
  knownSizes = sizes;
}

/** "width / height" of a known picture (a CSS aspect ratio), or undefined. */
export function pictureAspect(asset: string): string | undefined {
  const size = Object.hasOwn(knownSizes, asset) ? knownSizes[asset] : undefined;
  if (size === undefined || size[0] <= 0 || size[1] <= 0) return undefined;
  return `${size[0]} / ${size[1]}`;
}
