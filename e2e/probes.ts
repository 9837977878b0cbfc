/**
 * Init scripts that watch the game from outside on the real clock, through the DOM and the
 * browser's own APIs only. They run in the page, so each is self-contained.
 */

/** Where the curtains and cabin panels stood in one frame, read after that frame's layout. */
export interface FrameSample {
  /** The frame's time (requestAnimationFrame's timestamp, on performance.now()'s clock). */
  t: number;
  /** The screens in the page (their `data-route`). */
  routes: string[];
  /** Per element ("<route> curtain <kind>" or "<route> cabin <TYPE>"): its offset as a share of the screen. */
  at: Partial<Record<string, { x: number; y: number; visible: boolean }>>;
}

/** A screen root that appeared, and when. */
export interface RouteEntry {
  route: string;
  /** When it was in the page (its building done). */
  t: number;
  /** When the timer or frame callback whose task put it there began: when the game asked. */
  asked: number | null;
}

export interface Motion {
  frames: FrameSample[];
  routes: RouteEntry[];
}

/**
 * Samples every curtain and cabin panel once per frame. A ResizeObserver on a probe whose size
 * flips every frame runs after all of that frame's animation callbacks and layout, whatever
 * order the game's callbacks take, so each sample shows what the frame painted.
 */
export function recordMotion(): void {
  const motion: Motion = { frames: [], routes: [] };
  Object.defineProperty(window, "__motion", { value: motion });
  let frameTime = 0;
  let flip = false;
  const seen = new Set<Element>();
  // Timer and frame callbacks note when they begin, so a screen put up in one of them tells
  // when the game asked for it, whatever its building then cost. The note is forgotten in a
  // task of its own, after the callback's microtasks (where the screen is built).
  let task: { started: number } | null = null;
  const originalTimeout = window.setTimeout.bind(window);
  const noting =
    <A extends unknown[]>(callback: (...args: A) => void) =>
    (...args: A): void => {
      const mine = { started: performance.now() };
      task = mine;
      originalTimeout(() => {
        if (task === mine) task = null;
      }, 0);
      callback(...args);
    };
  const originalFrame = window.requestAnimationFrame.bind(window);
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
    originalTimeout(
      typeof handler === "function" ? noting(handler as (...args: unknown[]) => void) : handler,
      ms,
      ...rest,
    )) as typeof window.setTimeout;
  window.requestAnimationFrame = (callback) => originalFrame(noting(callback));
  const sample = (): void => {
    const at: FrameSample["at"] = {};
    for (const element of document.querySelectorAll("[data-curtain], [data-cabin]")) {
      const root = element.closest("[data-route]");
      if (root === null) continue;
      const screen = root.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      const curtain = element.getAttribute("data-curtain");
      const what =
        curtain === null
          ? `cabin ${element.getAttribute("data-cabin") ?? ""}`
          : `curtain ${curtain}`;
      at[`${root.getAttribute("data-route") ?? ""} ${what}`] = {
        x: (box.left - screen.left) / screen.width,
        y: (box.top - screen.top) / screen.height,
        visible: getComputedStyle(element).visibility !== "hidden",
      };
    }
    const routes = [...document.querySelectorAll("[data-route]")].map(
      (root) => root.getAttribute("data-route") ?? "",
    );
    motion.frames.push({ t: frameTime, routes, at });
  };
  const watchRoutes = (): void => {
    for (const root of document.querySelectorAll("[data-route]")) {
      if (seen.has(root)) continue;
      seen.add(root);
      motion.routes.push({
        route: root.getAttribute("data-route") ?? "",
        t: performance.now(),
        asked: task?.started ?? null,
      });
    }
  };
  const start = (): void => {
    const probe = document.createElement("div");
    probe.style.cssText = "position:fixed;left:0;top:0;width:1px;height:1px;pointer-events:none";
    document.documentElement.append(probe);
    new ResizeObserver(sample).observe(probe);
    new MutationObserver(watchRoutes).observe(document.body, { childList: true, subtree: true });
    watchRoutes();
    const frame = (now: number): void => {
      frameTime = now;
      flip = !flip;
      probe.style.width = flip ? "2px" : "1px";
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  document.addEventListener("DOMContentLoaded", start);
}

/** One Web Audio voice: a buffer source started on a decoded sound file. */
export interface Voice {
  /** The sound file's path as fetched ("…/sounds/giggle.ogg"). */
  file: string;
  /** performance.now() at start(). */
  started: number;
  /** performance.now() when it stopped sounding (an explicit stop or its end); null while it sounds. */
  ended: number | null;
  /** Whether it was stopped by a call rather than by reaching its end. */
  stopped: boolean;
  /** The file's length in ms. */
  durationMs: number;
  /** The audio context's state at start(). */
  contextState: string;
}

/**
 * Counts Web Audio voices per sound file: which file each decoded buffer came from (through
 * the request that fetched it), and when each buffer source started and stopped sounding.
 */
export function recordVoices(): void {
  const voices: Voice[] = [];
  Object.defineProperty(window, "__voices", { value: voices });
  // The originals, taken so that the wrappers can call them on their own `this`.
  const original = <T extends object, K extends keyof T>(prototype: T, name: K): T[K] =>
    prototype[name];
  const fileOfData = new WeakMap<ArrayBuffer, string>();
  const fileOfBuffer = new WeakMap<AudioBuffer, string>();

  const open = original(XMLHttpRequest.prototype, "open");
  XMLHttpRequest.prototype.open = function (
    this: XMLHttpRequest,
    ...args: Parameters<XMLHttpRequest["open"]>
  ): void {
    const file = String(args[1]);
    this.addEventListener("load", () => {
      if (this.response instanceof ArrayBuffer) fileOfData.set(this.response, file);
    });
    open.apply(this, args);
  } as XMLHttpRequest["open"];

  const decode = original(BaseAudioContext.prototype, "decodeAudioData");
  // The wrapper keeps the native arity: howler picks the promise form by it.
  BaseAudioContext.prototype.decodeAudioData = function (
    this: BaseAudioContext,
    data: ArrayBuffer,
    ...callbacks: [DecodeSuccessCallback?, DecodeErrorCallback?]
  ): Promise<AudioBuffer> {
    const file = fileOfData.get(data) ?? "unknown";
    const [success, failure] = callbacks;
    const name = (buffer: AudioBuffer): AudioBuffer => {
      fileOfBuffer.set(buffer, file);
      return buffer;
    };
    return decode
      .call(
        this,
        data,
        success === undefined
          ? undefined
          : (buffer) => {
              success(name(buffer));
            },
        failure,
      )
      .then(name);
  };

  const startSource = original(AudioBufferSourceNode.prototype, "start");
  const stopSource = original(AudioBufferSourceNode.prototype, "stop");
  const voiceOf = new WeakMap<AudioBufferSourceNode, Voice>();
  AudioBufferSourceNode.prototype.start = function (
    this: AudioBufferSourceNode,
    ...args: Parameters<AudioBufferSourceNode["start"]>
  ): void {
    const buffer = this.buffer;
    const voice: Voice = {
      file: buffer === null ? "none" : (fileOfBuffer.get(buffer) ?? "unknown"),
      started: performance.now(),
      ended: null,
      stopped: false,
      durationMs: buffer === null ? 0 : buffer.duration * 1000,
      contextState: this.context.state,
    };
    voices.push(voice);
    voiceOf.set(this, voice);
    this.addEventListener("ended", () => {
      voice.ended ??= performance.now();
    });
    startSource.apply(this, args);
  };
  AudioBufferSourceNode.prototype.stop = function (
    this: AudioBufferSourceNode,
    ...args: Parameters<AudioBufferSourceNode["stop"]>
  ): void {
    const voice = voiceOf.get(this);
    if (voice !== undefined && voice.ended === null) {
      voice.ended = performance.now();
      voice.stopped = true;
    }
    stopSource.apply(this, args);
  };
}
