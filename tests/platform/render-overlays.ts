/**
 * Usage: tsx tests/platform/render-overlays.ts — opens the test advertisement, the rating prompt and
 * the end screen in Chromium over a stand-in stage, checks their layout, drives them by touch and
 * writes screenshots to art-out/platform/. Exits with 1 when a check fails.
 */
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import preact from "@preact/preset-vite";
import { chromium, type Browser, type Page } from "playwright-core";
import { createServer } from "vite";
import { settings } from "../../src/settings";

/**
 * Two levels up from tests/platform is the project root, whatever directory the script is started
 * from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const outDir = join(root, "art-out", "platform");
/**
 * Collects failed checks and page errors alike; its length decides the exit code at the end.
 */
const failures: string[] = [];

/**
 * Records a failure without throwing, so one bad check does not hide the results of the rest.
 */
function check(ok: boolean, message: string): void {
  if (!ok) failures.push(message);
  console.log(`${ok ? "ok  " : "FAIL"} ${message}`);
}

/**
 * The lists name the offending elements for the report, and `uncovered` counts the probed points
 * where something other than an overlay is on top.
 */
interface Layout {
  tooSmall: string[];
  outside: string[];
  overlapping: string[];
  uncovered: number;
}

/** Buttons big enough and inside the viewport, no two texts overlapping, the stage fully covered. */
function measureLayout(page: Page): Promise<Layout> {
  // This function runs inside the page, so it can use only what it defines itself and the page's
  // globals. It returns names, not elements, because the result has to be serialised on its way
  // back.
  return page.evaluate(() => {
    const overlays = document.querySelector(".platform-overlays");
    const name = (element: Element): string =>
      element.getAttribute("aria-label") ?? element.textContent.trim().slice(0, 24);
    // If the overlay container is missing, the three lists stay empty, but each probed point then
    // counts as uncovered and the check still fails.
    const parts = [...(overlays?.querySelectorAll("button, h1, h2, p") ?? [])];
    const boxes = parts.map((element) => ({ element, box: element.getBoundingClientRect() }));
    // Either side being short is enough: 43x60 is reported, 44x44 passes.
    const tooSmall = boxes
      .filter(
        ({ element, box }) => element.tagName === "BUTTON" && (box.width < 44 || box.height < 44),
      )
      .map(({ element, box }) => `${name(element)} ${box.width}x${box.height}`);
    const outside = boxes
      .filter(
        ({ box }) =>
          box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight,
      )
      .map(({ element }) => name(element));
    const overlapping: string[] = [];
    boxes.forEach((a, i) => {
      // Starting after `i` compares each pair once and never an element with itself.
      boxes.slice(i + 1).forEach((b) => {
        // Nested elements share space by nature, so they are not an overlap.
        if (a.element.contains(b.element) || b.element.contains(a.element)) return;
        // Boxes that merely touch count as apart: a right edge at 100 next to a left edge at 100
        // is fine.
        const apart =
          a.box.right <= b.box.left ||
          b.box.right <= a.box.left ||
          a.box.bottom <= b.box.top ||
          b.box.bottom <= a.box.top;
        if (!apart) overlapping.push(`${name(a.element)} / ${name(b.element)}`);
      });
    });
    let uncovered = 0;
    // Five columns by three rows make 15 points, reaching close to the edges; at 800x400 the first
    // lies at 16, 8.
    for (const fx of [0.02, 0.25, 0.5, 0.75, 0.98]) {
      for (const fy of [0.02, 0.5, 0.98]) {
        // Returns the topmost element at the point, so a piece of the stage showing through is
        // noticed.
        const hit = document.elementFromPoint(innerWidth * fx, innerHeight * fy);
        if (hit === null || overlays === null || !overlays.contains(hit)) uncovered += 1;
      }
    }
    return { tooSmall, outside, overlapping, uncovered };
  });
}

async function checkLayout(page: Page, what: string): Promise<void> {
  const layout = await measureLayout(page);
  check(
    layout.tooSmall.length === 0,
    `${what}: buttons at least 44 px ${layout.tooSmall.join(", ")}`,
  );
  check(
    layout.outside.length === 0,
    `${what}: everything inside the viewport ${layout.outside.join(", ")}`,
  );
  check(layout.overlapping.length === 0, `${what}: no overlaps ${layout.overlapping.join(", ")}`);
  check(
    layout.uncovered === 0,
    `${what}: covers the whole stage (${layout.uncovered} points free)`,
  );
}

