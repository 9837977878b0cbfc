// @vitest-environment node
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import {
  LIGHT,
  OUTLINE,
  RIM,
  figure,
  girl0,
  girl1,
  type Silhouette,
} from "../../art/motion/silhouettes";
import { limb, smooth } from "../../art/motion/silhouetteShapes";
import type { PathData, ShapeItem } from "../../art/motion/lottie";
import { rasterise, svgDocument } from "../../art/lib/png";

/** The style items (fills, gradients, strokes) of a group, in the order the document lists them. */
function styles(items: ShapeItem[]): string[] {
  return items.flatMap((item) => (["fl", "gf", "st", "gs"].includes(item.ty) ? [item.ty] : []));
}

function paths(items: ShapeItem[]): PathData[] {
  return items.flatMap((item) => (item.ty === "sh" ? [item.ks.k as PathData] : []));
}

/** The opacity a gradient stroke paints at a point (linear: along its axis; radial: by distance). */
function alphaAt(line: ShapeItem, [x, y]: number[]): number {
  if (line.ty !== "gs") throw new Error("not a gradient stroke");
  const [from, to] = [line.s.k, line.e.k] as number[][];
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  const length = dx * dx + dy * dy;
  const t =
    line.t === 2
      ? Math.hypot(x - from[0], y - from[1]) / Math.sqrt(length)
      : ((x - from[0]) * dx + (y - from[1]) * dy) / length;
  const stops = line.g.k.k as number[];
  const alphas = stops.slice(line.g.p * 4);
  if (alphas.length === 0) return 1;
  const at = Math.min(1, Math.max(0, t));
  for (let n = 2; n < alphas.length; n += 2) {
    const [t0, a0, t1, a1] = alphas.slice(n - 2, n + 2);
    if (at <= t1) return t1 === t0 ? a1 : a0 + ((a1 - a0) * (at - t0)) / (t1 - t0);
  }
  return alphas[alphas.length - 1];
}

const girls = [
  ["girl 0", girl0],
  ["girl 1", girl1],
] as const;

/** Her drawing's box: x −90…90, y −350…10, one pixel a unit. */
const BOX = { x: -90, y: -350, width: 180, height: 360 };

/**
 * Which pixels of the box the path data covers, every part drawn on its own as the player draws
 * them (whichever way a part runs, it never cuts a hole in another).
 */
async function coverage(d: string): Promise<(x: number, y: number) => boolean> {
  const parts = d
    .split(/(?=M)/)
    .map((part) => `<path d="${part}" fill="#000"/>`)
    .join("");
  const svg = svgDocument(parts, BOX);
  const { data } = await sharp(rasterise(svg, { ...BOX, density: 1 }))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return (x, y) => {
    const [px, py] = [Math.round(x - BOX.x), Math.round(y - BOX.y)];
    if (px < 0 || py < 0 || px >= BOX.width || py >= BOX.height) return false;
    return data[(py * BOX.width + px) * 4 + 3] > 128;
  };
}

/** How many separate pieces the covered pixels make (4-connected). */
function pieces(covered: (x: number, y: number) => boolean): number {
  const seen = new Set<number>();
  let count = 0;
  for (let y = BOX.y; y < BOX.y + BOX.height; y++) {
    for (let x = BOX.x; x < BOX.x + BOX.width; x++) {
      const key = (y - BOX.y) * BOX.width + (x - BOX.x);
      if (!covered(x, y) || seen.has(key)) continue;
      count++;
      const stack: [number, number][] = [[x, y]];
      seen.add(key);
      while (stack.length > 0) {
        const [cx, cy] = stack.pop() ?? [0, 0];
        for (const [nx, ny] of [
          [cx + 1, cy],
          [cx - 1, cy],
          [cx, cy + 1],
          [cx, cy - 1],
        ]) {
          const next = (ny - BOX.y) * BOX.width + (nx - BOX.x);
          if (covered(nx, ny) && !seen.has(next)) {
            seen.add(next);
            stack.push([nx, ny]);
          }
        }
      }
    }
  }
  return count;
}

/** The covered width of one row, within `reach` of her middle. */
function width(covered: (x: number, y: number) => boolean, y: number, reach = 90): number {
  let count = 0;
  for (let x = -reach; x < reach; x++) if (covered(x, y)) count++;
  return count;
}

