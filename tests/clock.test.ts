import { describe, expect, it } from "vitest";
import { AnimationController } from "../src/toolkit/AnimationController";
import { Screen } from "../src/toolkit/Screen";
import { frameTicker } from "../src/toolkit/ticker";
import { useManualClock } from "./clock";

const manualClock = useManualClock(16);

/** When the controller first reads `completed`, on the manual clock. */
function completionTime(controller: AnimationController): () => number | null {
  let at: number | null = null;
  controller.addStatusListener((status) => {
    if (status === "completed") at = manualClock().now();
  });
  return () => at;
}

describe("value animations on one clock", () => {
  it("asked forward at every frame while running (as a screen's drawings did) still end on time", () => {
    const controller = new AnimationController(2000);
    const done = completionTime(controller);
    controller.forward();
    // Every frame's drawing asks again, from the middle of its frame.
    const stop = frameTicker.add(() => {
      controller.forward();
    });
    manualClock().advance(2100);
    stop();
    // Started between frames: the run starts at the next frame (16) and ends at the first frame
    // at or past 2016.
    expect(done()).toBe(2016);
  });

  it("start at the time of the frame they are started in", () => {
    const controller = new AnimationController(800);
    const done = completionTime(controller);
    manualClock().advance(100);
    const stop = frameTicker.add((now) => {
      if (now === 112) controller.forward();
    });
    manualClock().advance(1000);
    stop();
    expect(done()).toBe(912);
  });

  it("going the way they already went changes nothing; a finished one stays finished", () => {
    const controller = new AnimationController(500);
    const statuses: string[] = [];
    controller.addStatusListener((status) => statuses.push(status));
    controller.forward();
    manualClock().advance(600);
    controller.forward();
    manualClock().advance(100);
    controller.reverse();
    manualClock().advance(600);
    controller.reverse();
    expect(statuses).toEqual(["forward", "completed", "reverse", "dismissed"]);
    expect(controller.value).toBe(0);
  });
});

class CountingScreen extends Screen {
  drawings = 0;
  protected override drawing(): void {
    this.drawings += 1;
  }
  override render(): null {
    return null;
  }
}

describe("a screen's drawings", () => {
  it("coalesce every redraw asked for in one frame, and follow its animations' ticks only", () => {
    const screen = new CountingScreen({});
    screen.componentWillMount();
    screen.componentDidMount();
    expect(screen.drawings).toBe(1);
    screen.redraw();
    screen.redraw();
    manualClock().advance(16);
    expect(screen.drawings).toBe(2);
    const controller = screen.makeController(160);
    controller.forward();
    manualClock().advance(500);
    // One drawing per frame of the run (its first frame starts it, ten more move it), then none.
    expect(screen.drawings).toBe(2 + 11);
    screen.componentWillUnmount();
    screen.redraw();
    manualClock().advance(100);
    expect(screen.drawings).toBe(13);
  });
});
