/**
 * Usage: tsx art/motion/preview.ts [name filter] — renders frames of each vector animation in
 * Chromium through the light player and writes one contact sheet per animation to art-out/motion/.
 * The curtain is also shown cover-scaled in 2.2 : 1 and 4 : 3 boxes.
 */
import { mkdirSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";
import { motions } from "./catalogue";
import { serialise } from "./lottie";

/**
 * Taken from the script's own location, two folders up, so the output lands in the same place
 * whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const outDir = join(root, "art-out", "motion");
/**
 * Only the path is resolved here; the player needs a DOM, so it is injected into the page later
 * instead of being imported into Node.
 */
const lottiePath = createRequire(import.meta.url).resolve(
  "lottie-web/build/player/lottie_light.js",
);

interface Cell {
  ms: number;
  width: number;
  height: number;
  fit: string;
}

/**
 * Dividing by count - 1 puts the first cell at 0 and the last exactly at the end: a wide 3 s
 * animation gives 0, 600, 1200, 1800, 2400 and 3000 ms.
 */
function cellsFor(seconds: number, loopSeconds: number, wide: boolean, aspect: number): Cell[] {
  const count = wide ? 6 : 12;
  const width = wide ? 420 : 220;
  const height = Math.round(width / aspect);
  const times = Array.from({ length: count }, (_, n) =>
    Math.round((seconds * 1000 * n) / (count - 1)),
  );
  // One more cell at loopSeconds before the end, to compare with the final frame just before it: 5
  // s with a 3 s loop adds 2000 ms.
  if (loopSeconds > 0) times.push(Math.round((seconds - loopSeconds) * 1000));
  const cells = times.map((ms) => ({ ms, width, height, fit: "xMidYMid meet" }));
  if (wide) {
    cells.push({ ms: 0, width: 440, height: 200, fit: "xMidYMid slice" });
    cells.push({ ms: 0, width: 300, height: 225, fit: "xMidYMid slice" });
  }
  return cells;
}

/**
 * The filter is positional, so a name, or an empty argument to match every asset, has to come
 * before --frame.
 */
const filter = process.argv[2] ?? "";
// --frame=MS renders that one frame at the document's own size.
const frameArg = process.argv.find((arg) => arg.startsWith("--frame="));
/**
 * Null selects the contact sheet; 0 is a valid frame time, so later checks compare with null
 * rather than test truthiness.
 */
const single = frameArg === undefined ? null : Number(frameArg.slice(8));
mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  args: [
    "--headless",
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ],
});
try {
  const page = await browser.newPage({ viewport: { width: 1360, height: 800 } });
  for (const entry of motions) {
    if (!entry.asset.includes(filter)) continue;
    const doc = entry.build();
    const seconds = doc.op / doc.fr;
    const wide = doc.w >= 800;
    // A single frame is capped at 1340 px to fit the 1348 px grid, and its height follows in
    // proportion: 2000 by 1000 becomes 1340 by 670.
    const cells =
      single === null
        ? cellsFor(seconds, entry.loopSeconds, wide, doc.w / doc.h)
        : [
            {
              ms: single,
              width: Math.min(doc.w, 1340),
              height: Math.round((Math.min(doc.w, 1340) * doc.h) / doc.w),
              fit: "xMidYMid meet",
            },
          ];
    await page.setContent(
      `<html><body style="margin:0;background:#fff;font:12px sans-serif">` +
        `<div id="grid" style="display:flex;flex-wrap:wrap;gap:6px;padding:6px;width:1348px"></div></body></html>`,
    );
    await page.addScriptTag({ path: lottiePath });
    // This callback runs inside the page and cannot see Node's variables, so the document text and
    // cells travel as its serialisable argument.
    await page.evaluate(
      ({ text, cells }) => {
        const grid = document.getElementById("grid");
        if (grid === null) return;
        const win = window as unknown as {
          lottie: {
            loadAnimation(options: object): { goToAndStop(ms: number): void };
          };
        };
        for (const cell of cells) {
          const box = document.createElement("div");
          box.style.cssText =
            `width:${cell.width}px;height:${cell.height}px;position:relative;` +
            "background:repeating-conic-gradient(#ddd 0 25%,#fff 0 50%) 0 0/16px 16px;outline:1px solid #999";
          const label = document.createElement("div");
          label.textContent = `${cell.ms} ms${cell.fit.includes("slice") ? " cover" : ""}`;
          label.style.cssText = "position:absolute;left:2px;top:2px;z-index:2;background:#fffc";
          box.appendChild(label);
          grid.appendChild(box);
          // Parsed afresh for each cell because the player modifies the animation data it is
          // given.
          const animation = win.lottie.loadAnimation({
            container: box,
            renderer: "svg",
            autoplay: false,
            loop: false,
            animationData: JSON.parse(text) as object,
            rendererSettings: { preserveAspectRatio: cell.fit },
          });
          // Without a second argument the player reads this value as milliseconds, not as a frame
          // number.
          animation.goToAndStop(cell.ms);
        }
      },
      { text: serialise(doc), cells },
    );
    const name = entry.asset.replace(/^images\//, "").replace(/\.flr$/, "");
    const file = join(outDir, single === null ? `${name}.png` : `${name}-${single}.png`);
    await page.locator("#grid").screenshot({ path: file });
    console.log(`wrote ${file}`);
  }
} finally {
  // Runs even when a build or render throws, so no Chromium process is left behind.
  await browser.close();
}
