/**
 * A line of tiny outfits pegged between the title's two friends: the dress-up idea in the middle
 * of the poster, above the play button, where every screen shape shows it.
 */
import { colour, f, heart } from "./kit";

interface Garment {
  kind: "tee" | "dress" | "skirt" | "top";
  fill: string;
  line: string;
  trim: string;
}

const GARMENTS: Garment[] = [
  { kind: "tee", fill: colour.mint, line: colour.mintLine, trim: "#ffffff" },
  { kind: "dress", fill: colour.pink, line: colour.pinkLine, trim: colour.goldLight },
  { kind: "skirt", fill: colour.lilac, line: colour.lilacLine, trim: "#ffffff" },
  { kind: "top", fill: colour.goldLight, line: colour.goldLine, trim: colour.pink },
];

/** One garment hung by its shoulders from (x, y), about `size` wide. */
function garment(g: Garment, x: number, y: number, size: number, tilt: number): string {
  const s = size / 32;
  const p = (points: [number, number][]) =>
    points.map(([px, py], n) => `${n ? "L" : "M"}${f(x + px * s)} ${f(y + py * s)}`).join("") + "Z";
  const outline = `stroke="${g.line}" stroke-width="1.5" stroke-linejoin="round"`;
  const { body, detail } = cut(g, x, y, s, p);
  // a soft shadow behind, the flat garment and a wooden peg
  return (
    `<g transform="rotate(${f(tilt)} ${f(x)} ${f(y)})">` +
    `<path d="${body}" transform="translate(1.5 2.5)" fill="#b8346c" opacity="0.16"/>` +
    `<path d="${body}" fill="${g.fill}" ${outline}/>` +
    detail +
    `<rect x="${f(x - 2.2)}" y="${f(y - 5)}" width="4.4" height="9" rx="1.6" fill="#f7d59a" stroke="${colour.goldLine}" stroke-width="1"/>` +
    `</g>`
  );
}

/** A garment's outline and its trim, in units of `s` from its hanging point (x, y). */
function cut(
  g: Garment,
  x: number,
  y: number,
  s: number,
  p: (points: [number, number][]) => string,
): { body: string; detail: string } {
  if (g.kind === "tee") {
    const body = p([
      [-8, 0],
      [-16, 5],
      [-19, 13],
      [-12, 15],
      [-11, 34],
      [11, 34],
      [12, 15],
      [19, 13],
      [16, 5],
      [8, 0],
      [0, 4],
    ]);
    return { body, detail: heart(x, y + 18 * s, 10 * s, `fill="${g.trim}"`) };
  }
  if (g.kind === "dress") {
    const body = p([
      [-7, 0],
      [-9, 12],
      [-6, 17],
      [-17, 40],
      [17, 40],
      [6, 17],
      [9, 12],
      [7, 0],
      [0, 4],
    ]);
    const detail = `<rect x="${f(x - 7 * s)}" y="${f(y + 14 * s)}" width="${f(14 * s)}" height="${f(4 * s)}" rx="1.5" fill="${g.trim}"/>`;
    return { body, detail };
  }
  if (g.kind === "skirt") {
    const body = p([
      [-10, 2],
      [10, 2],
      [18, 28],
      [-18, 28],
    ]);
    const detail =
      `<rect x="${f(x - 10 * s)}" y="${f(y + 2 * s)}" width="${f(20 * s)}" height="${f(5 * s)}" fill="${g.line}" opacity="0.35"/>` +
      `<path d="M${f(x - 5 * s)} ${f(y + 10 * s)}L${f(x - 8 * s)} ${f(y + 27 * s)}M${f(x + 5 * s)} ${f(y + 10 * s)}L${f(x + 8 * s)} ${f(y + 27 * s)}" stroke="${g.trim}" stroke-width="1.4" opacity="0.8"/>`;
    return { body, detail };
  }
  const body = p([
    [-6, 0],
    [-12, 6],
    [-11, 26],
    [11, 26],
    [12, 6],
    [6, 0],
    [0, 5],
  ]);
  const detail = `<path d="M${f(x - 11 * s)} ${f(y + 21 * s)}H${f(x + 11 * s)}" stroke="${g.trim}" stroke-width="${f(3 * s)}"/>`;
  return { body, detail };
}

/** A slim gold pole from the floor up to a line's end, on a round foot with its soft shadow. */
function post(x: number, top: number, floor: number): string {
  const h = floor - top;
  return (
    `<ellipse cx="${f(x)}" cy="${f(floor + 1)}" rx="11" ry="3" fill="#b8346c" opacity="0.2"/>` +
    `<rect x="${f(x - 2.5)}" y="${f(top)}" width="5" height="${f(h)}" rx="2" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="1.2"/>` +
    `<path d="M${f(x - 0.8)} ${f(top + 4)}V${f(floor - 5)}" stroke="#ffffff" stroke-width="1.2" opacity="0.8"/>` +
    `<rect x="${f(x - 8)}" y="${f(floor - 4)}" width="16" height="5" rx="2.5" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="1.2"/>`
  );
}

/**
 * The line from `from` to `to`, hanging `sag` below straight, with its outfits along it, tied to
 * the tops of two poles that stand on `floor`.
 */
export function clothesline(
  from: [number, number],
  to: [number, number],
  sag: number,
  floor: number,
): string {
  const [[x0, y0], [x1, y1]] = [from, to];
  const point = (t: number) => ({
    x: x0 + (x1 - x0) * t,
    y: y0 + (y1 - y0) * t + 4 * sag * t * (1 - t),
  });
  const mid = point(0.5);
  const controlY = 2 * mid.y - (y0 + y1) / 2;
  const line = `M${f(x0)} ${f(y0)}Q${f(mid.x)} ${f(controlY)} ${f(x1)} ${f(y1)}`;
  const clothes = GARMENTS.map((g, n) => {
    const t = (n + 0.5) / GARMENTS.length;
    const at = point(t);
    return garment(g, at.x, at.y, 30, (t - 0.5) * -10);
  }).join("");
  // a gold ball caps each pole where the line is tied
  const knot = (x: number, y: number) =>
    `<circle cx="${f(x)}" cy="${f(y)}" r="5" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="1.2"/>` +
    `<circle cx="${f(x - 1.4)}" cy="${f(y - 1.5)}" r="1.6" fill="#ffffff"/>`;
  return (
    post(x0, y0, floor) +
    post(x1, y1, floor) +
    `<path d="${line}" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.8"/>` +
    `<path d="${line}" fill="none" stroke="${colour.goldLine}" stroke-width="1.8"/>` +
    clothes +
    knot(x0, y0) +
    knot(x1, y1)
  );
}
