/** Pieces of the title's boutique front: sky, rays, awning, stage and the shop's side props. */
import { colour, cloud, f, heart, pearls, radial } from "./kit";

/** The pink sky with soft clouds, and the round stage in front; rays go between the two. */
export function wideSky(
  width: number,
  height: number,
): { defs: string; back: string; front: string } {
  const stageTop = height - 58;
  // flat fills: the title is the first big paint, and every gradient costs bytes after quantising
  const defs = "";
  const bulbs = Array.from({ length: 23 }, (_, i) => {
    const x = 20 + i * ((width - 40) / 22);
    const t = (x - width / 2) / (width / 2);
    const y = stageTop + 12 + 8 * t * t;
    const lit = i % 2 === 0 ? colour.goldLight : "#fff3c4";
    return (
      `<circle cx="${f(x)}" cy="${f(y)}" r="4.2" fill="${lit}" stroke="${colour.goldLine}" stroke-width="0.9"/>` +
      `<circle cx="${f(x - 1.2)}" cy="${f(y - 1.3)}" r="1.3" fill="#ffffff"/>`
    );
  }).join("");
  const back = `<rect width="${width}" height="${height}" fill="#ffe3f0"/>`;
  const front =
    cloud(120, 128, 150, `fill="#ffffff" opacity="0.75"`) +
    cloud(770, 110, 160, `fill="#ffffff" opacity="0.7"`) +
    cloud(90, 318, 230, `fill="#ffffff" opacity="0.9"`) +
    cloud(800, 322, 250, `fill="#ffffff" opacity="0.9"`) +
    cloud(300, 346, 240, `fill="#ffffff" opacity="0.85"`) +
    cloud(600, 346, 260, `fill="#ffffff" opacity="0.85"`) +
    `<path d="M0 ${f(stageTop + 8)}Q${f(width / 2)} ${f(stageTop - 18)} ${width} ${f(stageTop + 8)}V${height}H0Z" fill="#ff99c5"/>` +
    `<path d="M0 ${f(stageTop + 8)}Q${f(width / 2)} ${f(stageTop - 18)} ${width} ${f(stageTop + 8)}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.9"/>` +
    `<path d="M0 ${f(stageTop + 24)}Q${f(width / 2)} ${f(stageTop - 2)} ${width} ${f(stageTop + 24)}V${height}H0Z" fill="#ff8fbf"/>` +
    bulbs +
    `<path d="M0 ${f(height - 22)}Q${f(width / 2)} ${f(height - 34)} ${width} ${f(height - 22)}V${height}H0Z" fill="#e85c98"/>` +
    `<path d="M0 ${f(height - 22)}Q${f(width / 2)} ${f(height - 34)} ${width} ${f(height - 22)}" fill="none" stroke="${colour.gold}" stroke-width="2.2"/>`;
  return { defs, back, front };
}

/** Soft rays from behind the name, and a warm glow at their centre. */
export function sunburst(cx: number, cy: number, reach: number): string {
  const count = 28;
  let rays = "";
  for (let i = 0; i < count; i += 2) {
    const a0 = (i / count) * Math.PI * 2;
    const a1 = ((i + 1) / count) * Math.PI * 2;
    rays +=
      `M${f(cx)} ${f(cy)}L${f(cx + Math.cos(a0) * reach)} ${f(cy + Math.sin(a0) * reach)}` +
      `L${f(cx + Math.cos(a1) * reach)} ${f(cy + Math.sin(a1) * reach)}Z`;
  }
  return (
    `<defs>${radial("glow", [
      [0, "#ffffff", 0.95],
      [0.45, "#ffffff", 0.35],
      [1, "#ffffff", 0],
    ])}</defs>` +
    `<path d="${rays}" fill="#ffffff" opacity="0.3"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(reach * 0.42)}" ry="${f(reach * 0.26)}" fill="url(#glow)"/>`
  );
}

/** The striped shop awning along the top edge, its scalloped hem at y + 30. */
export function awning(width: number, y: number): string {
  const stripe = 22;
  let stripes = "";
  let scallops = "";
  for (let x = 0, i = 0; x < width; x += stripe, i++) {
    const fill = i % 2 === 0 ? colour.pink : "#ffffff";
    stripes += `<rect x="${x}" y="${y}" width="${stripe}" height="26" fill="${fill}"/>`;
    scallops +=
      `<path d="M${x} ${y + 25}A${stripe / 2} ${stripe / 2 - 2} 0 0 0 ${x + stripe} ${y + 25}Z" ` +
      `fill="${fill}" stroke="${colour.pinkLine}" stroke-width="1"/>`;
  }
  return (
    `<rect x="0" y="${y + 26}" width="${width}" height="10" fill="#c0467e" opacity="0.1"/>` +
    stripes +
    scallops +
    `<rect x="0" y="${y}" width="${width}" height="5" fill="${colour.pinkLine}"/>` +
    `<rect x="0" y="${y + 22}" width="${width}" height="3.5" fill="${colour.pinkLine}" opacity="0.5"/>`
  );
}

/** A dress form in a party dress, standing on the stage with its gold tripod. */
/** A dress's colours: bodice, skirt, their line, and the sash with its line. */
export interface DressTint {
  bodice: string;
  skirt: string;
  line: string;
  sash: string;
  sashLine: string;
}

const PINK_DRESS: DressTint = {
  bodice: colour.pink,
  skirt: "#ffa3cb",
  line: colour.pinkLine,
  sash: colour.lilac,
  sashLine: colour.lilacLine,
};

