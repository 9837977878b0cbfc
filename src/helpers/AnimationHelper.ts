import type { AnimationController } from "../toolkit/AnimationController";
import type { RouteNavigator } from "../toolkit/Navigator";
import type { Screen } from "../toolkit/Screen";
import { clock } from "../toolkit/clock";
import { frameTicker } from "../toolkit/ticker";
import { startTimer } from "../toolkit/timer";

/** Closing controllers whose change of screen is already under way. */
const changing = new WeakSet<AnimationController>();

/** Makes screens' value animations and runs the curtain sequence between screens. */
export class AnimationHelper {
  /** A new 0 → 1 controller of the given duration on the screen's frame ticker, not running. */
  static getAnimationController(screen: Screen, milliseconds: number): AnimationController {
    return screen.makeController(milliseconds);
  }

  /**
   * Lowers the closing curtain, waits 1000 ms and then 300 ms, and pops to the named route.
   * Both waits count from the moment the curtain arrived (not the frame after it that noticed),
   * so neither the frame's lateness, a late timer nor a slow frame callback pushes the next
   * screen later. A second request while one is under way is
   * ignored.
   */
  static changeScreenAnimation(
    controller: AnimationController,
    routeName: string,
    context: { navigator: RouteNavigator },
  ): void {
    if (changing.has(controller)) return;
    changing.add(controller);
    controller.forward();
    controller.addStatusListener((status) => {
      if (status !== "completed") return;
      const arrived = controller.arrivedAt ?? frameTicker.frameTime ?? clock().now();
      const until = (ms: number) => Math.max(0, arrived + ms - clock().now());
      startTimer(until(1000), () => {
        startTimer(until(1300), () => {
          context.navigator.popAndPush(routeName);
        });
      });
    });
  }
}
