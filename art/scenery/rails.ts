/**
 * The cabin panels' decoration pictures: clothes rails the hanger hooks curl over, and shelves
 * the accessories stand on. Each is drawn at the width its panel gives it at W = 800; the rod's
 * centre line lies 4 logical pixels below the picture's top there, where the hooks land.
 */
import { picture, svgDocument } from "../lib/png";
import type { Output } from "../lib/types";
import { colour, f, heartPath, linear } from "./kit";

/** Girl 0's rail (and girl 1's short and jacket rail): 0.38 W wide. */
export const RAIL = { width: 304, height: 14 };
/** Girl 1's shirt and dress rail, drawn 0.32–0.37 W wide. */
export const HEART_RAIL = { width: 276, height: 14 };
/** Both shelves are 0.38 W wide. */
export const SHELF = { width: 304, height: 36 };

const ROD_Y = 4;

/**
 * Squeezes a picture's markup between insets at its ends (fractions of its width), so that its
 * ends meet the cabinet's side pillars instead of poking past them.
 */
function inset(body: string, width: number, left: number, right: number): string {
  const scale = 1 - left - right;
  return `<g transform="translate(${f(left * width)} 0) scale(${f(scale)} 1)">${body}</g>`;
}

function rodDefs(): string {
  return linear("rod", [
    [0, "#fff0b8"],
    [0.45, colour.goldLight],
    [1, "#c8922e"],
  ]);
}

/** A gold rod from x0 to x1 with a small wall bracket under each end. */
function rod(x0: number, x1: number): string {
  const bracket = (x: number) =>
    `<path d="M${f(x - 2.6)} ${ROD_Y}V11.5Q${f(x)} 13.5 ${f(x + 2.6)} 11.5V${ROD_Y}Z" fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="0.9"/>`;
  return (
    bracket(x0 + 9) +
    bracket(x1 - 9) +
    `<rect x="${f(x0)}" y="${ROD_Y - 2.2}" width="${f(x1 - x0)}" height="4.4" rx="2.2" fill="url(#rod)" stroke="${colour.goldLine}" stroke-width="0.9"/>` +
    `<path d="M${f(x0 + 3)} ${ROD_Y - 0.9}H${f(x1 - 3)}" stroke="#ffffff" stroke-width="0.9" opacity="0.7" stroke-linecap="round"/>`
  );
}

function goldRail(): string {
  const { width, height } = RAIL;
  const cap = (x: number) =>
    `<circle cx="${f(x)}" cy="${ROD_Y}" r="3.5" fill="url(#rod)" stroke="${colour.goldLine}" stroke-width="0.9"/>` +
    `<circle cx="${f(x - 1)}" cy="${ROD_Y - 1.2}" r="1" fill="#ffffff" opacity="0.8"/>`;
  const body = rod(4, width - 4) + cap(4.5) + cap(width - 4.5);
  return svgDocument(inset(body, width, 0.025, 0.01), { x: 0, y: 0, width, height }, rodDefs());
}

function heartRail(): string {
  const { width, height } = HEART_RAIL;
  const cap = (x: number) =>
    `<path d="${heartPath(x, ROD_Y + 0.2, 8.6)}" fill="${colour.pink}" stroke="${colour.pinkLine}" stroke-width="0.9" stroke-linejoin="round"/>` +
    `<circle cx="${f(x - 1.5)}" cy="${ROD_Y - 1}" r="0.9" fill="#ffffff" opacity="0.85"/>`;
  const body = rod(6, width - 6) + cap(5.5) + cap(width - 5.5);
  return svgDocument(inset(body, width, 0, 0.025), { x: 0, y: 0, width, height }, rodDefs());
}

interface ShelfStyle {
  board: string;
  boardTop: string;
  line: string;
  trim: string;
  trimLine: string;
}

/**
 * A shelf seen a little from above: its top face runs from y 1 to y 13, so accessories whose
 * bottoms land anywhere on it seem to stand at different depths; the front lip and a scalloped
 * trim hang below.
 */
function shelf(style: ShelfStyle, ends: [number, number]): string {
  const { width, height } = SHELF;
  const defs = linear("shelfTop", [
    [0, style.boardTop],
    [1, "#ffffff"],
  ]);
  let scallops = "";
  const step = (width - 28) / 16;
  for (let i = 0; i < 16; i++) {
    const x = 14 + i * step;
    scallops += `Q${f(x + step / 2)} 31 ${f(x + step)} 24`;
  }
  const bracket = (x: number, dir: number) =>
    `<path d="M${x} 21V33Q${x} 35 ${x + dir * 2} 35H${x + dir * 4}Q${x + dir * 12} 33 ${x + dir * 14} 21Z" ` +
    `fill="${colour.gold}" stroke="${colour.goldLine}" stroke-width="0.9" stroke-linejoin="round"/>`;
  const body =
    bracket(30, 1) +
    bracket(width - 30, -1) +
    `<path d="M14 24${scallops}V21H14Z" fill="${style.trim}" stroke="${style.trimLine}" stroke-width="0.9" stroke-linejoin="round"/>` +
    `<path d="M10 1H${width - 10}L${width - 3} 13H3Z" fill="url(#shelfTop)" stroke="${style.line}" stroke-width="1" stroke-linejoin="round"/>` +
    `<rect x="2" y="12.5" width="${width - 4}" height="9.5" rx="3" fill="${style.board}" stroke="${style.line}" stroke-width="1.1"/>` +
    `<path d="M6 15.2H${width - 6}" stroke="#ffffff" stroke-width="1.2" opacity="0.7" stroke-linecap="round"/>`;
  return svgDocument(inset(body, width, ...ends), { x: 0, y: 0, width, height }, defs);
}

const pinkShelf: ShelfStyle = {
  board: "#ffffff",
  boardTop: "#ffe3ee",
  line: "#e7a3c0",
  trim: colour.pink,
  trimLine: colour.pinkLine,
};

const lilacShelf: ShelfStyle = {
  board: "#ffffff",
  boardTop: "#ece2fc",
  line: "#b9a2e6",
  trim: colour.mint,
  trimLine: colour.mintLine,
};

export function railPictures(): Promise<Output[]> {
  return Promise.all([
    picture("images/CreatedObject7_46.png", goldRail(), RAIL),
    picture("images/CreatedObject7_156.png", heartRail(), HEART_RAIL),
    picture("images/CreatedObject7_56.png", shelf(pinkShelf, [0.025, 0]), SHELF),
    picture("images/CreatedObject7_195.png", shelf(lilacShelf, [0, 0]), SHELF),
  ]);
}
