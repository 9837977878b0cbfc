import { render } from "preact";
import { GameProvider } from "./helpers/GameProvider";
import { Helper, type BuildContext } from "./helpers/Helper";
import { platform, setPlatform } from "./platform/platform";
import { webPlatform } from "./platform/web";
import { GirlOptionsScreen } from "./screens/GirlOptionsScreen";
import { InitScreen } from "./screens/InitScreen";
import { Girl0MakeupScreen } from "./screens/makeup_screen/Girl0MakeupScreen";
import { Girl1MakeupScreen } from "./screens/makeup_screen/Girl1MakeupScreen";
import { PresentScreen } from "./screens/PresentScreen";
import { SplashScreen } from "./screens/SplashScreen";
import { Navigator, type RouteBuilder } from "./toolkit/Navigator";
import { Stage } from "./toolkit/Stage";
import "./styles.css";

/** Building the title route locks landscape and captures the screen size before the title. */
function init(context: BuildContext, stage: Stage): void {
  platform().orientation.lock(["landscapeRight", "landscapeLeft"]);
  Helper.getDeviceSize(context);
  const size = context.store.deviceSize;
  if (size !== null) stage.lock(size);
}

function main(): void {
  setPlatform(webPlatform());
  const host = document.getElementById("app");
  const element = document.getElementById("stage");
  if (host === null || element === null) return;
  const stage = new Stage(host, element);
  const routes: Record<string, RouteBuilder> = {
    "/init": (context) => {
      init(context, stage);
      return <InitScreen />;
    },
    "/present": () => <PresentScreen />,
    "/girlOptions": () => <GirlOptionsScreen />,
    "/girl0Makeup": () => <Girl0MakeupScreen />,
    "/girl1Makeup": () => <Girl1MakeupScreen />,
  };
  render(
    <Navigator
      home={() => <SplashScreen />}
      routes={routes}
      createStore={() => new GameProvider()}
      screenSize={() => stage.logicalSize()}
    />,
    element,
  );
}

main();
