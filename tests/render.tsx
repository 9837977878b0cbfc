import { render, type ComponentChildren } from "preact";
import { act } from "preact/test-utils";
import type { GameProvider } from "../src/helpers/GameProvider";
import { GameContext, type AppContext } from "../src/helpers/GameContext";
import { Navigator } from "../src/toolkit/Navigator";

/** Renders a component under an application root that hands out the given store. */
export function renderWithStore(store: GameProvider, children: ComponentChildren): HTMLElement {
  const host = document.createElement("div");
  document.body.append(host);
  const navigator = new Navigator({
    home: () => <div />,
    routes: {},
    routeContext: () => null,
  });
  const app: AppContext = { store, navigator };
  sync(() => {
    render(<GameContext.Provider value={app}>{children}</GameContext.Provider>, host);
  });
  return host;
}

/** Runs `action` and flushes Preact's pending renders and effects. */
export function sync(action: () => void): void {
  void act(action);
}

/** The drawn layers of a figure, as "asset@anchor,bottom". */
export function figureAssets(host: HTMLElement, girl: 0 | 1): string[] {
  return [...host.querySelectorAll(`[data-figure="${girl}"] img`)].map(
    (img) => img.getAttribute("data-asset") ?? "",
  );
}
