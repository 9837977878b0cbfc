/** The press buttons: the title's play pill, the round finish and exit buttons. */
import { picture, svgDocument } from "../lib/png";
import type { Output } from "../lib/types";
import { colour, linear, sparkle } from "./kit";
import { lettering } from "./text";

/** Logical size of a round button: both are drawn about 80 wide on a 400-high phone. */
const ROUND = 80;

interface RoundStyle {
  top: string;
  bottom: string;
  line: string;
  shade: string;
  /**
   * SVG markup that `roundButton` inserts twice, each time in a group that sets the stroke. Its
   * shapes must leave `stroke` out, or both copies would take the same colour, and set
   * `fill="none"`, or the default black would fill them.
   */
  glyph: string;
}

/** A glossy disc in a white ring; `glyph` is drawn white over a soft shade of the disc colour. */
function roundButton(style: RoundStyle): string {
  const c = ROUND / 2;
  const defs =
    linear("disc", [
      [0, style.top],
      [1, style.bottom],
    ]) +
    linear("gloss", [
      [0, "#ffffff", 0.75],
      [1, "#ffffff", 0],
    ]);
  // Painted back to front. The shadow sits 2.5 lower, so its edge reaches 40 + 2.5 + 36.5 = 79 of
  // 80: a larger radius or drop would be cut off. The white disc's 36.5 against the coloured one's
  // 30.5 leaves a ring 6 wide.
  const body =
    `<circle cx="${c}" cy="${c + 2.5}" r="36.5" fill="${style.shade}" opacity="0.35"/>` +
    `<circle cx="${c}" cy="${c}" r="36.5" fill="#ffffff" stroke="${style.line}" stroke-width="1.5"/>` +
    `<circle cx="${c}" cy="${c}" r="30.5" fill="url(#disc)" stroke="${style.shade}" stroke-width="1.2"/>` +
    `<ellipse cx="${c}" cy="${c - 14}" rx="21" ry="12" fill="url(#gloss)"/>` +
    `<g transform="translate(0 1.6)" stroke="${style.shade}" opacity="0.55">${style.glyph}</g>` +
    `<g stroke="#ffffff">${style.glyph}</g>`;
  return svgDocument(body, { x: 0, y: 0, width: ROUND, height: ROUND }, defs);
}

function finishButton(): string {
  const check = `<path d="M23.5 41.5L35 52.5L57 29" fill="none" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`;
  const svg = roundButton({
    top: "#7fe3b4",
    bottom: "#27b27a",
    line: "#5fc79a",
    shade: "#1b8a5c",
    glyph: check,
  });
  const twinkles =
    sparkle(
      66,
      13,
      7.5,
      `fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.8"`,
    ) +
    sparkle(13, 67, 5, `fill="${colour.goldLight}" stroke="${colour.goldLine}" stroke-width="0.7"`);
  // Put in just before the closing svg tag, the sparkles paint last, over ring and disc. If that
  // tag were not found, `replace` would return the button without them and raise no error.
  return svg.replace("</svg>", `${twinkles}</svg>`);
}

/**
 * The arc's ends lie 18 apart at the top; round caps take 3 from each side, leaving 12 for the
 * bar, 6 wide.
 */
function exitButton(): string {
  // A power sign: an open ring with the bar through its gap.
  const ring =
    `<path d="M31 30.5A14.5 14.5 0 1 0 49 30.5" fill="none" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M40 22V39" fill="none" stroke-width="6" stroke-linecap="round"/>`;
  return roundButton({
    top: "#ff8cbf",
    bottom: "#f0508f",
    line: colour.pinkLine,
    shade: "#c23a74",
    glyph: ring,
  });
}

const PILL = { width: 160, height: 64 };

function playButton(): string {
  const { width, height } = PILL;
  const word = lettering("PLAY", 31, 98, 42.5, { spacing: 0.03 });
  // "gloss" is also an id in `roundButton`, with other stops; they don't clash because each button
  // is a document of its own.
  const defs =
    linear("pill", [
      [0, "#ffe27a"],
      [1, "#ff9d1f"],
    ]) +
    linear("gloss", [
      [0, "#ffffff", 0.8],
      [1, "#ffffff", 0.05],
    ]) +
    linear("arrow", [
      [0, "#ffb84a"],
      [1, "#ff8a12"],
    ]);
  // Radii are half the heights, so the ends stay fully round: 64 - 9 = 55 gives 27.5, and 64 - 18
  // = 46 gives 23. Change them along with `PILL.height`. The word is filled once more at the end
  // to cover the inner half of its outline, which would thin the letters.
  const body =
    `<rect x="2" y="7" width="${width - 4}" height="${height - 9}" rx="27.5" fill="#d8741a" opacity="0.45"/>` +
    `<rect x="2" y="2" width="${width - 4}" height="${height - 9}" rx="27.5" fill="#ffffff" stroke="#f0a040" stroke-width="1.5"/>` +
    `<rect x="6.5" y="6.5" width="${width - 13}" height="${height - 18}" rx="23" fill="url(#pill)" stroke="#e8861a" stroke-width="1.2"/>` +
    `<rect x="15" y="9.5" width="${width - 30}" height="15" rx="7.5" fill="url(#gloss)"/>` +
    `<circle cx="32" cy="29.5" r="16" fill="#ffffff" stroke="#c86a0c" stroke-width="1.6"/>` +
    `<path d="M27 20.5L42 29.5L27 38.5Z" fill="url(#arrow)" stroke="#b85a00" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="${word.d}" transform="translate(0 1.6)" fill="#b85a00" stroke="#b85a00" stroke-width="5.5" stroke-linejoin="round"/>` +
    `<path d="${word.d}" fill="#ffffff" stroke="#b85a00" stroke-width="4.5" stroke-linejoin="round"/>` +
    `<path d="${word.d}" fill="#ffffff"/>`;
  return svgDocument(body, { x: 0, y: 0, width, height }, defs);
}

export async function buttonPictures(): Promise<Output[]> {
  // The sizes repeat each drawing's view box, so keep the two equal.
  return Promise.all([
    picture("images/play.png", playButton(), PILL),
    picture("images/finishButton.png", finishButton(), { width: ROUND, height: ROUND }),
    picture("images/ExitButton.png", exitButton(), { width: ROUND, height: ROUND }),
  ]);
}
