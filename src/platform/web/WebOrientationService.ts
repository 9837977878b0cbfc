import { report } from "../report";
import type { Orientation, OrientationService } from "../types";

/** The lock call of the Screen Orientation API, which only some browsers offer. */
type OrientationLock =
  | "landscape"
  | "landscape-primary"
  | "landscape-secondary"
  | "portrait"
  | "portrait-primary"
  | "portrait-secondary"
  | "any"
  | "natural";

interface LockableOrientation {
  lock?: (orientation: OrientationLock) => Promise<void>;
  unlock?: () => void;
}

/**
 * Orientation on the web: a request only. Android Chrome honours a lock in fullscreen or as an
 * installed app; iOS and desktops offer none or refuse. The game is laid out for landscape
 * anyway, so a refusal changes nothing.
 */
export class WebOrientationService implements OrientationService {
  /** Reports the orientations as given, e.g. ["landscapeRight", "landscapeLeft"]. */
  lock(orientations: Orientation[]): void {
    report("orientation", "lock", [...orientations]);
    const orientation = screenOrientation();
    if (orientation === null) return;
    const target = lockFor(orientations);
    try {
      if (target === null) {
        orientation.unlock?.();
        return;
      }
      const pending = orientation.lock?.(target);
      // Refusals come as a rejection (NotSupportedError, SecurityError); none may go unhandled.
      if (pending !== undefined) pending.catch(() => undefined);
    } catch {
      // Older engines throw at the call instead.
    }
  }
}

/**
 * landscapeLeft is the phone turned anticlockwise from upright, which browsers call the primary
 * landscape; landscapeRight the other way round. Null means no preference: unlock.
 */
export function lockFor(orientations: readonly Orientation[]): OrientationLock | null {
  const left = orientations.includes("landscapeLeft");
  const right = orientations.includes("landscapeRight");
  if (left && right) return "landscape";
  if (left) return "landscape-primary";
  if (right) return "landscape-secondary";
  return null;
}

function screenOrientation(): LockableOrientation | null {
  if (typeof screen === "undefined") return null;
  const orientation = (screen as { orientation?: LockableOrientation }).orientation;
  return orientation ?? null;
}
