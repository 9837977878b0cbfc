/** Where an arrow sits: from the right edge for girl 0, the left edge for girl 1. */
export function arrowPlacement(
  isNext: boolean,
  girlIndex: number,
  width: number,
): { left?: number; right?: number } {
  return girlIndex === 1
    ? { left: width * (0.1 + (isNext ? 0.15 : 0)) }
    : { right: width * (0.3 - (isNext ? 0.15 : 0)) };
}