async function open(browser: Browser, url: string, width: number, height: number): Promise<Page> {
  // Each page gets its own context, which the caller must close. Touch has to be enabled here for
  // `tap` to work later.
  const context = await browser.newContext({ viewport: { width, height }, hasTouch: true });
  // tsx keeps function names with a helper that evaluated functions would miss in the page.
  await context.addInitScript("globalThis.__name = (fn) => fn;");
  // The store page is answered here: the check needs no network.
  await context.route(`${new URL(settings.storePageUrl).origin}/**`, (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>Store page</p>" }),
  );
  const page = await context.newPage();
  page.on("pageerror", (error) => {
    failures.push(`page error: ${error.message}`);
  });
  // Start from another page, so the tab has a history and the browser refuses window.close().
  await page.goto(url.replace(/\?.*$/, ""));
  await page.goto(url);
  // Text changes size when its font arrives, so measuring has to wait for the fonts. The result is
  // dropped because the font set itself is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page;
}

/**
 * Reads the stage's frame counter. If the element is missing this gives NaN, and the comparison
 * with an earlier value is then false, so the check fails.
 */
const frames = (page: Page): Promise<number> =>
  page.evaluate(() => Number(document.querySelector("[data-frames]")?.textContent));

async function scenarios(browser: Browser, base: string, width: number, height: number) {
  const size = `${width}x${height}`;
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: join(outDir, `${name}-${size}.png`) });

  // Advertisement, then the rating prompt that waited for it.
  const page = await open(browser, `${base}?show=ad-then-rating`, width, height);
  const ad = page.getByRole("dialog", { name: "Advertisement" });
  // `isVisible` answers at once without waiting, so the overlay has to be up already when the page
  // has loaded.
  check(await ad.isVisible(), `${size} advertisement is shown`);
  check(await ad.getByText("Test advertisement").isVisible(), `${size} it says it is a test`);
  check(
    !(await page.getByRole("dialog", { name: "Rate Style Duo" }).isVisible()),
    `${size} the rating prompt waits`,
  );
  await checkLayout(page, `${size} advertisement`);
  // Two readings 300 ms apart show whether the stage is still drawing under the overlay.
  const before = await frames(page);
  await page.waitForTimeout(300);
  check((await frames(page)) > before, `${size} the stage keeps running beneath the advertisement`);
  await shot(page, "advertisement");

  await page.getByRole("button", { name: "Close advertisement" }).tap();
  check(!(await ad.isVisible()), `${size} the advertisement closes on a tap`);
  const prompt = page.getByRole("dialog", { name: "Rate Style Duo" });
  check(await prompt.isVisible(), `${size} the rating prompt follows`);
  await checkLayout(page, `${size} rating prompt`);
  await shot(page, "rating");

  // The wait for the new tab starts together with the tap, because a tab that opened before anyone
  // listened would be missed.
  const [storePage] = await Promise.all([
    page.context().waitForEvent("page"),
    page.getByRole("button", { name: "Rate now" }).tap(),
  ]);
  await storePage.waitForLoadState();
  check(storePage.url() === settings.storePageUrl, `${size} Rate now opens ${storePage.url()}`);
  // Evaluated in the store tab itself, where the effect of "noopener,noreferrer" can be seen.
  const cut = await storePage.evaluate(() => window.opener === null && document.referrer === "");
  check(cut, `${size} the store page gets no opener and no referrer`);
  check(!(await prompt.isVisible()), `${size} the prompt closes after Rate now`);
  // Closes the store tab as well, since it belongs to the same context.
  await page.context().close();

  // End screen, and Play again.
  const ending = await open(browser, `${base}?show=ended`, width, height);
  const ended = ending.locator('[data-route="/ended"]');
  check(await ended.isVisible(), `${size} end screen when the tab may not close`);
  await checkLayout(ending, `${size} end screen`);
  await shot(ending, "ended");
  // The load event is awaited alongside the tap, so that the reload cannot finish unnoticed.
  await Promise.all([
    ending.waitForEvent("load"),
    ending.getByRole("button", { name: "Play again" }).tap(),
  ]);
  // The browser notes how the current page was reached, which tells a real reload from an ordinary
  // navigation to the same address.
  const reloaded = await ending.evaluate(
    () => (performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming).type,
  );
  check(reloaded === "reload", `${size} Play again reloads the page (${reloaded})`);
  await ending.context().close();
}

mkdirSync(outDir, { recursive: true });
/**
 * The project's own Vite configuration is skipped, so the Preact plugin is given here. Port 0 asks
 * for a free port, which is why the address is read from the server once it is listening.
 */
const server = await createServer({
  root,
  configFile: false,
  plugins: [preact()],
  logLevel: "error",
  server: { host: "127.0.0.1", port: 0 },
});
await server.listen();
const address = server.resolvedUrls?.local[0] ?? "";
const base = new URL("tests/platform/harness/index.html", address).href;
/**
 * Chromium refuses to run sandboxed as root, so the sandbox is switched off only for that user.
 * `getuid` does not exist on Windows, hence the optional call.
 */
const browser = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  args: ["--headless", "--disable-gpu", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])],
});
try {
  // Three landscape sizes and one portrait size, each run through the full sequence in fresh
  // contexts.
  for (const [width, height] of [
    [800, 400],
    [568, 320],
    [1280, 800],
    [390, 760],
  ]) {
    await scenarios(browser, base, width, height);
  }

  const timing = await open(browser, `${base}?show=timing`, 800, 400);
  // The page leaves its measurement on the body element. It is only printed, so a slow machine
  // cannot fail the run.
  const openMs = await timing.evaluate(() => document.body.dataset.openMs);
  console.log(`     showing the advertisement, median and 90th percentile: ${openMs ?? "?"} ms`);
  await timing.context().close();

  // A tab opened by a script may close itself: then there is no end screen to show.
  const opener = await open(browser, base, 800, 400);
  // The address is handed over as an argument because the function runs in the page and cannot see
  // this script's variables.
  const [popup] = await Promise.all([
    opener.context().waitForEvent("page"),
    opener.evaluate((url) => {
      window.open(url);
    }, `${base}?show=ended`),
  ]);
  // A timeout becomes false instead of an exception, so it is reported as a failed check and the
  // remaining steps still run.
  const closed = await popup.waitForEvent("close", { timeout: 5000 }).then(
    () => true,
    () => false,
  );
  check(closed, "a tab opened by a script closes itself instead of showing the end screen");
  await opener.context().close();
} finally {
  // Both are closed even when a scenario throws, since an open browser or server would keep the
  // process running.
  await browser.close();
  await server.close();
}
console.log(failures.length === 0 ? "all checks passed" : `${failures.length} failed`);
// Setting the exit code, instead of exiting at once, lets pending output be written first.
process.exitCode = failures.length === 0 ? 0 : 1;