export function dressForm(cx: number, floor: number, tint: DressTint = PINK_DRESS): string {
  const top = floor - 176;
  return (
    `<ellipse cx="${cx}" cy="${floor + 2}" rx="34" ry="5" fill="#c0467e" opacity="0.18"/>` +
    `<path d="M${cx} ${floor - 30}L${cx - 26} ${floor}M${cx} ${floor - 30}L${cx + 26} ${floor}M${cx} ${floor - 30}V${floor}" ` +
    `stroke="${colour.goldLine}" stroke-width="3.4" stroke-linecap="round"/>` +
    `<path d="M${cx} ${floor - 30}L${cx - 26} ${floor}M${cx} ${floor - 30}L${cx + 26} ${floor}M${cx} ${floor - 30}V${floor}" ` +
    `stroke="${colour.gold}" stroke-width="1.8" stroke-linecap="round"/>` +
    `<rect x="${cx - 2.5}" y="${top + 10}" width="5" height="${floor - 30 - top - 10}" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1"/>` +
    `<circle cx="${cx}" cy="${top + 6}" r="6" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1.2"/>` +
    // bodice, waist and a flared skirt with a lilac sash
    `<path d="M${cx - 22} ${top + 16}Q${cx} ${top + 10} ${cx + 22} ${top + 16}L${cx + 16} ${top + 62}L${cx - 16} ${top + 62}Z" ` +
    `fill="${tint.bodice}" stroke="${tint.line}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M${cx - 16} ${top + 66}L${cx + 16} ${top + 66}L${cx + 40} ${top + 128}Q${cx + 20} ${top + 136} ${cx} ${top + 130}Q${cx - 20} ${top + 136} ${cx - 40} ${top + 128}Z" ` +
    `fill="${tint.skirt}" stroke="${tint.line}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M${cx - 8} ${top + 70}L${cx - 18} ${top + 126}M${cx + 8} ${top + 70}L${cx + 18} ${top + 126}" stroke="${tint.line}" stroke-width="1" opacity="0.5"/>` +
    `<rect x="${cx - 17}" y="${top + 59}" width="34" height="8" rx="3" fill="${tint.sash}" stroke="${tint.sashLine}" stroke-width="1.2"/>` +
    heart(cx, top + 36, 13, `fill="#ffffff" opacity="0.85"`) +
    pearls(cx - 14, cx + 14, top + 21, 1.5, 5, `fill="#ffffff"`)
  );
}

/** A shopping bag with a heart, its base on the floor. */
export function shoppingBag(
  x: number,
  floor: number,
  w: number,
  h: number,
  fill: string,
  line: string,
): string {
  const top = floor - h;
  return (
    `<path d="M${x + w * 0.28} ${top}V${top - h * 0.22}A${w * 0.22} ${w * 0.22} 0 0 1 ${x + w * 0.72} ${top - h * 0.22}V${top}" ` +
    `fill="none" stroke="${line}" stroke-width="2.4"/>` +
    `<path d="M${x} ${top}H${x + w}L${x + w - 3} ${floor}H${x + 3}Z" fill="${fill}" stroke="${line}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<rect x="${x}" y="${top}" width="${w}" height="${h * 0.14}" fill="#ffffff" opacity="0.35"/>` +
    heart(x + w / 2, top + h * 0.55, w * 0.42, `fill="#ffffff"`)
  );
}

/** A round bush in a pink pot. */
export function plant(cx: number, floor: number, scale: number): string {
  const s = scale;
  const leaves = [
    [-14, -70, 17],
    [12, -74, 18],
    [0, -92, 18],
    [-20, -50, 14],
    [20, -52, 15],
  ]
    .map(
      ([x, y, r]) =>
        `<circle cx="${f(cx + x * s)}" cy="${f(floor + y * s)}" r="${f(r * s)}" fill="#8fdcb0" stroke="#4fa57a" stroke-width="1.4"/>`,
    )
    .join("");
  return (
    `<ellipse cx="${f(cx)}" cy="${f(floor + 2)}" rx="${f(26 * s)}" ry="${f(4 * s)}" fill="#c0467e" opacity="0.18"/>` +
    leaves +
    `<path d="M${f(cx - 6 * s)} ${f(floor - 80 * s)}q${f(4 * s)} ${f(10 * s)} ${f(2 * s)} ${f(22 * s)}M${f(cx + 8 * s)} ${f(floor - 62 * s)}q${f(-4 * s)} ${f(8 * s)} ${f(-1 * s)} ${f(16 * s)}" ` +
    `fill="none" stroke="#4fa57a" stroke-width="1.2"/>` +
    `<path d="M${f(cx - 22 * s)} ${f(floor - 36 * s)}H${f(cx + 22 * s)}L${f(cx + 16 * s)} ${f(floor)}H${f(cx - 16 * s)}Z" ` +
    `fill="${colour.pink}" stroke="${colour.pinkLine}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<rect x="${f(cx - 25 * s)}" y="${f(floor - 40 * s)}" width="${f(50 * s)}" height="${f(9 * s)}" rx="${f(3 * s)}" ` +
    `fill="#ffa3cb" stroke="${colour.pinkLine}" stroke-width="1.6"/>`
  );
}

/** Shop props in the outer bands that only wide phones show. */
export function boutiqueSides(width: number, height: number): string {
  const floor = height - 40;
  return (
    // within the 800 a 2 : 1 screen keeps of the 880, so none is cut at its edges, and outside
    // the middle 534 a 4 : 3 one keeps, so none peeks in there either
    dressForm(94, floor) +
    plant(width - 136, floor, 0.92) +
    shoppingBag(width - 100, floor, 34, 40, colour.lilac, colour.lilacLine) +
    shoppingBag(width - 74, floor + 2, 28, 32, colour.mint, colour.mintLine)
  );
}
