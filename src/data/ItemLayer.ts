/**
 * One picture of an item on the figure: drawn at `width`, its bottom `bottom` above the figure
 * area's bottom edge and anchored by exactly one of `left` / `right`. An empty layer has no asset
 * and draws nothing.
 */
export class ItemLayer {
  constructor(
    readonly asset: string | null,
    readonly width: number,
    readonly left: number | null,
    readonly right: number | null,
    readonly bottom: number,
  ) {}

  static readonly empty = new ItemLayer(null, 0, null, null, 0);

  /** Girl 0's pictures hang from the figure area's right edge. */
  static right(asset: string, width: number, right: number, bottom: number): ItemLayer {
    return new ItemLayer(asset, width, null, right, bottom);
  }

  /** Girl 1's pictures hang from the figure area's left edge. */
  static left(asset: string, width: number, left: number, bottom: number): ItemLayer {
    return new ItemLayer(asset, width, left, null, bottom);
  }
}
