import { Listeners } from "../listeners";
import { attempt } from "./attempt";
import { report } from "../report";
import type { ProcessService } from "../types";
import type { AppPlugin } from "./plugins";

/**
 * Ending the game on Android: the activity finishes, as the system's own back-out would. Android
 * apps have no exit status to give; the one asked for is reported only. (iOS apps do not end
 * themselves; the iOS build keeps the web end screen.)
 */
export class NativeProcessService implements ProcessService {
  private readonly _exitListeners = new Listeners<[number]>();

  constructor(private readonly _app: AppPlugin) {}

  exit(status: number): void {
    report("process", "exit", [status]);
    this._exitListeners.notify(status);
    void attempt(() => this._app.exitApp());
  }

  /** Registers `listener` for the end of the game; returns the function that unregisters it. */
  onExit(listener: (status: number) => void): () => void {
    return this._exitListeners.add(listener);
  }
}
