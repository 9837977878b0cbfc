/*
 * Runs the dressing screen and an animated button on a fake clock, so that animation times can be
 * checked to the millisecond. Tests render through renderWithStore, move time with run and touch
 * with press; both helpers flush Preact's pending work before the assertions read the page. What
 * reaches the platform, such as sounds and bar styles, is read from the fake installed before each
 * test. The frame ticker is shared by all tests, so it is reset on both sides of each one.
 */
import { options, type VNode } from "preact";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Girl0MakeupScreen } from "../src/screens/makeup_screen/Girl0MakeupScreen";
import { frameTicker } from "../src/toolkit/ticker";
import { AnimatedButton } from "../src/widgets/AnimatedButton";
import { installFakePlatform, readyStore, type FakePlatform } from "./fakes";
import { renderWithStore, sync } from "./render";

/**
 * The fake clock runs animation frames 16 ms apart, so the margins below are counted in whole
 * frames.
 */
const FRAME = 16;
let fake: FakePlatform;

beforeEach(() => {
  // Faking performance along with the timers makes performance.now() move with them, so measured
  // times are exact. Anything not listed stays real, so promises still settle while a screen
  // loads.
  vi.useFakeTimers({
    toFake: [
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
  frameTicker.reset();
  fake = installFakePlatform();
  // No server here: the screens' vector documents are missing, and their drawings stay blank.
  vi.stubGlobal("fetch", () => Promise.resolve(new Response("", { status: 404 })));
});
afterEach(() => {
  frameTicker.reset();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const run = (ms: number) => {
  sync(() => {
    vi.advanceTimersByTime(ms);
  });
};

/**
 * A null element does nothing, so a selector that finds nothing shows up only in the assertions
 * that follow.
 */
const press = (element: Element | null) => {
  sync(() => {
    element?.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, button: 0 }));
  });
};

async function dressingScreen(): Promise<HTMLElement> {
  const store = await readyStore();
  return renderWithStore(store, <Girl0MakeupScreen />);
}

describe("the dressing screen on the clock", () => {
  it("raises its curtain in 2000 ms and slides the hair cabin in within 800 ms", async () => {
    const idle: ((deadline: IdleDeadline) => void)[] = [];
    // Idle callbacks are collected instead of run, so the test decides when a quiet moment comes
    // and how long it lasts.
    vi.stubGlobal("requestIdleCallback", (callback: (deadline: IdleDeadline) => void) =>
      idle.push(callback),
    );
    const host = await dressingScreen();
    const curtain = () => host.querySelector<HTMLElement>('[data-curtain="opening"]');
    const hair = () => host.querySelector<HTMLElement>('[data-cabin="HAIR"]');
    // The three runs end at 832, 1968 and 2032 ms. The curtain is therefore checked two frames
    // before its 2000 ms and two frames after, which leaves room for the frame in which the
    // animation starts.
    run(800 + 2 * FRAME);
    expect(hair()?.style.transform).toBe("translateX(0px)");
    run(1200 - 4 * FRAME);
    expect(curtain()?.style.visibility).toBe("visible");
    run(4 * FRAME);
    expect([curtain()?.style.visibility, curtain()?.style.pointerEvents]).toEqual([
      "hidden",
      "none",
    ]);
    // Its drapes are taken down in a quiet moment after, not in the frame it leaves.
    const drapes = () => curtain()?.querySelector("[data-vector]") ?? null;
    expect(drapes()).not.toBeNull();
    const period = (ms: number): IdleDeadline => ({ didTimeout: false, timeRemaining: () => ms });
    // A moment too short for it waits for a longer one.
    sync(() => {
      // splice(0) empties the list before the callbacks run. One that finds 2 ms too short and
      // asks again lands in the fresh list and waits for the next round, instead of being run
      // again in this loop.
      for (const callback of idle.splice(0)) callback(period(2));
    });
    expect(drapes()).not.toBeNull();
    sync(() => {
      for (const callback of idle.splice(0)) callback(period(40));
    });
    expect(drapes()).toBeNull();
  });

  it("asks for the game's bars at every drawing and for none once nothing moves", async () => {
    await dressingScreen();
    // 2032 ms hold 127 frames, which with the first drawing falls inside the 125 to 130 allowed
    // below. The 5000 ms after that must add none, or the screen would be redrawing while still.
    run(2000 + 2 * FRAME);
    const bars = fake.named("systemChrome.setStyle").length;
    // One drawing per frame while the curtain rose (2000 ms of 16 ms frames) and the first one.
    expect(bars).toBeGreaterThanOrEqual(125);
    expect(bars).toBeLessThanOrEqual(130);
    run(5000);
    expect(fake.named("systemChrome.setStyle")).toHaveLength(bars);
  });

  it("a thumbnail tap redraws only the figure, the two thumbnails whose state changed and their parts", async () => {
    const host = await dressingScreen();
    run(2000 + 2 * FRAME);
    const drawn: string[] = [];
    const hooks = options as { diffed?: (vnode: VNode) => void };
    const previous = hooks.diffed;
    // Preact calls this hook after it has diffed a node. It is set only once the curtain is gone,
    // so the first rendering isn't counted. The earlier hook is still called, because other code
    // may depend on it, and it is put back even if the test fails.
    hooks.diffed = (vnode) => {
      if (typeof vnode.type === "function") drawn.push(vnode.type.name);
      previous?.(vnode);
    };
    try {
      press(host.querySelector('[data-item="CreatedObject7_16"]'));
      // Long enough for the full 200 ms swell and one frame more, so a redraw at its end would be
      // counted too.
      run(200 + FRAME);
    } finally {
      hooks.diffed = previous;
    }
    const views = new Set(drawn);
    for (const whole of ["Girl0MakeupScreen", "GirlCabinItems", "NextPreviousButton"]) {
      expect(views).not.toContain(whole);
    }
    expect(views).toContain("Figure");
    // The pressed thumbnail swells and shrinks; the old and the new choice change their rim.
    expect(drawn.filter((name) => name === "GirlCabinItemView")).toHaveLength(2);
    expect(drawn.filter((name) => name === "Figure")).toHaveLength(1);
  });
});

/** A finish button that records the time of each action it runs. */
function finishButton(): { actions: number[]; host: HTMLElement } {
  // The times come from the faked clock, so their differences are whole milliseconds of run.
  const actions: number[] = [];
  const host = renderWithStore(
    null as never,
    <AnimatedButton
      imagePath="images/finishButton.png"
      width={100}
      label="Finish"
      onPressed={() => actions.push(performance.now())}
    />,
  );
  return { actions, host };
}

describe("an animated button", () => {
  it("poofs at the tap, swells 1.2× from its corner for 200 ms and acts then, once per tap", () => {
    const { actions, host } = finishButton();
    const button = host.querySelector('[aria-label="Finish"]');
    const picture = () => host.querySelector<HTMLElement>("img");
    const start = performance.now();
    press(button);
    expect(fake.named("audio.play")).toEqual([["sounds/poof.ogg"]]);
    // The swelling is a transform only; the width stays at 100px, so the layout around the button
    // does not move.
    expect([picture()?.style.transform, picture()?.style.width]).toEqual(["scale(1.2)", "100px"]);
    run(100);
    press(button);
    run(100);
    // The second tap came at 100 ms, so only the first has acted by now and the second follows at
    // 300. The picture is already back to its size at 200, so a tap during the swell does not
    // lengthen it.
    expect(actions.map((at) => at - start)).toEqual([200]);
    expect(picture()?.style.transform).toBe("");
    run(100);
    expect(actions.map((at) => at - start)).toEqual([200, 300]);
    expect(fake.named("audio.play")).toHaveLength(2);
  });

  it("counts its 200 ms from the touch, when the touch waited for a frame to finish", () => {
    const { actions, host } = finishButton();
    Object.defineProperty(document, "timeline", {
      configurable: true,
      // A getter, so the timeline keeps pace with the faked clock as run advances it; a fixed
      // value would stay at the moment of definition.
      get: () => ({ currentTime: performance.now() }),
    });
    try {
      const handled = performance.now();
      const touch = new PointerEvent("pointerdown", { bubbles: true, button: 0 });
      // An event's timeStamp is read-only, so an own property hides it. The touch now lies 30 ms
      // before its handling, leaving 200 - 30 = 170 ms: nothing may happen at 169, and the action
      // must come at 170.
      Object.defineProperty(touch, "timeStamp", { value: handled - 30 });
      sync(() => host.querySelector('[aria-label="Finish"]')?.dispatchEvent(touch));
      run(169);
      expect(actions).toEqual([]);
      run(1);
      expect(actions.map((at) => at - handled)).toEqual([170]);
    } finally {
      Reflect.deleteProperty(document, "timeline");
    }
  });
});
