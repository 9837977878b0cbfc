import type { ComponentChildren } from "preact";
import { ScreenStack } from "../toolkit/layout";
import { Picture } from "../toolkit/Picture";
import { StoreScreen } from "./GameScreen";
import { preloadGame } from "./pictures";

/** The home screen: the title picture while the store initialises; "/init" after 8 s. */
export class SplashScreen extends StoreScreen {
  protected override initState(): void {
    // Nobody waits for init: its own failures are handled inside.
    void this.store.init();
    preloadGame();
    this.startTime();
  }

  startTime(): void {
    this.after(8000, () => {
      this.navigationPage();
    });
  }

  navigationPage(): void {
    this.navigator.replace("/init");
  }

  override render(): ComponentChildren {
    return (
      <ScreenStack route="/">
        <div class="layer" style={{ inset: "0" }}>
          <Picture asset="images/bg.png" fit="cover" />
        </div>
      </ScreenStack>
    );
  }
}
