/*
 * Mounts VectorAnimation in a real DOM and checks its loading, drawing, taps and playback.
 * Documents come from the motion catalogue through a stubbed fetch, and animation frames move on a
 * fake clock while promises and setTimeout stay real. A typical test renders, waits for the svg to
 * appear, runs some frames and then compares markup or pixels with an earlier state or a separate
 * player. The host element and fetch stub are shared variables, set up anew before each test and
 * taken down after it.
 */
import { render } from "preact";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { motions } from "../../art/motion/catalogue";
import { serialise } from "../../art/motion/lottie";
import { EndlessController } from "../../src/helpers/EndlessController";
import { clearVectorDocuments } from "../../src/platform/vector/documents";
import {
  PlayController,
  VectorAnimation,
  type VectorArtboard,
  type VectorController,
} from "../../src/platform/vector";
import { load, normalised, rasterise } from "./lottieDom";

/**
 * Serialised once for all tests; the same text feeds the fetch stub and the reference player, so
 * their pictures can be compared.
 */
const texts = new Map(motions.map((m) => [m.asset, serialise(m.build())]));
let host: HTMLElement;
let fetchMock: ReturnType<typeof vi.fn>;

function serve(answer: (asset: string) => Promise<Response>) {
  // The component asks for "/images/star.flr" while the catalogue's key is "images/star.flr", so
  // the leading slash is dropped before the lookup.
  fetchMock = vi.fn((url: string) => answer(url.replace(/^\//, "")));
  vi.stubGlobal("fetch", fetchMock);
}

function root(asset: string): HTMLElement {
  const element = host.querySelector<HTMLElement>(`[data-vector="${asset}"]`);
  if (element === null) throw new Error(`no element for ${asset}`);
  return element;
}

async function loaded(asset: string): Promise<SVGElement> {
  // Throwing makes waitFor try again. Under fake timers its waiting also moves the fake frames on,
  // which lets a drawing that waits for a frame appear. A controller may therefore have been
  // advanced already when this returns.
  return vi.waitFor(() => {
    const svg = root(asset).querySelector("svg");
    if (svg === null) throw new Error("not loaded yet");
    return svg;
  });
}

/** Runs the frame ticker for `ms` in 16 ms frames. */
function frames(ms: number) {
  vi.advanceTimersByTime(ms);
}

/**
 * Markup is enough to tell that something changed, but not to prove two pictures equal; picture
 * and reference do that.
 */
const drawing = (asset: string) => normalised(root(asset).innerHTML);

/** The document's own picture at `seconds`, from a separate player, as pixels. */
function reference(asset: string, seconds: number): string {
  // A second player is used so that seeking to a moment does not disturb the one on the page.
  const player = load(texts.get(asset) ?? "");
  const pixels = rasterise(player.svgAt(seconds), 120).pixels.toString("base64");
  player.destroy();
  return pixels;
}

/** What the element shows, as pixels (its markup keeps traces of earlier frames). */
const picture = (asset: string) =>
  rasterise(root(asset).querySelector("svg")?.outerHTML ?? "", 120).pixels.toString("base64");

beforeEach(() => {
  // Faking just the frame functions keeps setTimeout real, which some tests use to wait without
  // moving a frame.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
  // A document kept from an earlier test would skip the fetch, and the fetch counts and failure
  // cases would depend on test order.
  clearVectorDocuments();
  serve((asset) => {
    const text = texts.get(asset);
    // A new Response for each request, since a body can be read only once.
    return Promise.resolve(new Response(text ?? "", { status: text === undefined ? 404 : 200 }));
  });
  host = document.createElement("div");
  document.body.appendChild(host);
});

afterEach(() => {
  // Unmounting comes first, while the frame functions are still fake, so that clean-up cancels
  // frames on the clock that scheduled them.
  render(null, host);
  host.remove();
  // Let the ticker's last scheduled frame run, so it does not wait on a discarded fake timer.
  frames(50);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("VectorAnimation", () => {
  test("fills its parent's box, takes the taps on it, and is a named button with a label", async () => {
    const onTap = vi.fn();
    render(
      <VectorAnimation asset="images/star.flr" fit="contain" onTap={onTap} label="Rate" />,
      host,
    );
    const element = root("images/star.flr");
    expect(element.style.position).toBe("absolute");
    expect(element.style.pointerEvents).toBe("auto");
    expect(element.getAttribute("role")).toBe("button");
    expect(element.getAttribute("aria-label")).toBe("Rate");
    // The tap is checked before the drawing has loaded: the element itself takes it, not the svg.
    element.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    expect(onTap).toHaveBeenCalledTimes(1);
    await loaded("images/star.flr");
    render(<VectorAnimation asset="images/star.flr" fit="contain" />, host);
    // Rendering into the same host updates the element in place, so this shows that the role goes
    // away with onTap.
    expect(root("images/star.flr").hasAttribute("role")).toBe(false);
  });

  test.each([
    ["cover", "xMidYMid slice"],
    ["contain", "xMidYMid meet"],
    ["fill", "none"],
  ] as const)("fit %s draws with preserveAspectRatio %s", async (fit, expected) => {
    render(<VectorAnimation asset="images/twinkle.flr" fit={fit} />, host);
    const svg = await loaded("images/twinkle.flr");
    expect(svg.getAttribute("preserveAspectRatio")).toBe(expected);
  });

  test("a curtain draws as it mounts; a decoration only after the next frame", async () => {
    render(
      <div>
        <div>
          <VectorAnimation asset="images/changing_screen.flr" fit="cover" promptly />
        </div>
        <div>
          <VectorAnimation asset="images/twinkle.flr" fit="contain" />
        </div>
      </div>,
      host,
    );
    // Tests for the svg without waiting, because the order of the two drawings is the point here.
    const drawn = (asset: string) => root(asset).querySelector("svg") !== null;
    // Real time only (vi.waitFor would move the fake frames on)
    for (let tries = 0; tries < 200 && !drawn("images/changing_screen.flr"); tries += 1) {
      // Each try waits 5 ms of real time, at most about a second in all, with the fake frame clock
      // standing still.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(drawn("images/changing_screen.flr")).toBe(true);
    expect(drawn("images/twinkle.flr")).toBe(false);
    // One frame is enough to release the decoration's drawing.
    frames(16);
    await vi.waitFor(() => {
      expect(drawn("images/twinkle.flr")).toBe(true);
    });
  });

  test("fetches a document once for two elements, each drawing its own copy", async () => {
    render(
      <div>
        <div>
          <VectorAnimation asset="images/replay.flr" fit="contain" />
        </div>
        <div>
          <VectorAnimation asset="images/replay.flr" fit="contain" clip />
        </div>
      </div>,
      host,
    );
    await vi.waitFor(() => {
      expect(host.querySelectorAll('[data-vector="images/replay.flr"] svg')).toHaveLength(2);
    });
    // Two elements share one request, yet the two svg elements found above show that each has its
    // own drawing.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith("/images/replay.flr");
  });

  test("a play controller: ignored before load, plays once on load and again from the start on each play", async () => {
    const asset = "images/changing_item.flr";
    const controller = new PlayController();
    // If this early call were remembered, the count after loading would be 2 instead of 1.
    controller.play("Untitled");
    render(<VectorAnimation asset={asset} fit="contain" clip playController={controller} />, host);
    await loaded(asset);
    // The picture at time 0 serves as the empty state for the checks below.
    const empty = reference(asset, 0);
    expect(root(asset).dataset.plays).toBe("1");
    frames(400);
    const burst = picture(asset);
    expect(burst).not.toBe(empty);
    // Together with the 400 ms before, 1800 ms have passed, beyond the 1.5 s at which the
    // reference is taken.
    frames(1400);
    // Played through once: it rests on its last frame.
    expect(picture(asset)).toBe(reference(asset, 1.5));
    // More frames must change nothing, which rules out a loop or a late jump back to the start.
    frames(500);
    expect(picture(asset)).toBe(reference(asset, 1.5));

    controller.play("Untitled");
    expect(root(asset).dataset.plays).toBe("2");
    // No frame has run since play, so the first picture has to be drawn within the call itself.
    expect(picture(asset)).toBe(empty);
    frames(400);
    expect(picture(asset)).not.toBe(empty);
    expect(picture(asset)).not.toBe(reference(asset, 1.5));
    // This play comes 400 ms into the previous one and must cut it short, not wait for its end.
    controller.play("Untitled");
    expect(root(asset).dataset.plays).toBe("3");
    expect(picture(asset)).toBe(empty);
    // The document has no animation of this name, so the call is not counted as a play.
    controller.play("Sparkle");
    expect(root(asset).dataset.plays).toBe("3");
  });

  test("autoplay plays the animation once by itself", async () => {
    const asset = "images/changing_item.flr";
    render(<VectorAnimation asset={asset} fit="contain" autoplay />, host);
    await loaded(asset);
    expect(root(asset).dataset.plays).toBe("1");
    const start = drawing(asset);
    // Halfway through, at about 0.5 s of 1.5 s, the drawing has to differ from the start.
    frames(500);
    expect(drawing(asset)).not.toBe(start);
    frames(1500);
    expect(picture(asset)).toBe(reference(asset, 1.5));
    expect(start).not.toBe(drawing(asset));
  });

  // The cases fail at successive stages: the request, its status, the parsing, the shape of the
  // JSON and finally the player.
  test.each([
    ["a failed fetch", () => Promise.reject(new TypeError("offline"))],
    ["a missing file", () => Promise.resolve(new Response("", { status: 404 }))],
    ["text that is not JSON", () => Promise.resolve(new Response("{ not json"))],
    ["JSON that is no document", () => Promise.resolve(new Response('{"layers": 3}'))],
    [
      "a document the player cannot read",
      () =>
        Promise.resolve(
          new Response(
            '{"v":"5.7.4","fr":30,"op":30,"w":10,"h":10,"layers":[{"ty":4,"shapes":[{"ty":"gr"}]}]}',
          ),
        ),
    ],
  ])("%s draws nothing and throws nothing", async (_name, answer) => {
    // Replaces the stub from beforeEach, and must come before the render that starts the request.
    serve(answer);
    const controller = new PlayController();
    render(
      <VectorAnimation asset="images/star.flr" fit="contain" playController={controller} />,
      host,
    );
    await vi.waitFor(() => {
      expect(fetchMock).toHaveBeenCalled();
    });
    // The fetch having been called does not mean its answer was handled, so 20 ms of real time let
    // the rejection or parsing finish.
    await new Promise((resolve) => setTimeout(resolve, 20));
    controller.play("Untitled");
    frames(100);
    // Looks for a path and not for an svg, so an empty svg left by the player still counts as
    // drawing nothing.
    expect(root("images/star.flr").querySelector("svg path")).toBeNull();
    expect(root("images/star.flr").dataset.plays).toBe("0");
  });
});

describe("VectorAnimation with a controller", () => {
  function spyController(active = true) {
    const seen: VectorArtboard[] = [];
    const controller = {
      isActive: active,
      initialize: vi.fn((artboard: VectorArtboard) => {
        seen.push(artboard);
      }),
      advance: vi.fn((_artboard: VectorArtboard, _elapsed: number) => true),
    } satisfies VectorController;
    return { controller, seen };
  }

  test("initialises it once on load and advances it every frame in seconds", async () => {
    const { controller, seen } = spyController();
    render(<VectorAnimation asset="images/star.flr" fit="contain" controller={controller} />, host);
    await loaded("images/star.flr");
    expect(controller.initialize).toHaveBeenCalledTimes(1);
    expect(seen[0].animation("Untitled")?.duration).toBeCloseTo(1, 6);
    frames(160);
    const steps = controller.advance.mock.calls.map(([, elapsed]) => elapsed);
    // 160 ms hold ten frames of 16 ms; one is allowed to be missing at the edge.
    expect(steps.length).toBeGreaterThanOrEqual(9);
    // The first step is left out because it need not span a whole frame; the others must be 0.016,
    // in seconds and not milliseconds.
    expect(steps.slice(1).every((s) => Math.abs(s - 0.016) < 0.002)).toBe(true);
    expect(controller.advance.mock.calls.every(([artboard]) => artboard === seen[0])).toBe(true);
  });

  test("a new controller is initialised and driven from then on, on the same drawing", async () => {
    const first = spyController();
    const second = spyController();
    const view = (controller: VectorController) => (
      <VectorAnimation asset="images/changing_screen.flr" fit="cover" controller={controller} />
    );
    render(view(first.controller), host);
    const svg = await loaded("images/changing_screen.flr");
    frames(100);
    render(view(second.controller), host);
    // Checked before any frame runs: the swap itself initialises the new controller, because the
    // drawing is already loaded.
    expect(second.controller.initialize).toHaveBeenCalledTimes(1);
    const firstCalls = first.controller.advance.mock.calls.length;
    frames(100);
    // The count was taken after the swap, so a single further call to the old controller fails
    // here.
    expect(first.controller.advance.mock.calls.length).toBe(firstCalls);
    expect(second.controller.advance.mock.calls.length).toBeGreaterThan(4);
    // The same node as before, so changing controllers did not rebuild the drawing.
    expect(root("images/changing_screen.flr").querySelector("svg")).toBe(svg);
    expect(first.controller.initialize).toHaveBeenCalledTimes(1);
  });

  test("an inactive controller is not advanced", async () => {
    const { controller } = spyController(false);
    render(<VectorAnimation asset="images/star.flr" fit="contain" controller={controller} />, host);
    await loaded("images/star.flr");
    frames(200);
    expect(controller.advance).not.toHaveBeenCalled();
  });

  test("its frames never redraw the screen that holds it, and unmounting ends them", async () => {
    let drawings = 0;
    const controller = new EndlessController(1);
    function Screen({ show }: { show: boolean }) {
      // Counts the renders of the parent, to show that frames change the svg without going through
      // the component tree.
      drawings += 1;
      return (
        <div>
          {show && (
            <VectorAnimation asset="images/star.flr" fit="contain" controller={controller} />
          )}
        </div>
      );
    }
    render(<Screen show />, host);
    await loaded("images/star.flr");
    const before = drawings;
    const start = drawing("images/star.flr");
    frames(300);
    expect(drawing("images/star.flr")).not.toBe(start);
    // 300 ms hold 18 whole frames of 16 ms, or 0.288 s, still short of the 1 s at which the time
    // would wrap.
    expect(controller.elapsedSeconds).toBeGreaterThan(0.25);
    expect(drawings).toBe(before);
    render(<Screen show={false} />, host);
    const stopped = controller.elapsedSeconds;
    frames(300);
    // The controller outlives its element, so a ticker still running after the unmount would show
    // up as a growing time.
    expect(controller.elapsedSeconds).toBe(stopped);
    expect(host.querySelector("[data-vector]")).toBeNull();
  });
});
