/**
 * A loop drawn once into a strip of its frames and replayed by the compositor. Driving a vector
 * drawing frame by frame keeps the main thread busy every frame, even for a frame that changes
 * nothing; a CSS `steps()` transform over a picture of the frames costs it nothing once started.
 */
import { DECORATION_FPS } from "./artboard";

/** The widest picture, in device px, a browser is sure to draw. */
const MAX_SIDE = 16384;
/** Main-thread ms one quiet moment may spend on drawing frames. */
const SLICE_MS = 6;
/**
 * The most pixels one strip holds (4 bytes each once decoded): a decoration's loop at the
 * screen's pixel ratio fits; a bigger box is drawn softer, down to one pixel per CSS px, and a
 * full-screen loop (the curtain's drapes) is not stripped at all.
 */
const MAX_PIXELS = 8_000_000;

export interface StripPlan {
  /** Frames in the strip, `columns × rows`, evenly spaced over the loop, row after row. */
  frames: number;
  columns: number;
  rows: number;
  /** One frame's box, CSS px. */
  width: number;
  height: number;
  /** Picture pixels per CSS px. */
  scale: number;
}

/**
 * How to lay out `seconds` of loop drawn in a box of `width` × `height` CSS px at `pixelRatio`
 * device px each, or null when there is nothing to draw.
 */
export function planStrip(
  seconds: number,
  width: number,
  height: number,
  pixelRatio: number,
): StripPlan | null {
  if (!(seconds > 0 && width >= 1 && height >= 1)) return null;
  const wanted = Math.max(1, Math.round(seconds * DECORATION_FPS));
  const room = Math.sqrt(MAX_PIXELS / (wanted * width * height));
  if (room < 1) return null;
  const scale = Math.min(Math.max(1, pixelRatio || 1), room);
  // A grid about as tall as it is wide: a long strip sliding under its clip makes the browser
  // draw a main-thread frame now and then; a square one moving in both directions does not.
  const columns = Math.max(1, Math.round(Math.sqrt((wanted * height) / width)));
  const rows = Math.ceil(wanted / columns);
  if (columns * width * scale > MAX_SIDE || rows * height * scale > MAX_SIDE) return null;
  return { frames: columns * rows, columns, rows, width, height, scale };
}

/** The loop's time shown by each frame of the plan: frame `i` starts at `from + i·length/frames`. */
export function frameTimes(plan: StripPlan, from: number, to: number): number[] {
  const length = to - from;
  return Array.from({ length: plan.frames }, (_, index) => from + (index * length) / plan.frames);
}

/**
 * One frame's drawing placed in the strip: its element ids (gradients, masks) made its own, as
 * every frame comes from the same player and names them alike.
 */
export function placeFrame(markup: string, index: number, plan: StripPlan): string {
  const suffix = `_s${String(index)}`;
  const x = (index % plan.columns) * plan.width;
  const y = Math.floor(index / plan.columns) * plan.height;
  const own = markup
    .replace(/\bid="([^"]+)"/g, `id="$1${suffix}"`)
    .replace(/url\(#([^)"']+)\)/g, `url(#$1${suffix})`)
    .replace(/href="#([^"]+)"/g, `href="#$1${suffix}"`);
  return `<g transform="translate(${String(x)} ${String(y)})">${own}</g>`;
}

/** The strip's SVG document: every frame side by side, row after row. */
export function stripDocument(plan: StripPlan, frames: readonly string[]): string {
  const width = plan.columns * plan.width;
  const height = plan.rows * plan.height;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${String(width)}" height="${String(height)}" viewBox="0 0 ${String(width)} ${String(height)}">` +
    frames.map((frame, index) => placeFrame(frame, index, plan)).join("") +
    `</svg>`
  );
}

/** An idle period shorter than this is a busy screen's (an opening, a curtain): not drawn in. */
const QUIET_MS = 10;

/** A page that never has a long idle period still gets a frame drawn this often. */
const PATIENCE_MS = 2000;

/**
 * Waits for a quiet moment of the main thread: an idle period of at least QUIET_MS, as a
 * settled screen has and an opening one has not, or PATIENCE_MS without one. Resolves with the
 * time left to use of it, or null once `isCancelled` says the strip is no longer wanted: a
 * waiting strip holds its element's player, which must not outlive its screen.
 */
