/** Usage: tsx art/preview.ts <girl 0|1> <out.png> [item names…] — one outfit, as the game stacks it. */
import { writeFileSync } from "node:fs";
import { composeFigure } from "./lib/outfit";

const [girlArg, out, ...items] = process.argv.slice(2) as (string | undefined)[];
if ((girlArg !== "0" && girlArg !== "1") || out === undefined) {
  console.error("usage: tsx art/preview.ts <0|1> <out.png> [item names…]");
  process.exit(2);
}
writeFileSync(
  out,
  await composeFigure(
    girlArg === "0" ? 0 : 1,
    items.filter((item) => item !== undefined),
  ),
);
console.log(`wrote ${out}`);
