/*
 * Reduces a list of orientations to a single lock through the web service's `lockFor`, then hands
 * it to the Capacitor plugin without making the caller wait.
 */
import { attempt } from "./attempt";
import { report } from "../report";
import type { Orientation, OrientationService } from "../types";
import { lockFor } from "../web/WebOrientationService";
import type { ScreenOrientationPlugin } from "./plugins";

/** The app's own orientation lock; the native projects already allow landscape only. */
export class NativeOrientationService implements OrientationService {
  constructor(private readonly _plugin: ScreenOrientationPlugin) {}

  lock(orientations: Orientation[]): void {
    report("orientation", "lock", [...orientations]);
    const orientation = lockFor(orientations);
    // Null releases the lock, so one set by an earlier call does not linger.
    void attempt(() =>
      orientation === null ? this._plugin.unlock() : this._plugin.lock({ orientation }),
    );
  }
}
