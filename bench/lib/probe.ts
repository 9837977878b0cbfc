/**
 * What the bench watches from inside the page. It is installed before the game's scripts run,
 * only observes (it never calls into the game), and keeps its findings on `window.__bench`.
 */

export interface ProbeOptions {
  /** Check every picture at the first frame it is on screen (costs a scan per frame). */
  pictures: boolean;
}

/** One picture, at the first frame it was on screen. */
export interface PictureCheck {
  asset: string;
  route: string | null;
  /** When it was first seen on screen (ms since navigation start). */
  at: number;
  /** `complete && naturalWidth > 0` at that frame. */
  ready: boolean;
  /** When `decode()` resolved, or null if it failed or is pending. */
  decodedAt: number | null;
}

export interface TapTiming {
  item: string;
  /** The pointer-down's own time stamp (ms since navigation start). */
  downAt: number;
  /** When the first frame with the swell drawn had been painted, or null. */
  paintedAt: number | null;
  /** How many frames went by before the swell was in the page. */
  frames: number;
  /**
   * When the first frame that shows a new, loaded layer picture on the figure had been painted
   * (the item worn), or null if none came within 3 s.
   */
  wornAt: number | null;
}

/** An Event Timing entry, in its three parts. */
export interface PointerDownTiming {
  at: number;
  /** Waiting for the main thread before the handlers ran. */
  inputDelay: number;
  /** The handlers themselves. */
  processing: number;
  /** From the handlers' end to the next paint. */
  presentationDelay: number;
  duration: number;
}

export interface ProbeState {
  routes: { route: string; at: number }[];
  /** What the game asked its platform for (`game:platform` events). */
  platform: { request: string; at: number }[];
  pictures: PictureCheck[];
  taps: TapTiming[];
  /** Event Timing entries of pointer-downs (the API reports only those of 16 ms and more). */
  pointerDowns: PointerDownTiming[];
  errors: string[];
  /** Main-thread tasks of 50 ms and more: [start, duration] in ms. */
  longTasks: [number, number][];
  /** Frames counted while `counting` is on. */
  frames: number;
  counting: boolean;
  /** When a service worker first took control of the page. */
  controlledAt: number | null;
  firstContentfulPaint: number | null;
  /** Largest Contentful Paint candidates: when, and what (tag and picture name or text). */
  largestPaints: { at: number; element: string; size: number }[];
}

/**
 * The probe itself. It runs in the page as a serialised function, so it may use nothing from
 * this module's scope.
 */
