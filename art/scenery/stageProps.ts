/**
 * The stage's furniture: the velvet legs behind the arch's posts, the rug the two friends share
 * and the standing mirror in the calm half beside them.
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
 * A tall standing mirror on the boards, `width` wide from `left`: the calm gap beside the play
 * button gets a prop of the dress-up world, narrow enough to stand clear of the button and the
 * girls at every screen shape.
 */
export function standingMirror(left: number, floor: number, width: number): string {
  const cx = left + width / 2;
  const glass = { cy: floor - 72, rx: width / 2 - 6, ry: 46 };
  const pivot = glass.cy + 6;
  const gold = `stroke="${colour.goldLine}" stroke-width="1.2"`;
  // the frame's two posts, splayed at the foot like an easel
  const post = (x: number, foot: number) =>
    `<path d="M${f(x)} ${f(pivot - 18)}L${f(x)} ${f(floor - 14)}L${f(foot)} ${f(floor)}" fill="none" stroke="${colour.goldLine}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${f(x)} ${f(pivot - 18)}L${f(x)} ${f(floor - 14)}L${f(foot)} ${f(floor)}" fill="none" stroke="${colour.gold}" stroke-width="2.8" stroke-linecap="round" stroke-linejoin="round"/>`;
  const knob = (x: number) =>
    `<circle cx="${f(x)}" cy="${f(pivot)}" r="4" fill="${colour.goldLight}" ${gold}/>` +
    `<circle cx="${f(x - 1)}" cy="${f(pivot - 1.2)}" r="1.3" fill="#ffffff"/>`;
  const sheen = (dx: number, w: number) =>
    `<path d="M${f(cx + dx - 10)} ${f(glass.cy + 18)}L${f(cx + dx + 6)} ${f(glass.cy - 26)}" stroke="#ffffff" stroke-width="${w}" stroke-linecap="round" opacity="0.75"/>`;
  return (
    `<ellipse cx="${f(cx)}" cy="${floor + 3}" rx="${f(width * 0.62)}" ry="5" fill="#8e2f66" opacity="0.25"/>` +
    post(left + 3, left - 4) +
    post(left + width - 3, left + width + 4) +
    // the oval glass in a pink-lacquered frame with a gold bead inside it
    `<ellipse cx="${f(cx)}" cy="${f(glass.cy)}" rx="${f(glass.rx + 5)}" ry="${f(glass.ry + 5)}" fill="${colour.pink}" stroke="${colour.pinkLine}" stroke-width="1.6"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(glass.cy)}" rx="${f(glass.rx + 1.6)}" ry="${f(glass.ry + 1.6)}" fill="none" stroke="${colour.goldLight}" stroke-width="1.6"/>` +
    `<ellipse cx="${f(cx)}" cy="${f(glass.cy)}" rx="${f(glass.rx)}" ry="${f(glass.ry)}" fill="#e6dafb" stroke="${colour.lilacLine}" stroke-width="0.8"/>` +
    // the glass darkens towards its lower right, in one flat step that keeps the file small
    `<path d="M${f(cx + glass.rx)} ${f(glass.cy)}A${f(glass.rx)} ${f(glass.ry)} 0 0 1 ${f(cx - glass.rx * 0.6)} ${f(glass.cy + glass.ry * 0.8)}Q${f(cx + 4)} ${f(glass.cy + 10)} ${f(cx + glass.rx)} ${f(glass.cy)}Z" fill="#c9b2f2"/>` +
    sheen(-4, 5) +
    sheen(6, 2.4) +
    knob(left + 3) +
    knob(left + width - 3) +
    // a heart crest on top of the frame
    `<path d="M${f(cx)} ${f(glass.cy - glass.ry - 2)}l-8 -8a5 5 0 0 1 8 -6a5 5 0 0 1 8 6Z" fill="${colour.rose}" stroke="#ffffff" stroke-width="1.4" stroke-linejoin="round"/>`
  );
}
