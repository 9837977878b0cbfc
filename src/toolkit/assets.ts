/** The URL the build serves an asset name ("images/bg.png") at. */
export function assetUrl(asset: string): string {
  return import.meta.env.BASE_URL + asset;
}
