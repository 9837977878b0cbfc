import { h } from "preact";
import { report } from "../report";
import type { ProcessService } from "../types";
import { openOverlay, type OpenOverlay } from "./overlayLayer";
import { EndScreenView } from "./overlayViews";

/** Called once the game has ended (the end screen is up), e.g. to silence the music. */
export type ExitListener = (status: number) => void;

/**
 * Ending the game in a browser: a tab may only close itself when a script opened it, which is
 * rarely so; otherwise an end screen covers everything and offers to start again.
 */
export class WebProcessService implements ProcessService {
  private _endScreen: OpenOverlay | null = null;
  private readonly _exitListeners = new Set<ExitListener>();

  /** Whether the end screen is up. */
  get hasEnded(): boolean {
    return this._endScreen !== null;
  }

  exit(status: number): void {
    report("process", "exit", [status]);
    if (this._endScreen !== null) return;
    if (tryCloseWindow()) return;
    try {
      this._endScreen = openOverlay(
        "ended",
        h(EndScreenView, {
          onPlayAgain: () => {
            playAgain();
          },
        }),
      );
    } catch {
      // Nothing could be drawn; the game stays where it was.
      return;
    }
    for (const listener of [...this._exitListeners]) {
      try {
        listener(status);
      } catch {
        // The end screen is up whatever a listener does.
      }
    }
  }

  /** Registers `listener` for the end of the game; returns the function that unregisters it. */
  onExit(listener: ExitListener): () => void {
    const entry: ExitListener = (status) => {
      listener(status);
    };
    this._exitListeners.add(entry);
    return () => {
      this._exitListeners.delete(entry);
    };
  }
}

/** True when the browser has agreed to close the tab. */
function tryCloseWindow(): boolean {
  try {
    window.close();
    // A browser that agrees marks the window closed at once; one that refuses leaves it open.
    return window.closed;
  } catch {
    return false;
  }
}

/** A fresh page starts the game at its splash screen, exactly as a new launch would. */
function playAgain(): void {
  try {
    window.location.reload();
  } catch {
    // Nothing better to offer than the end screen staying up.
  }
}
