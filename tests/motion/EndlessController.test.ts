/*
 * Checks how the controllers turn frame steps into the time an animation shows. Most cases drive a
 * recording artboard, whose list of shown seconds is the result. Two others drive a real player
 * and compare its markup with a picture taken beforehand. A controller has to be initialised with
 * an artboard before it is advanced, since that is where it looks up its animation by name.
 */
import { describe, expect, test } from "vitest";
import { motions } from "../../art/motion/catalogue";
import { document, fill, group, hex, keys, layer, rect, serialise } from "../../art/motion/lottie";
import { EndlessController } from "../../src/helpers/EndlessController";
import { DrapesController } from "../../src/widgets/drapes";
import { LottieArtboard, type VectorArtboard } from "../../src/platform/vector/artboard";
import { load, normalised } from "./lottieDom";

/** An artboard that records the times it is shown. */
function recordingArtboard(duration: number, name = "Untitled") {
  // The closure fills this list during advance, so a test can keep the reference and read it after
  // the run.
  const shown: number[] = [];
  const artboard: VectorArtboard = {
    animation: (wanted) =>
      wanted === name
        ? {
            duration,
            apply: (_board, seconds, mix) => {
              // Each frame must be applied at full strength; a partial mix fails here, inside the
              // controller's own call.
              expect(mix).toBe(1);
              shown.push(seconds);
            },
          }
        : null,
  };
  return { artboard, shown };
}

/**
 * Initialises once, then advances step by step; the returned list holds what each advance
 * answered.
 */
function run(controller: EndlessController, artboard: VectorArtboard, steps: number[]) {
  controller.initialize(artboard);
  return steps.map((step) => controller.advance(artboard, step));
}

describe("EndlessController", () => {
  test("starts active, at time 0, with no animation until initialised", () => {
    const controller = new EndlessController(2.25);
    expect(controller).toMatchObject({
      isActive: true,
      animationName: "Untitled",
      loopSeconds: 2.25,
      elapsedSeconds: 0,
      animation: null,
    });
    // The artboard knows just the name Other, so the lookup for Untitled gives null and the
    // controller has nothing to play.
    controller.initialize(recordingArtboard(3, "Other").artboard);
    expect(controller.animation).toBeNull();
  });

  // Past the end, the time drops by the loop length, not to zero. With 3 s and a 2 s loop, steps
  // of 1, 1, 1 and 0.5 reach 3.5, which becomes 1.5. The last row lands exactly on 3 and stays
  // there, so the end itself is still shown.
  test.each([
    { duration: 1, loop: 1, steps: [0.25, 0.25, 0.25, 0.25, 0.25], expected: 0.25 },
    { duration: 3, loop: 2, steps: [1, 1, 1, 0.5], expected: 1.5 },
    { duration: 2.25, loop: 2.25, steps: [2, 0.5], expected: 0.25 },
    { duration: 3, loop: 2, steps: [3], expected: 3 },
  ])(
    "a $duration s animation looping its last $loop s shows $expected s after $steps",
    ({ duration, loop, steps, expected }) => {
      const { artboard, shown } = recordingArtboard(duration);
      const results = run(new EndlessController(loop), artboard, steps);
      expect(results.every((keepGoing) => keepGoing)).toBe(true);
      expect(shown.at(-1)).toBeCloseTo(expected, 9);
    },
  );

  test("after the first pass the first second of a 3 s animation with a 2 s loop never returns", () => {
    const { artboard, shown } = recordingArtboard(3);
    run(
      new EndlessController(2),
      artboard,
      Array.from({ length: 600 }, () => 1 / 60),
    );
    // The first pass takes 180 steps of 1/60 s. One more is dropped because the rounded sum may
    // fall just short of 3, which delays the jump by a step.
    const afterFirstPass = shown.slice(3 * 60 + 1);
    expect(Math.min(...afterFirstPass)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...shown)).toBeLessThanOrEqual(3);
  });

  test("drives a real document through its jump-back", () => {
    // A bar whose width follows the time: 0 → 300 over 3 s.
    const doc = document({ w: 300, h: 20 }, 30, 3, [
      layer("Bar", [group("Bar", [rect(0, 10, 300, 20), fill(hex("#ff0000"))])], {
        op: 90,
        s: keys(
          [
            [0, [0, 100]],
            [90, [200, 100]],
          ],
          "linear",
        ),
      }),
    ]);
    const loaded = load(serialise(doc));
    const artboard = new LottieArtboard(loaded.item);
    // Taken before the run, because the reference and the controlled drawing come from the same
    // player.
    const reference = normalised(loaded.svgAt(1.5));
    const controller = new EndlessController(2);
    run(controller, artboard, [1, 1, 1, 0.5]);
    expect(controller.elapsedSeconds).toBeCloseTo(1.5, 9);
    // At 30 frames a second, 1.5 s is frame 45.
    expect(loaded.item.currentFrame).toBeCloseTo(45, 6);
    expect(normalised(loaded.container.innerHTML)).toBe(reference);
    loaded.destroy();
  });

  test("a loop longer than the animation shows its first frame for times before 0", () => {
    const star = motions.find((m) => m.asset === "images/star.flr");
    if (star === undefined) throw new Error("no star");
    const loaded = load(serialise(star.build()));
    const artboard = new LottieArtboard(loaded.item);
    const first = normalised(loaded.svgAt(0));
    const controller = new EndlessController(1.5);
    run(controller, artboard, [0.6, 0.6]);
    // The star lasts about 1 s. Two steps of 0.6 reach 1.2, past its end, and taking off the 1.5 s
    // loop leaves -0.3. The controller keeps that negative time, while the picture stays on the
    // first frame.
    expect(controller.elapsedSeconds).toBeCloseTo(-0.3, 9);
    expect(normalised(loaded.container.innerHTML)).toBe(first);
    loaded.destroy();
  });
});

describe("the curtain's drapes", () => {
  test("hold their first moment while the curtain slides, at any frame length, and run on at rest", () => {
    const { artboard, shown } = recordingArtboard(6);
    const drapes = new DrapesController(5);
    drapes.initialize(artboard);
    // The curtain restarts them at each of its ticks; a slow phone's frames are long.
    drapes.sliding = true;
    // The order within a tick is restart, then advance. If the advance added its frame while
    // sliding, the drapes would show 0.016, 0.09 and 0.045 and jitter with the frame length.
    for (const frame of [0.016, 0.09, 0.045]) {
      drapes.restart();
      drapes.advance(artboard, frame);
    }
    expect(shown).toEqual([0, 0, 0]);
    drapes.sliding = false;
    // A restart at rest sets the time to 0 again, but now each advance counts: 0.09, then 0.18.
    drapes.restart();
    drapes.advance(artboard, 0.09);
    drapes.advance(artboard, 0.09);
    expect(shown.slice(3)).toEqual([0.09, 0.18]);
  });
});
