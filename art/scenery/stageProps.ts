/**
 * The stage's furniture: the velvet legs behind the arch's posts, the rug the two friends share
 * and the dressing screen standing in the calm half behind them.
 */
import { colour, f, linearAt } from "./kit";

/**
 * A velvet leg hanging behind a post whose far side is x = `edge`, reaching `width` towards the
 * picture's side (a little more at its hem), caught back by a gold rope and tassel so a tablet,
 * which sees only the strip beside the post, still reads it as a theatre's curtain.
 */
export function legCurtain(edge: number, bottom: number, width: number, id: string): string {
  const w = width;
  const tie = bottom * 0.6;
  const waist = edge - w * 0.72;
  const hem = edge - w * 1.02;
  const outline =
    `M${f(edge + 2)} 0H${f(edge - w)}` +
    `C${f(edge - w)} ${f(tie * 0.5)} ${f(waist - 4)} ${f(tie - 30)} ${f(waist)} ${f(tie)}` +
    `C${f(waist - 3)} ${f(tie + 40)} ${f(hem)} ${f(bottom - 50)} ${f(hem)} ${f(bottom - 2)}` +
    `Q${f(edge - w * 0.6)} ${f(bottom + 2)} ${f(edge + 2)} ${f(bottom - 2)}Z`;
  // deep folds across the cloth, gathered where the rope holds it
  const stops: [number, string, number][] = [];
  for (let k = 0; k < 4; k++) {
    stops.push([k / 4, "#7a1a52", 0.3], [k / 4 + 0.12, "#ffffff", 0.3]);
  }
  stops.push([1, "#7a1a52", 0.36]);
  const folds = linearAt(id, stops, edge - w, 0, edge, 0);
  const crease = (k: number) => {
    const x = edge - w * k;
    const gathered = waist + (edge - waist) * (1 - k);
    return (
      `M${f(x)} 6C${f(x)} ${f(tie * 0.5)} ${f(gathered)} ${f(tie - 40)} ${f(gathered)} ${f(tie)}` +
      `C${f(gathered)} ${f(tie + 40)} ${f(x - w * 0.02)} ${f(bottom - 50)} ${f(x - w * 0.02)} ${f(bottom - 6)}`
    );
  };
  const rope =
    `M${f(waist - 4)} ${f(tie - 6)}Q${f((waist + edge) / 2)} ${f(tie - 12)} ${f(edge + 2)} ${f(tie - 8)}` +
    `V${f(tie + 4)}Q${f((waist + edge) / 2)} ${f(tie)} ${f(waist - 4)} ${f(tie + 6)}Z`;
  return (
    `<defs>${folds}</defs>` +
    `<path d="${outline}" fill="#e4488c" stroke="#8e2f66" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="${outline}" fill="url(#${id})"/>` +
    `<path d="${crease(0.25)}${crease(0.5)}${crease(0.75)}" fill="none" stroke="#8e2f66" stroke-width="1.2" opacity="0.5"/>` +
    `<path d="${rope}" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="1.2"/>` +
    `<path d="M${f(waist + 4)} ${f(tie - 7)}l6 9M${f(waist + 12)} ${f(tie - 8)}l6 9" stroke="${colour.goldLine}" stroke-width="1" opacity="0.7"/>` +
    // the tassel hangs on the cloth's outer side, inside what a tablet keeps
    `<path d="M${f(waist + 2)} ${f(tie + 4)}V${f(tie + 14)}" stroke="${colour.goldLine}" stroke-width="1.4"/>` +
    `<path d="M${f(waist + 2)} ${f(tie + 14)}c-5 4 -7 14 -6 22h12c1 -8 -1 -18 -6 -22Z" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="1"/>` +
    `<circle cx="${f(waist + 2)}" cy="${f(tie + 13)}" r="3.4" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="1"/>`
  );
}

/**
 * One oval rug under both friends: wherever a screen's shape puts them (x ≈ 390–710), they
 * stand on the same lit patch of the stage.
 */
export function sharedRug(cx: number, cy: number, rx: number, ry: number): string {
  const ring = (k: number, attrs: string) =>
    `<ellipse cx="${cx}" cy="${cy}" rx="${f(rx * k)}" ry="${f(ry * k)}" ${attrs}/>`;
  return (
    ring(1.02, `fill="#8e2f66" opacity="0.25" transform="translate(0 3)"`) +
    ring(1, `fill="#c23c82" stroke="#8e2f66" stroke-width="1.4"`) +
    ring(0.9, `fill="none" stroke="${colour.gold}" stroke-width="3"`) +
    ring(0.8, `fill="#e8609e"`) +
    ring(
      0.8,
      `fill="none" stroke="#ffffff" stroke-width="1.4" stroke-dasharray="4 6" opacity="0.7"`,
    )
  );
}

