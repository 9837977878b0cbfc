import { Component, render, type ComponentChildren } from "preact";
import { GameContext, lazyAppContext } from "./helpers/GameContext";
import { GameProvider } from "./helpers/GameProvider";
import { Helper, type BuildContext } from "./helpers/Helper";
import { SoundEtiquette } from "./platform/browser/sound";
import { SoundToggle } from "./platform/browser/SoundToggle";
import { settleTouch } from "./platform/browser/touch";
import type { Host } from "./platform/host";
import { platform, setPlatform } from "./platform/platform";
import { startOnHost } from "./platform/shell";
import type { Platform } from "./platform/types";
import { webHost } from "./platform/web";
import { GirlOptionsScreen } from "./screens/GirlOptionsScreen";
import { InitScreen } from "./screens/InitScreen";
import { Girl0MakeupScreen } from "./screens/makeup_screen/Girl0MakeupScreen";
import { Girl1MakeupScreen } from "./screens/makeup_screen/Girl1MakeupScreen";
import { PresentScreen } from "./screens/PresentScreen";
import { SplashScreen } from "./screens/SplashScreen";
import { Navigator, type RouteBuilder, type RouteNavigator } from "./toolkit/Navigator";
import { holdPreloadsUntil } from "./toolkit/preload";
import { settings } from "./settings";
import { setPictureSizes } from "./toolkit/assets";
import pictureSizes from "virtual:picture-sizes";
import { Stage } from "./toolkit/Stage";
import "@fontsource/fredoka/latin-600.css";
import "./styles.css";

/** Every sound of the game, fetched once the offline cache is ready so it is kept there too. */
const GAME_SOUNDS = [
  "sounds/background_music.ogg",
  "sounds/poof.ogg",
  "sounds/change_item_type.ogg",
  "sounds/giggle.ogg",
];

/** Building the title route locks landscape and captures the screen size before the title. */
function init(context: BuildContext, stage: Stage): void {
  platform().orientation.lock(["landscapeRight", "landscapeLeft"]);
  Helper.getDeviceSize(context);
  const size = context.store.deviceSize;
  if (size !== null) stage.lock(size);
}

interface ShellProps {
  stage: Stage;
  sound: SoundEtiquette;
  platform: Platform;
  onNavigator: (navigator: RouteNavigator) => void;
  onRouteChange: (route: string) => void;
}

/** The game's screens with the sound toggle over them, once the splash is gone. */
class Shell extends Component<ShellProps, { route: string }> {
  override state = { route: "/" };
  private _navigator: RouteNavigator | null = null;
  private readonly _app = lazyAppContext(
    () => new GameProvider(this.props.platform),
    () => this._navigator,
  );
  private readonly _routeContext = (): BuildContext => {
    const app = this._app;
    return {
      // Read lazily: the store is made by the first screen that reads it.
      get store() {
        return app.store;
      },
      screenSize: () => this.props.stage.logicalSize(),
    };
  };

  private readonly _routes: Record<string, RouteBuilder<BuildContext>> = {
    "/init": (context) => {
      init(context, this.props.stage);
      return <InitScreen />;
    },
    "/present": () => <PresentScreen />,
    "/girlOptions": () => <GirlOptionsScreen />,
    "/girl0Makeup": () => <Girl0MakeupScreen />,
    "/girl1Makeup": () => <Girl1MakeupScreen />,
  };

  override render(): ComponentChildren {
    const { route } = this.state;
    // On the girl selection screen the open girl's whole half is a tap area.
    const openGirl = route === "/girlOptions" ? this._app.store.currentGirlIndex : null;
    return (
      <GameContext.Provider value={this._app}>
        <Navigator
          onReady={(navigator) => {
            this._navigator = navigator;
            this.props.onNavigator(navigator);
          }}
          home={() => <SplashScreen />}
          routes={this._routes}
          routeContext={this._routeContext}
          onRouteChange={(name) => {
            this.setState({ route: name });
            this.props.onRouteChange(name);
          }}
        />
        {route !== "/" && (
          <SoundToggle sound={this.props.sound} corner={openGirl === 0 ? "right" : "left"} />
        )}
      </GameContext.Provider>
    );
  }
}

/** Starts the game on its host: the browser, or the native app (see platform/shell.ts). */
function main(host: Host): void {
  const { services, ads, audio } = host;
  setPlatform(services);
  setPictureSizes(pictureSizes);
  const app = document.getElementById("app");
  const element = document.getElementById("stage");
  if (app === null || element === null) return;
  settleTouch();
  const stage = new Stage(app, element);
  const sound = new SoundEtiquette(services.audio, services.preferences, ads, host.visibility);
  let navigator: RouteNavigator | null = null;
  host.holdBackButton(() => navigator);
  const routeChanged = host.keepUpToDate(() => navigator?.currentRoute ?? "/");
  const cached = host.offlineCacheReady(6000);
  holdPreloadsUntil(cached);
  void cached.then(() => {
    audio.warmUp(GAME_SOUNDS);
  });
  render(
    <Shell
      stage={stage}
      sound={sound}
      platform={services}
      onNavigator={(current) => {
        navigator = current;
      }}
      onRouteChange={(route) => {
        // The page's own splash picture has done its job once the title is up.
        document.getElementById("boot-splash")?.remove();
        routeChanged(route);
      }}
    />,
    element,
  );
}

startOnHost(
  main,
  () => webHost(settings),
  () => import("./nativeApp").then((module) => module.nativeAppHost()),
);