describe("start view silhouettes", () => {
  // The player draws a group's later styles under its earlier ones: her body and hair in one
  // group with the strokes after the fills, so the lit edge and rim show only round her outline,
  // and her hair again above in its own tone, under faint lines of detail.
  it.each(girls)(
    "%s is her bows, detail, crown light, hair, then all of her outlined",
    (_, girl) => {
      const groups = figure(girl);
      expect(groups).toHaveLength(5);
      const [bows, detail, crown, hair, body] = groups;
      if (
        bows.ty !== "gr" ||
        detail.ty !== "gr" ||
        crown.ty !== "gr" ||
        hair.ty !== "gr" ||
        body.ty !== "gr"
      ) {
        throw new Error("not groups");
      }
      expect(styles(bows.it)).toEqual(["fl", "st"]);
      expect(styles(detail.it)).toEqual(["st"]);
      expect(paths(detail.it).every((p) => !p.c)).toBe(true);
      expect(styles(crown.it)).toEqual(["gs"]);
      expect(styles(hair.it)).toEqual(["gf"]);
      expect(styles(body.it)).toEqual(["gf", "gf", "gs", "gs"]);
      expect(paths(body.it).length).toBeGreaterThan(paths(hair.it).length);
      // every part of her hair is also inside the outlined shape
      for (const part of paths(hair.it)) expect(paths(body.it)).toContainEqual(part);
    },
  );

  // drawn as curves: a polygon traced from pixels shows as steps along her edge
  it.each(girls)("%s's edges are smooth curves, not polygon steps", (_, girl) => {
    const all = figure(girl).flatMap((item) => (item.ty === "gr" ? paths(item.it) : []));
    const vertices = all.flatMap((p) => p.v.map((_, n) => [...p.i[n], ...p.o[n]]));
    const curved = vertices.filter((tangents) => tangents.some((t) => t !== 0));
    expect(curved.length / vertices.length).toBeGreaterThan(0.9);
  });

  // A rim running under her soles cuts her off the boards like a sticker; the lit edge runs
  // down her side towards the light only.
  it.each(girls)(
    "%s's edge lines fade out before her soles, the lit one on her far side",
    (_, girl) => {
      const body = figure(girl)[4];
      if (body.ty !== "gr") throw new Error("not a group");
      const [lit, outline] = body.it.flatMap((item) => (item.ty === "gs" ? [item] : []));
      for (const line of [lit, outline]) {
        expect(alphaAt(line, [0, -2])).toBe(0);
        expect(alphaAt(line, [-30, -330])).toBeGreaterThan(0.5);
      }
      // bright on her shoulder on the light's side, gone from her other side
      expect(alphaAt(lit, [-30, -236])).toBeGreaterThan(0.8);
      expect(alphaAt(lit, [42, -236])).toBeLessThan(0.1);
      expect(alphaAt(outline, [42, -236])).toBe(1);
    },
  );

  it.each(girls)(
    "%s stands on her feet at her height, all of her one joined shape",
    async (_, girl: Silhouette) => {
      const { body, hair } = girl.shapes;
      const covered = await coverage(body + hair);
      const rows = Array.from({ length: 360 }, (_, n) => -350 + n).filter(
        (y) => width(covered, y) > 0,
      );
      expect(Math.min(...rows)).toBeGreaterThan(-345);
      expect(Math.min(...rows)).toBeLessThan(-330);
      expect(Math.max(...rows)).toBeGreaterThanOrEqual(-1);
      expect(Math.max(...rows)).toBeLessThanOrEqual(1);
      // arms, hands, hair and legs all join her body: no floating part
      expect(pieces(covered)).toBe(1);
    },
  );

  // Her neck is much narrower than her head and shoulders, and her hair leaves it open, so the
  // lighter body shows a neck between her locks.
  it.each(girls)("%s has a clear head, neck and shoulders", async (_, girl) => {
    const body = await coverage(girl.shapes.body);
    const hair = await coverage(girl.shapes.hair);
    // measured across her head and shoulders only, clear of a raised arm
    const neck = width(body, -256, 32);
    expect(neck).toBeLessThan(0.4 * width(body, -292, 32));
    expect(neck).toBeLessThan(0.3 * width(body, -240, 32));
    for (const x of [-4, 0, 4]) {
      expect(body(x, -256)).toBe(true);
      expect(hair(x, -256)).toBe(false);
      // her face shows under her fringe
      expect(hair(x, -280)).toBe(false);
    }
  });

  // the hand on her hip leaves a gap inside her elbow, where the light shows through: girl 0's
  // on the viewer's left, girl 1's on the right
  it.each([
    ["girl 0", girl0, -1],
    ["girl 1", girl1, 1],
  ] as const)("%s's hand on her hip leaves light inside her elbow", async (_, girl, side) => {
    const covered = await coverage(girl.shapes.body + girl.shapes.hair);
    const row = Array.from({ length: 50 }, (_, n) => side * (60 - n)).map((x) => covered(x, -205));
    const firstCovered = row.indexOf(true);
    const gap = row.slice(firstCovered).indexOf(false);
    expect(firstCovered).toBeGreaterThanOrEqual(0);
    expect(gap).toBeGreaterThan(0);
    expect(row.slice(firstCovered + gap).filter((c) => !c).length).toBeGreaterThan(8);
  });

  // a hanging arm that stops at her waist reads as a stub
  it("gives girl 1 a whole hanging arm, her hand at mid-thigh clear of her skirt", async () => {
    const covered = await coverage(girl1.shapes.body);
    const outside = (y: number) =>
      Array.from({ length: 30 }, (_, n) => -70 + n).some((x) => covered(x, y));
    const rows = Array.from({ length: 120 }, (_, n) => -200 + n).filter(outside);
    expect(Math.max(...rows)).toBeGreaterThan(-132);
    // light between her forearm and her skirt
    for (const y of [-170, -150]) {
      const row = Array.from({ length: 70 }, (_, n) => covered(-70 + n, y));
      const arm = row.indexOf(true);
      const gap = row.slice(arm).indexOf(false);
      expect(arm).toBeGreaterThanOrEqual(0);
      expect(row.slice(arm + gap, arm + gap + 3)).toEqual([false, false, false]);
    }
  });

  it("gives girl 0 a raised hand with spread fingers above her shoulder, far from her hair", async () => {
    const covered = await coverage(girl0.shapes.body);
    const hair = await coverage(girl0.shapes.hair);
    // across the hand's top the row crosses four fingers
    const crossings = (y: number) => {
      let count = 0;
      for (let x = 40; x < 80; x++) if (covered(x, y) && !covered(x - 1, y)) count++;
      return count;
    };
    expect(Math.max(crossings(-283), crossings(-285))).toBeGreaterThanOrEqual(4);
    for (let x = 40; x < 80; x++) expect(hair(x, -283)).toBe(false);
  });

  // a bow off her outline floats on the backdrop: each knot sits on her hair (girl 1 wears none)
  it.each(girls.slice(0, 1))("%s wears her bows in her hair", async (_, girl) => {
    const hair = await coverage(girl.shapes.hair);
    const knots = girl.shapes.bows.split(/(?=M)/).filter((_, n) => n % 3 === 2);
    expect(knots.length).toBeGreaterThan(0);
    for (const knot of knots) {
      const [x, y] = (knot.match(/-?[\d.]+/g) ?? []).map(Number);
      // the knot's path starts 3 left of its middle
      expect(hair(Math.round(x + 3), Math.round(y))).toBe(true);
    }
  });

  it("gives the two girls different hair: long locks for girl 0, braids for girl 1", async () => {
    const long = await coverage(girl0.shapes.hair);
    const braids = await coverage(girl1.shapes.hair);
    // girl 0's hair falls past her shoulders on both sides; girl 1's braids end above them
    expect(long(-40, -228) && long(38, -222)).toBe(true);
    expect(braids(-40, -228) || braids(38, -222)).toBe(false);
    expect(pieces(braids)).toBe(1);
  });

  it("draws the lit edge wider than the warm outline, so the light reads as a rim", () => {
    expect(OUTLINE).toBeGreaterThan(0);
    expect(RIM).toBeGreaterThan(OUTLINE);
    expect(LIGHT.x).toBeLessThan(-60);
  });
});

describe("silhouette curves", () => {
  it("runs a closed curve through every point it is given", () => {
    const d = smooth([
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
    ]);
    for (const point of ["0 0", "10 0", "10 10", "0 10"]) expect(d).toContain(point);
    expect(d.match(/C/g)).toHaveLength(4);
    expect(d.endsWith("Z")).toBe(true);
  });

  it("leaves an open curve open, one segment fewer", () => {
    const d = smooth(
      [
        [0, 0],
        [10, 0],
        [20, 5],
      ],
      false,
    );
    expect(d.match(/C/g)).toHaveLength(2);
    expect(d.endsWith("Z")).toBe(false);
  });

  it("gives a limb its width either side of the bone", async () => {
    const covered = await coverage(
      limb([
        [0, -200, 6],
        [0, -100, 6],
      ]),
    );
    expect(width(covered, -150)).toBeGreaterThanOrEqual(11);
    expect(width(covered, -150)).toBeLessThanOrEqual(14);
    expect(covered(0, -99)).toBe(true);
    expect(covered(0, -90)).toBe(false);
  });
});