function quietMoment(isCancelled: () => boolean): Promise<(() => number) | null> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== "function") {
      setTimeout(() => {
        const start = performance.now();
        resolve(isCancelled() ? null : () => SLICE_MS - (performance.now() - start));
      }, 100);
      return;
    }
    const wait = (deadline: IdleDeadline): void => {
      if (isCancelled()) {
        resolve(null);
        return;
      }
      if (deadline.timeRemaining() < QUIET_MS && !deadline.didTimeout) {
        requestIdleCallback(wait, { timeout: PATIENCE_MS });
        return;
      }
      // Leave the rest of the period to the browser.
      resolve(() => deadline.timeRemaining() - QUIET_MS / 2);
    };
    requestIdleCallback(wait, { timeout: PATIENCE_MS });
  });
}

async function decoded(markup: string): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(new Blob([markup], { type: "image/svg+xml" }));
  try {
    const picture = new Image();
    picture.src = url;
    await picture.decode();
    return picture;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * The strip as a PNG's object URL, drawn from its SVG document in a quiet moment.
 * A picture of pixels is repainted for next to nothing, where an SVG picture is drawn anew,
 * every frame of it, each time the layer holding it is.
 */
async function rasterise(
  plan: StripPlan,
  markup: string,
  isCancelled: () => boolean,
): Promise<string | null> {
  const source = await decoded(markup);
  const canvas = document.createElement("canvas");
  const cellWidth = Math.round(plan.width * plan.scale);
  const cellHeight = Math.round(plan.height * plan.scale);
  canvas.width = cellWidth * plan.columns;
  canvas.height = cellHeight * plan.rows;
  const context = canvas.getContext("2d");
  if (context === null) return null;
  // In one go: a part of an SVG picture costs as much to draw as the whole of it.
  if ((await quietMoment(isCancelled)) === null) return null;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const png = await new Promise<Blob | null>((resolve) => {
    canvas.toBlob(resolve, "image/png");
  });
  canvas.width = 0;
  canvas.height = 0;
  return png === null ? null : URL.createObjectURL(png);
}

/** Each strip is drawn once a run and shared by every element showing the same loop. */
const pictures = new Map<string, Promise<string | null>>();
/** The strips drawn so far, for an element that must know at once (a play on its first frame). */
const drawn = new Map<string, string>();
/**
 * One held picture per drawn strip: with none, the page lets a strip go once no element shows
 * it, and the next screen to show it reads and decodes it again as it opens.
 */
const held = new Map<string, HTMLImageElement>();

/** The picture drawn under `key`, if it is done. */
export function drawnStrip(key: string): string | null {
  return drawn.get(key) ?? null;
}
/** Strips are drawn one at a time, a few frames per quiet moment, so no opening waits on them. */
let queue: Promise<unknown> = Promise.resolve();

/**
 * The strip's picture (an object URL of its SVG document), drawn under `key` once a run:
 * `drawing(time)` gives each frame as a standalone SVG element of the plan's box. Null when it
 * was cancelled (`isCancelled`, before it was done; a later call draws it again) or a frame
 * could not be drawn.
 */
export function stripPicture(
  key: string,
  plan: StripPlan,
  times: readonly number[],
  drawing: (seconds: number) => string | null,
  isCancelled: () => boolean,
): Promise<string | null> {
  const known = pictures.get(key);
  if (known !== undefined) return known;
  const job = queue.then(async (): Promise<string | null> => {
    const frames: string[] = [];
    while (frames.length < times.length) {
      const left = await quietMoment(isCancelled);
      if (left === null) return null;
      const start = performance.now();
      do {
        const markup = drawing(times[frames.length] ?? 0);
        if (markup === null) return null;
        frames.push(markup);
      } while (
        frames.length < times.length &&
        Math.min(left(), SLICE_MS - (performance.now() - start)) > 0
      );
    }
    return rasterise(plan, stripDocument(plan, frames), isCancelled);
  });
  const settled = job.catch(() => null);
  queue = settled;
  pictures.set(key, settled);
  void settled.then((url) => {
    if (url === null) {
      pictures.delete(key);
      return;
    }
    drawn.set(key, url);
    const picture = new Image();
    picture.src = url;
    held.set(key, picture);
  });
  return settled;
}

/**
 * Decoded pictures of drawings that hold their first moment, one element per drawing, lent to
 * one element at a time: a picture already decoded shows in the very frame it is put in, where
 * a new image of the same file may first show nothing.
 */
const stills = new Map<string, { picture: HTMLImageElement; lent: boolean }>();

/** Decodes the picture drawn under `key` and keeps it for `takeStill`. */
export async function keepStill(key: string, url: string): Promise<void> {
  if (stills.has(key)) return;
  const picture = new Image();
  picture.alt = "";
  picture.draggable = false;
  picture.style.cssText = "position:absolute;inset:0;width:100%;height:100%;pointer-events:none";
  picture.src = url;
  try {
    await picture.decode();
  } catch {
    return;
  }
  if (!stills.has(key)) stills.set(key, { picture, lent: false });
}

/** The decoded picture drawn under `key`, lent until given back; null if none is free. */
export function takeStill(key: string): HTMLImageElement | null {
  const still = stills.get(key);
  if (still === undefined || still.lent) return null;
  still.lent = true;
  return still.picture;
}

/** Takes a lent picture off the page and makes it free again. */
export function giveBackStill(picture: HTMLImageElement): void {
  picture.remove();
  for (const still of stills.values()) if (still.picture === picture) still.lent = false;
}

/** Forgets every strip (tests start from none). */
export function clearStrips(): void {
  stills.clear();
  for (const pending of pictures.values()) {
    void pending.then((url) => {
      if (url !== null) URL.revokeObjectURL(url);
    });
  }
  pictures.clear();
  drawn.clear();
  held.clear();
}

/**
 * A drawn strip in its box, looping `seconds` by two composited `steps()` animations: one moves
 * along a row, one from row to row.
 */
export class StripPlayer {
  readonly element: HTMLDivElement;
  private readonly _animations: Animation[] = [];

  constructor(
    url: string,
    private readonly _plan: StripPlan,
    private readonly _seconds: number,
  ) {
    const window = document.createElement("div");
    window.className = "vector-strip";
    window.style.cssText =
      "position:absolute;inset:0;overflow:hidden;pointer-events:none;display:none";
    const rows = document.createElement("div");
    rows.style.cssText = `position:absolute;left:0;top:0;width:100%;height:${String(_plan.rows * 100)}%;will-change:transform`;
    const row = document.createElement("div");
    row.style.cssText = `position:absolute;inset:0;width:${String(_plan.columns * 100)}%;will-change:transform`;
    const picture = document.createElement("img");
    picture.alt = "";
    picture.decoding = "sync";
    picture.draggable = false;
    picture.src = url;
    picture.style.cssText = "position:absolute;inset:0;width:100%;height:100%";
    row.append(picture);
    rows.append(row);
    window.append(rows);
    this.element = window;
  }

  get isPlaying(): boolean {
    return this._animations.length > 0;
  }

  /** Shows the strip, `phase` seconds into its loop. */
  play(phase: number): void {
    const loop = this._seconds * 1000;
    const at = (((phase * 1000) % loop) + loop) % loop;
    this._start(false);
    for (const animation of this._animations) animation.currentTime = at;
  }

  /**
   * Plays the strip once from its first frame and holds its last, as a one-shot play of the
   * live drawing ends on its last frame.
   */
  playOnce(): void {
    this._start(true);
  }

  /**
   * Shows the strip and starts its two stepping animations: along a row in each row's share of
   * the time, and from row to row over the whole. A loop steps off its last cell into the next
   * round (`end`); a single play lands on its last cell and stays (`jump-none`).
   */
  private _start(once: boolean): void {
    this.stop();
    const { columns, rows } = this._plan;
    const total = this._seconds * 1000;
    const rowsElement = this.element.firstElementChild as HTMLElement;
    const rowElement = rowsElement.firstElementChild as HTMLElement;
    this.element.style.display = "block";
    const step = (element: HTMLElement, axis: "X" | "Y", cells: number, duration: number) => {
      // jump-none needs two cells or more; one cell does not move.
      if (once && cells < 2) return;
      const to = once ? `-${String(((cells - 1) / cells) * 100)}%` : "-100%";
      const timing: KeyframeAnimationOptions = once
        ? { duration, iterations: total / duration, fill: "forwards" }
        : { duration, iterations: Infinity };
      timing.easing = `steps(${String(cells)}, ${once ? "jump-none" : "end"})`;
      this._animations.push(
        element.animate(
          [{ transform: `translate${axis}(0)` }, { transform: `translate${axis}(${to})` }],
          timing,
        ),
      );
    };
    step(rowElement, "X", columns, total / rows);
    if (rows > 1) step(rowsElement, "Y", rows, total);
  }

  /** Moves the playing strip to `phase` seconds into its loop. */
  seek(phase: number): void {
    const loop = this._seconds * 1000;
    const at = (((phase * 1000) % loop) + loop) % loop;
    for (const animation of this._animations) animation.currentTime = at;
  }

  /** Hides the strip. */
  stop(): void {
    for (const animation of this._animations) animation.cancel();
    this._animations.length = 0;
    this.element.style.display = "none";
  }

  destroy(): void {
    this.stop();
    this.element.remove();
  }
}
