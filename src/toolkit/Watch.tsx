import type { ComponentChildren, JSX } from "preact";
import { useEffect, useReducer, useRef } from "preact/hooks";
import type { ChangeNotifier } from "./ChangeNotifier";

/**
 * The value `read` gives now, redrawing the calling component when a notification of `notifier`
 * changes it (by identity) — and only then.
 */
export function useWatched<T>(notifier: ChangeNotifier, read: () => T): T {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const value = read();
  const latest = useRef({ read, value });
  latest.current = { read, value };
  useEffect(() => {
    const listener = (): void => {
      const { read: readNow, value: shown } = latest.current;
      if (!Object.is(readNow(), shown)) redraw(undefined);
    };
    notifier.addListener(listener);
    return () => {
      notifier.removeListener(listener);
    };
  }, [notifier]);
  return value;
}

interface WatchProps<T> {
  notifier: ChangeNotifier;
  read: () => T;
  children: (value: T) => ComponentChildren;
}

/** Draws `children` from a watched value: the part of a view that shows it, redrawn alone. */
export function Watch<T>({ notifier, read, children }: WatchProps<T>): JSX.Element {
  return <>{children(useWatched(notifier, read))}</>;
}
