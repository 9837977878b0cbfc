import { render } from "preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { motions } from "../../art/motion/catalogue";
import { serialise } from "../../art/motion/lottie";
import { EndlessController } from "../../src/helpers/EndlessController";
import { PlayController, VectorAnimation } from "../../src/platform/vector";
import { clearVectorDocuments, loadPlayer } from "../../src/platform/vector/documents";
import {
  clearStrips,
  frameTimes,
  placeFrame,
  planStrip,
  stripDocument,
} from "../../src/platform/vector/strip";

describe("a strip's layout", () => {
  test.each([
    { what: "nothing to draw", args: [0, 100, 50, 2], plan: null },
    { what: "an empty box", args: [1, 0, 50, 2], plan: null },
    {
      // 60 frames of 100 × 50 in a grid about as tall as wide: 5 × 12
      what: "30 frames a second",
      args: [2, 100, 50, 2],
      plan: { frames: 60, columns: 5, rows: 12, width: 100, height: 50, scale: 2 },
    },
    {
      // 68 frames of 200 × 200 hold 8 M pixels at 1.71 a CSS px; 8 × 9 cells take them
      what: "a long loop in a big box is drawn softer",
      args: [2.25, 200, 200, 2],
      plan: {
        frames: 72,
        columns: 8,
        rows: 9,
        width: 200,
        height: 200,
        scale: expect.closeTo(1.715, 3) as number,
      },
    },
    { what: "a full-screen loop (the drapes)", args: [5, 823, 412, 1.75], plan: null },
    { what: "a box wider than any picture", args: [1, 9000, 100, 2], plan: null },
  ])("$what", ({ args, plan }) => {
    const [seconds, width, height, ratio] = args;
    expect(planStrip(seconds, width, height, ratio)).toEqual(plan);
  });

  test("frames are evenly spaced over the loop, from its start, never reaching its end", () => {
    const plan = planStrip(0.5, 10, 10, 1);
    if (plan === null) throw new Error("no plan");
    const times = frameTimes(plan, 1, 1.5);
    // 15 wanted, a 4 × 4 grid drawn
    expect(times).toHaveLength(16);
    expect(times[0]).toBe(1);
    expect(times[1]).toBeCloseTo(1 + 0.5 / 16, 9);
    expect(times[15]).toBeCloseTo(1.5 - 0.5 / 16, 9);
  });

  test("each frame keeps its own gradients and masks, and sits in its cell", () => {
    const plan = { frames: 4, columns: 2, rows: 2, width: 10, height: 5, scale: 1 };
    const frame =
      '<svg><defs><linearGradient id="g1"/><mask id="m"/></defs>' +
      '<path fill="url(#g1)" mask="url(#m)"/><use href="#g1"/></svg>';
    expect(placeFrame(frame, 3, plan)).toBe(
      '<g transform="translate(10 5)"><svg><defs><linearGradient id="g1_s3"/><mask id="m_s3"/>' +
        '</defs><path fill="url(#g1_s3)" mask="url(#m_s3)"/><use href="#g1_s3"/></svg></g>',
    );
    const strip = stripDocument(plan, [frame, frame, frame, frame]);
    expect(strip).toMatch(/^<svg [^>]*width="20" height="10" viewBox="0 0 20 10">/);
    expect(new Set(strip.match(/id="[^"]+"/g)).size).toBe(8);
  });
});

describe("a looping element on its strip", () => {
  const texts = new Map(motions.map((m) => [m.asset, serialise(m.build())]));
  const animations: {
    keyframes: Keyframe[];
    options: KeyframeAnimationOptions;
    cancel: () => void;
    currentTime: number | null;
  }[] = [];
  let pictures: Blob[];
  let cells: number[][];

  beforeEach(async () => {
    // The player is loaded before the canvas is faked: it looks at canvases as it loads.
    await loadPlayer();
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    clearVectorDocuments();
    clearStrips();
    animations.length = 0;
    pictures = [];
    vi.stubGlobal(
      "fetch",
      vi.fn((url: string) =>
        Promise.resolve(new Response(texts.get(url.replace(/^\//, "")) ?? "")),
      ),
    );
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => {
      queueMicrotask(() => {
        callback({ didTimeout: false, timeRemaining: () => 40 });
      });
      return 1;
    });
    vi.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
      pictures.push(blob as Blob);
      return `blob:strip-${String(pictures.length)}`;
    });
    cells = [];
    vi.spyOn(HTMLImageElement.prototype, "decode").mockResolvedValue(undefined);
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
      drawImage: (...args: unknown[]) => {
        cells.push(args.slice(1) as number[]);
      },
    } as unknown as CanvasRenderingContext2D);
    vi.spyOn(HTMLCanvasElement.prototype, "toBlob").mockImplementation((done) => {
      done(new Blob(["png"], { type: "image/png" }));
    });
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      new DOMRect(0, 0, 120, 60),
    );
    HTMLElement.prototype.animate = function (keyframes, options) {
      const animation = {
        keyframes: keyframes as Keyframe[],
        options: options as KeyframeAnimationOptions,
        currentTime: null as number | null,
        cancel: vi.fn(),
      };
      animations.push(animation);
      return animation as unknown as Animation;
    };
  });

  afterEach(() => {
    render(null, document.body);
    vi.advanceTimersByTime(50);
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
  });

  const shown = (selector: string) =>
    document.body.querySelector<HTMLElement>(selector)?.style.display === "block";
  const stage = () =>
    document.body.querySelector<HTMLElement>('[data-vector="images/star.flr"] > div');

  test("replays the loop once reached, lets the ticker go, and draws live again after a restart", async () => {
    // The star lasts 1 s: half a second of opening, then half a second looping.
    const controller = new EndlessController(0.5);
    render(
      <VectorAnimation asset="images/star.flr" fit="contain" controller={controller} />,
      document.body,
    );
    await vi.waitFor(() => {
      if (document.body.querySelector(".vector-strip") === null) throw new Error("no strip yet ");
    });
    // One document of 15 frames, each with its own ids, drawn into one picture.
    expect(pictures.map((picture) => picture.type)).toEqual(["image/svg+xml", "image/png"]);
    const strip = await pictures[0].text();
    expect(strip.match(/<g transform="translate\(/g)).toHaveLength(15);
    // 15 frames of 120 × 60 CSS px, 3 by 5, at one pixel each (the test's ratio)
    expect(cells).toEqual([[0, 0, 3 * 120, 5 * 60]]);

    vi.advanceTimersByTime(300);
    expect(shown(".vector-strip")).toBe(false);
    vi.advanceTimersByTime(300);
    expect(shown(".vector-strip")).toBe(true);
    expect(stage()?.style.visibility).toBe("hidden");
    // Along a row of 3 in each fifth of the loop, and down the 5 rows over the whole of it.
    const [across, down] = animations;
    expect(animations).toHaveLength(2);
    expect(across.options).toMatchObject({
      duration: 100,
      iterations: Infinity,
      easing: "steps(3, end)",
    });
    expect(down.options).toMatchObject({
      duration: 500,
      iterations: Infinity,
      easing: "steps(5, end)",
    });
    // Both joined where the live drawing was: a little past the loop's start.
    expect(across.currentTime).toBeGreaterThan(0);
    expect(across.currentTime).toBeLessThan(120);
    expect(down.currentTime).toBe(across.currentTime);

    const resting = controller.elapsedSeconds;
    vi.advanceTimersByTime(500);
    expect(controller.elapsedSeconds).toBe(resting);

    controller.restart();
    expect(shown(".vector-strip")).toBe(false);
    expect(stage()?.style.visibility).toBe("");
    expect(across.cancel).toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(controller.elapsedSeconds).toBeGreaterThan(0.15);
    vi.advanceTimersByTime(400);
    expect(shown(".vector-strip")).toBe(true);
    // The same picture again: a loop is drawn once a run.
    expect(pictures).toHaveLength(2);
  });

  test("a one-shot play: the first live, the rest from its strip, holding the last frame", async () => {
    const sparkle = new PlayController();
    const asset = "images/changing_item.flr";
    const view = (key: string) => (
      <VectorAnimation key={key} asset={asset} fit="contain" playController={sparkle} />
    );
    render(view("a"), document.body);
    // The load plays it live, and the strip is drawn meanwhile.
    await vi.waitFor(() => {
      if (pictures.length < 2) throw new Error("no strip yet");
    });
    const root = () => document.body.querySelector<HTMLElement>(`[data-vector="${asset}"]`);
    const liveStage = () => root()?.querySelector<HTMLElement>(":scope > div");
    expect(root()?.dataset.plays).toBe("1");
    expect(animations).toHaveLength(0);
    await vi.waitFor(() => {
      if (root()?.querySelector(".vector-strip") === null) throw new Error("not placed yet");
    });

    sparkle.play("Untitled");
    expect(root()?.dataset.plays).toBe("2");
    expect(liveStage()?.style.visibility).toBe("hidden");
    expect(shown(".vector-strip")).toBe(true);
    // 30 frames of 1 s, 4 by 8 (32): once along each row, once down, both kept at their end.
    const [across, down] = animations;
    expect(across.options).toMatchObject({
      duration: 1000 / 8,
      iterations: 8,
      easing: "steps(4, jump-none)",
      fill: "forwards",
    });
    expect(across.keyframes.at(-1)).toEqual({ transform: "translateX(-75%)" });
    expect(down.options).toMatchObject({ duration: 1000, easing: "steps(8, jump-none)" });
    expect(down.keyframes.at(-1)).toEqual({ transform: "translateY(-87.5%)" });
    // Its plays are the strip's from now on: the player goes.
    await vi.waitFor(() => {
      if (root()?.querySelector("svg") !== null) throw new Error("player still there");
    });

    // A new element of the same size plays its very first play from the strip drawn, and
    // builds no player for it; a second play is the strip's again.
    render(view("b"), document.body);
    await vi.waitFor(() => {
      if (root()?.dataset.plays !== "1") throw new Error("not loaded yet");
    });
    expect(pictures).toHaveLength(2);
    expect(root()?.querySelector("svg")).toBeNull();
    expect(shown(".vector-strip")).toBe(true);
    const before = animations.length;
    sparkle.play("Untitled");
    expect(root()?.dataset.plays).toBe("2");
    expect(animations.length).toBe(before + 2);
    expect(root()?.querySelector("svg")).toBeNull();
  });

  test("a loop from its start drawn before: a later element replays it from the strip alone, until asked for more", async () => {
    const asset = "images/star.flr";
    const view = (key: string, controller: EndlessController) => (
      <VectorAnimation key={key} asset={asset} fit="contain" controller={controller} />
    );
    const root = () => document.body.querySelector<HTMLElement>(`[data-vector="${asset}"]`);
    // The star's whole second loops: the first element draws it live and strips it, and once
    // on its strip lets its player go.
    render(view("a", new EndlessController(1)), document.body);
    await vi.waitFor(() => {
      if (root()?.querySelector("svg") === null) throw new Error("no player yet");
    });
    await vi.waitFor(() => {
      if (pictures.length < 2) throw new Error("no strip yet");
    });
    vi.advanceTimersByTime(100);
    expect(shown(".vector-strip")).toBe(true);
    await vi.waitFor(() => {
      if (root()?.querySelector("svg") !== null) throw new Error("player still there");
    });

    const looping = new EndlessController(1);
    render(view("b", looping), document.body);
    await vi.waitFor(() => {
      if (!shown(".vector-strip")) throw new Error("not on its strip yet");
    });
    expect(root()?.querySelector("svg")).toBeNull();
    expect(pictures).toHaveLength(2);
    const [across] = animations.slice(-2);
    expect(across.currentTime).toBe(0);
    // A restart into the loop moves the strip back; nothing is built for it.
    across.currentTime = 400;
    looping.restart();
    expect(across.currentTime).toBe(0);
    expect(root()?.querySelector("svg")).toBeNull();

    // Another controller's drawing may be anything: the player is built for it.
    const other = new EndlessController(0.25);
    render(view("b", other), document.body);
    expect(root()?.querySelector("svg")).not.toBeNull();
    expect(other.animation?.duration).toBeCloseTo(1, 6);
    vi.advanceTimersByTime(300);
    expect(other.elapsedSeconds).toBeGreaterThan(0.2);
  });

  test("a drawing that holds still: drawn once as a picture, then shown by later elements without a player", async () => {
    const asset = "images/star.flr";
    const view = (...keys: string[]) => (
      <>
        {keys.map((key) => (
          <div key={key} data-box={key}>
            <VectorAnimation asset={asset} fit="cover" still />
          </div>
        ))}
      </>
    );
    const box = (key: string) => document.body.querySelector(`[data-box="${key}"]`);
    render(view("a"), document.body);
    // The first is drawn live, and its first moment drawn meanwhile: one frame, one cell.
    await vi.waitFor(() => {
      if (pictures.length < 2) throw new Error("not drawn yet");
    });
    expect(box("a")?.querySelector("svg")).not.toBeNull();
    const strip = await pictures[0].text();
    expect(strip.match(/<g transform="translate\(/g)).toHaveLength(1);
    expect(cells).toEqual([[0, 0, 120, 60]]);

    // Two more at once: one shows the picture and builds nothing, the other draws live.
    await vi.waitFor(() => {
      render(view("b", "c"), document.body);
      if (box("b")?.querySelector("img") === null) throw new Error("not kept yet");
    });
    expect(box("b")?.querySelector("svg")).toBeNull();
    await vi.waitFor(() => {
      if (box("c")?.querySelector("svg") === null) throw new Error("not loaded yet");
    });
    expect(box("c")?.querySelector("img")).toBeNull();
    // Given back when its element goes, for the next one; drawn once a run.
    render(view("d"), document.body);
    expect(box("d")?.querySelector("img")).not.toBeNull();
    expect(pictures).toHaveLength(2);
  });
});
