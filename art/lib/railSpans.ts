/**
 * How much of its picture's width each garment on a rail may fill without touching its
 * neighbours. Thumbnails are placed at fractions of the screen plus a few fixed offsets, so the
 * gaps between them change with the screen's shape: a span is what stays clear at every shape.
 */

/** One thumbnail's picture on the screen, in logical pixels. */
export interface PlacedPicture {
  item: string;
  left: number;
  top: number;
  width: number;
}

/** One cabin at one screen shape: its thumbnails and the cabinet's papered inside. */
export interface RailLayout {
  pictures: PlacedPicture[];
  inner: { left: number; right: number };
}

/** A part of a picture's width, as fractions of it (0 its left edge, 1 its right). */
export interface Span {
  from: number;
  to: number;
}

/** Pictures whose tops lie within this part of their width of each other hang on one rail. */
const SAME_ROW = 0.3;

function rows(pictures: readonly PlacedPicture[]): PlacedPicture[][] {
  const sorted = [...pictures].sort((a, b) => a.top - b.top);
  const grouped: PlacedPicture[][] = [];
  for (const picture of sorted) {
    const row = grouped.at(-1);
    if (row !== undefined && picture.top - row[0].top < SAME_ROW * picture.width) row.push(picture);
    else grouped.push([picture]);
  }
  return grouped.map((row) => row.sort((a, b) => a.left + a.width / 2 - (b.left + b.width / 2)));
}

/** Each item's span with the split between neighbours at `splits[i]` of the way between centres. */
function spansFor(
  layouts: readonly RailLayout[],
  gap: number,
  reach: number,
  splits: Map<string, number>,
): Map<string, Span> {
  const spans = new Map<string, Span>();
  for (const { pictures, inner } of layouts) {
    for (const row of rows(pictures)) {
      const centres = row.map((p) =>
        Math.min(inner.right - reach, Math.max(inner.left + reach, p.left + p.width / 2)),
      );
      const split = (i: number) =>
        centres[i] + (splits.get(row[i].item) ?? 0.5) * (centres[i + 1] - centres[i]);
      row.forEach((picture, i) => {
        const lo = i === 0 ? inner.left : split(i - 1) + gap / 2;
        const hi = i === row.length - 1 ? inner.right : split(i) - gap / 2;
        const from = Math.max(0, (lo - picture.left) / picture.width);
        const to = Math.min(1, (hi - picture.left) / picture.width);
        const known = spans.get(picture.item);
        spans.set(
          picture.item,
          known === undefined
            ? { from, to }
            : { from: Math.max(known.from, from), to: Math.min(known.to, to) },
        );
      });
    }
  }
  return spans;
}

/**
 * Each item's span, kept `gap` clear of its neighbours and inside the cabinet at every layout.
 * The split between two neighbours starts halfway between their centres and then moves towards
 * the one with room to spare (more than `enough` of its width is of no use), so a garment
 * squeezed at one shape borrows from the next along the rail. A centre closer than `reach` to the
 * cabinet's side counts as that far in, so a thumbnail that starts past the side still gets its
 * share. `enough` may differ per item.
 */
export function railSpans(
  layouts: readonly RailLayout[],
  gap: number,
  reach: number,
  enough: number | ((item: string) => number) = 0.62,
): Map<string, Span> {
  const splits = new Map<string, number>();
  const first = layouts.at(0);
  const order = first === undefined ? [] : rows(first.pictures);
  // in logical pixels: neighbours may be drawn at different sizes
  const room = (picture: PlacedPicture): number => {
    const span = spans.get(picture.item);
    if (span === undefined) return 0;
    const have = span.to - span.from;
    if (typeof enough === "number") return Math.min(have, enough) * picture.width;
    // a garment with all it can use (a folded pair of trousers needs less than a skirt) gives
    // the rest to its neighbour
    return have >= enough(picture.item) ? Infinity : have * picture.width;
  };
  let spans = spansFor(layouts, gap, reach, splits);
  for (let round = 0; round < 60; round++) {
    spans = spansFor(layouts, gap, reach, splits);
    for (const row of order) {
      for (let i = 0; i + 1 < row.length; i++) {
        const [a, b] = [row[i], row[i + 1]];
        const [roomA, roomB] = [room(a), room(b)];
        const t = splits.get(a.item) ?? 0.5;
        const step = roomA === roomB ? 0 : 0.01 * Math.sign(roomB - roomA);
        splits.set(a.item, Math.min(0.85, Math.max(0.15, t + step)));
      }
    }
  }
  return spansFor(layouts, gap, reach, splits);
}

/**
 * Logical screens from 4 : 3 to 2.2 : 1 at phone and tablet stage heights. On the rare smallest
 * stages (320 high) the fixed offsets weigh more and neighbours may touch; keeping them apart
 * there too would leave the first shirt on a rail a sliver.
 */
export const SCREEN_SHAPES: readonly { width: number; height: number }[] = [
  { width: 573, height: 430 },
  { width: 645, height: 430 },
  { width: 764, height: 430 },
  { width: 800, height: 400 },
  { width: 844, height: 390 },
  { width: 946, height: 430 },
];
