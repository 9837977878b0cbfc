declare module "virtual:picture-sizes" {
  /** Pixel width and height of every generated picture, by asset name. */
  const sizes: Readonly<Record<string, readonly [number, number]>>;
  export default sizes;
}