/**
 * A three-panel dressing screen standing on the boards at `left`–`left + 3 × panel`: the calm
 * half of the stage gets a prop of the dress-up world, a little dress hung over its side.
 */
export function dressingScreen(left: number, floor: number, panel: number): string {
  const heights = [104, 120, 104];
  let out = `<ellipse cx="${f(left + panel * 1.5)}" cy="${floor + 4}" rx="${f(panel * 1.7)}" ry="7" fill="#8e2f66" opacity="0.22"/>`;
  heights.forEach((h, i) => {
    const x = left + i * panel;
    const top = floor - h;
    const arch = `M${f(x)} ${floor}V${f(top + 14)}Q${f(x + panel / 2)} ${f(top - 10)} ${f(x + panel)} ${f(top + 14)}V${floor}Z`;
    const inset = 7;
    const inner =
      `M${f(x + inset)} ${floor - 10}V${f(top + 20)}Q${f(x + panel / 2)} ${f(top + 2)} ${f(x + panel - inset)} ${f(top + 20)}` +
      `V${floor - 10}Z`;
    // the middle panel faces the light; the side ones turn away a little
    const face = i === 1 ? "#fbe9f7" : "#ecd6f2";
    out +=
      `<path d="${arch}" fill="${colour.lilac}" stroke="${colour.lilacLine}" stroke-width="1.6" stroke-linejoin="round"/>` +
      `<path d="${inner}" fill="${face}" stroke="${colour.lilacLine}" stroke-width="1"/>` +
      // a trellis of hearts on each panel, faint so the screen stays calm behind the girls
      `<path d="M${f(x + panel / 2)} ${f(top + 40)}l-7 -7a4 4 0 0 1 7 -5a4 4 0 0 1 7 5Z" fill="${colour.pink}" opacity="0.7"/>` +
      `<path d="M${f(x + inset + 4)} ${f(top + 56)}H${f(x + panel - inset - 4)}" stroke="${colour.lilacLine}" stroke-width="1" opacity="0.45"/>`;
  });
  // gold hinges between the panels
  for (const k of [1, 2]) {
    const x = left + k * panel;
    out += `<rect x="${f(x - 2)}" y="${floor - 84}" width="4" height="10" rx="1.5" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.8"/>`;
    out += `<rect x="${f(x - 2)}" y="${floor - 40}" width="4" height="10" rx="1.5" fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.8"/>`;
  }
  // a little mint dress on a gold hanger hung from the left panel's top: where a tablet shows
  // this corner, the replay button stands in front of it
  const hx = left + panel * 0.5;
  const hook = floor - heights[0] - 2;
  const shoulders = hook + 12;
  out +=
    `<path d="M${f(hx - 13)} ${f(shoulders)}L${f(hx)} ${f(hook + 6)}L${f(hx + 13)} ${f(shoulders)}" fill="none" stroke="${colour.gold}" stroke-width="2.2" stroke-linejoin="round"/>` +
    `<path d="M${f(hx - 9)} ${f(shoulders - 1)}Q${f(hx)} ${f(shoulders + 5)} ${f(hx + 9)} ${f(shoulders - 1)}L${f(hx + 7)} ${f(shoulders + 16)}` +
    `L${f(hx + 17)} ${f(shoulders + 42)}Q${f(hx)} ${f(shoulders + 47)} ${f(hx - 17)} ${f(shoulders + 42)}L${f(hx - 7)} ${f(shoulders + 16)}Z" ` +
    `fill="${colour.mint}" stroke="${colour.mintLine}" stroke-width="1.3" stroke-linejoin="round"/>` +
    `<path d="M${f(hx - 7)} ${f(shoulders + 16)}H${f(hx + 7)}" stroke="${colour.goldLight}" stroke-width="2.4"/>` +
    `<path d="M${f(hx - 4)} ${f(shoulders + 20)}L${f(hx - 10)} ${f(shoulders + 40)}" stroke="#ffffff" stroke-width="2" opacity="0.5" stroke-linecap="round"/>`;
  return out;
}