function installProbe(options: ProbeOptions): void {
  const now = performance.now.bind(performance);
  const frame = window.requestAnimationFrame.bind(window);
  const state: ProbeState = {
    routes: [],
    platform: [],
    pictures: [],
    taps: [],
    pointerDowns: [],
    errors: [],
    longTasks: [],
    frames: 0,
    counting: false,
    controlledAt: null,
    firstContentfulPaint: null,
    largestPaints: [],
  };
  Object.defineProperty(window, "__bench", { value: state });

  window.addEventListener("game:platform", (event) => {
    const detail = (event as CustomEvent<{ service?: unknown; request?: unknown }>).detail;
    state.platform.push({
      request: `${String(detail.service)}.${String(detail.request)}`,
      at: now(),
    });
  });
  window.addEventListener("error", (event) => {
    state.errors.push(`error: ${event.message} at ${event.filename}:${String(event.lineno)}`);
  });
  window.addEventListener("unhandledrejection", (event) => {
    state.errors.push(`unhandled rejection: ${String(event.reason)}`);
  });
  if ("serviceWorker" in navigator) {
    navigator.serviceWorker.addEventListener("controllerchange", () => {
      state.controlledAt ??= now();
    });
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === "first-contentful-paint") state.firstContentfulPaint = entry.startTime;
      }
    }).observe({ type: "paint", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        element: Element | null;
        size: number;
      })[]) {
        const element = entry.element;
        const name =
          element === null
            ? "(gone)"
            : `${element.tagName.toLowerCase()} ${element.getAttribute("data-asset") ?? element.textContent.trim().slice(0, 30)}`;
        state.largestPaints.push({ at: entry.startTime, element: name, size: entry.size });
      }
    }).observe({ type: "largest-contentful-paint", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        state.longTasks.push([Math.round(entry.startTime), Math.round(entry.duration)]);
      }
    }).observe({ type: "longtask", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        if (entry.name !== "pointerdown") continue;
        if (state.pointerDowns.some((known) => known.at === entry.startTime)) continue;
        state.pointerDowns.push({
          at: entry.startTime,
          inputDelay: entry.processingStart - entry.startTime,
          processing: entry.processingEnd - entry.processingStart,
          presentationDelay: entry.startTime + entry.duration - entry.processingEnd,
          duration: entry.duration,
        });
      }
    }).observe({ type: "event", buffered: true, durationThreshold: 16 } as PerformanceObserverInit);
  } catch {
    // An older engine without these entry types: those figures stay empty.
  }

  const currentRoute = (): string | null => {
    const roots = document.querySelectorAll(".route > [data-route]");
    return roots.length === 0 ? null : roots[roots.length - 1].getAttribute("data-route");
  };

  const seen = new WeakSet<HTMLImageElement>();
  const onScreen = (img: HTMLImageElement): boolean => {
    if (!img.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = img.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight
    );
  };
  const checkPictures = (): void => {
    for (const img of document.querySelectorAll<HTMLImageElement>("img[data-asset]")) {
      if (seen.has(img) || !onScreen(img)) continue;
      seen.add(img);
      const check: PictureCheck = {
        asset: img.dataset.asset ?? img.src,
        route: currentRoute(),
        at: now(),
        ready: img.complete && img.naturalWidth > 0,
        decodedAt: null,
      };
      state.pictures.push(check);
      img.decode().then(
        () => {
          check.decodedAt = now();
        },
        () => undefined,
      );
    }
  };

  // Screens come and go as whole subtrees: look for a new route only when one is added.
  let lastRoute: string | null = null;
  new MutationObserver((records) => {
    const added = records.some((record) =>
      [...record.addedNodes].some(
        (node) =>
          node instanceof Element &&
          (node.matches("[data-route]") || node.querySelector("[data-route]") !== null),
      ),
    );
    const route = added ? currentRoute() : null;
    if (route !== null && route !== lastRoute) {
      lastRoute = route;
      state.routes.push({ route, at: now() });
      // A mark in a DevTools trace, if one is being recorded: where the screen began.
      console.timeStamp(`route ${route}`);
    }
  }).observe(document, { childList: true, subtree: true });

  // The frame loop runs only while it is needed: asking for frames costs the page frames.
  let looping = false;
  let counting = false;
  const everyFrame = (): void => {
    if (counting) state.frames += 1;
    if (options.pictures) checkPictures();
    looping = counting || options.pictures;
    if (looping) frame(everyFrame);
  };
  const loop = (): void => {
    if (looping) return;
    looping = true;
    frame(everyFrame);
  };
  Object.defineProperty(state, "counting", {
    enumerable: true,
    get: () => counting,
    set: (on: boolean) => {
      counting = on;
      if (on) loop();
    },
  });
  if (options.pictures) loop();

  // A thumbnail's swell: from the pointer-down to the paint of the first frame that shows it.
  window.addEventListener(
    "pointerdown",
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const button = target?.closest("[data-item]");
      const img = button?.querySelector("img");
      if (button === null || button === undefined || img === null || img === undefined) return;
      // The swell is a new width or a transform: any change of the picture's own style.
      const before = img.getAttribute("style");
      const timing: TapTiming = {
        item: button.getAttribute("data-item") ?? "",
        downAt: event.timeStamp,
        paintedAt: null,
        frames: 0,
        wornAt: null,
      };
      state.taps.push(timing);
      const layers = (): HTMLImageElement[] => [
        ...document.querySelectorAll<HTMLImageElement>("[data-figure] img[data-asset]"),
      ];
      // Layers may be new elements or old ones given another picture.
      const wornBefore = new Map(layers().map((layer) => [layer, layer.currentSrc] as const));
      const afterWornPaint = new MessageChannel();
      afterWornPaint.port1.onmessage = () => {
        timing.wornAt = now();
        afterWornPaint.port1.close();
      };
      const watchWorn = (): void => {
        const worn = layers().some(
          (layer) =>
            wornBefore.get(layer) !== layer.currentSrc && layer.complete && layer.naturalWidth > 0,
        );
        if (worn) afterWornPaint.port2.postMessage(null);
        else if (now() - timing.downAt < 3000) frame(watchWorn);
      };
      frame(watchWorn);
      const afterPaint = new MessageChannel();
      afterPaint.port1.onmessage = () => {
        timing.paintedAt = now();
        afterPaint.port1.close();
      };
      const watch = (): void => {
        timing.frames += 1;
        // The message is delivered after this frame's rendering, i.e. after its paint.
        if (img.getAttribute("style") !== before) afterPaint.port2.postMessage(null);
        else if (timing.frames < 30) frame(watch);
      };
      frame(watch);
    },
    { capture: true },
  );
}

/**
 * The probe as an init script. The `__name` line keeps names that the TypeScript runner adds to
 * functions from breaking serialised page functions.
 */
export function probeScript(options: ProbeOptions): string {
  return (
    "globalThis.__name ??= (target) => target;\n" +
    `(${installProbe.toString()})(${JSON.stringify(options)});`
  );
}

/** Only the `__name` shim, for pages that carry no probe. */
export const nameShim = "globalThis.__name ??= (target) => target;";
