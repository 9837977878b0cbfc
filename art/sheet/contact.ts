/** One sheet of every picture in public/images, each on a checkerboard with its name under it. */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { Canvas, publicDir } from "./canvas";
import { aspectOf } from "./canvas";

const CELL = 150;
const LABEL = 20;
const COLUMNS = 10;
const SCALE = 1.5;

function checkerboard(size: number): string {
  const step = 10;
  let squares = "";
  // Even rows start at x = 0 and odd rows at 10, which staggers the tinted squares. The board is
  // drawn at size 142, so squares starting at 140 are cut off by the view box.
  for (let y = 0; y < size; y += step)
    for (let x = (y / step) % 2 === 0 ? 0 : step; x < size; x += 2 * step)
      squares += `<rect x="${x}" y="${y}" width="${step}" height="${step}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">` +
    `<rect width="${size}" height="${size}" fill="#fdf3f8"/><g fill="#f4e1ec">${squares}</g></svg>`
  );
}

export async function contactSheet(): Promise<Buffer> {
  // Numeric collation puts "a2.png" before "a10.png", and this order decides the cell of each
  // picture.
  const names = readdirSync(join(publicDir, "images"))
    .filter((name) => name.endsWith(".png"))
    .sort((a, b) => a.localeCompare(b, "en", { numeric: true }));
  const rows = Math.ceil(names.length / COLUMNS);
  const canvas = new Canvas(COLUMNS * CELL, rows * (CELL + LABEL), SCALE, "#ffffff");
  const board = checkerboard(CELL - 8);
  for (const [i, name] of names.entries()) {
    // Picture 23, counted from 0, lands in column 3 of row 2, so x = 450 and y = 2 × 170 = 340.
    const x = (i % COLUMNS) * CELL;
    const y = Math.floor(i / COLUMNS) * (CELL + LABEL);
    await canvas.svg(board, { x: x + 4, y: y + 4, width: CELL - 8, height: CELL - 8 });
    const file = join(publicDir, "images", name);
    const aspect = await aspectOf(file);
    const inner = CELL - 16;
    // The longer side becomes 134: aspect 2 gives 134 × 67 and aspect 0.5 gives 67 × 134, both
    // centred in the cell.
    const width = aspect >= 1 ? inner : inner * aspect;
    const height = width / aspect;
    await canvas.draw(file, {
      x: x + (CELL - width) / 2,
      y: y + (CELL - height) / 2,
      width,
      height,
    });
    await canvas.label(name.replace(".png", ""), x + 6, y + CELL - 2, 11);
  }
  return canvas.png();
}
