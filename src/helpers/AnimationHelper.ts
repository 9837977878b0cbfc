import type { AnimationController } from "../toolkit/AnimationController";
import type { RouteNavigator } from "../toolkit/Navigator";
import type { Screen } from "../toolkit/Screen";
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
   * A second request while one is under way is ignored.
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
      startTimer(1000, () => {
        startTimer(300, () => {
          context.navigator.popAndPush(routeName);
        });
      });
    });
  }
}
