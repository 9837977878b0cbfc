import { createContext } from "preact";
import type { RouteNavigator } from "../toolkit/Navigator";
import type { GameProvider } from "./GameProvider";

/** What the game's screens and widgets reach through the application root. */
export interface AppContext {
  /** The one store; created on first read. */
  readonly store: GameProvider;
  readonly navigator: RouteNavigator;
}

export const GameContext = createContext<AppContext | null>(null);

/** The application's context: the store is made by whoever reads it first. */
export function lazyAppContext(
  createStore: () => GameProvider,
  navigator: () => RouteNavigator | null,
): AppContext {
  let store: GameProvider | null = null;
  return {
    get store() {
      store ??= createStore();
      return store;
    },
    get navigator() {
      const current = navigator();
      if (current === null) throw new Error("no navigator yet");
      return current;
    },
  };
}
