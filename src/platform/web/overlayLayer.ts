import "@fontsource/fredoka/latin-600.css";
import "./overlays.css";
import "./overlayScreens.css";
import { render, type ComponentChild } from "preact";
import { keepTabInside, restoreFocus } from "../../toolkit/focus";

/** What an overlay is for; it fixes its place in the stacking order (end screen on top). */
export type OverlayKind = "advertisement" | "rating" | "ended";

/** An overlay on screen. */
export interface OpenOverlay {
  /** Takes the overlay away and gives focus back to where it was; later calls do nothing. */
  close(): void;
  readonly isOpen: boolean;
}

const ROOT_CLASS = "platform-overlays";

/** Stacking rank of each kind; only the topmost open overlay takes the keyboard. */
const RANK: Record<OverlayKind, number> = { rating: 1, advertisement: 2, ended: 3 };
const openKinds = new Set<OverlayKind>();

function isTopmost(kind: OverlayKind): boolean {
  return [...openKinds].every((other) => RANK[other] <= RANK[kind]);
}

export interface OverlayOptions {
  /** What Escape does while this overlay is the topmost (nothing when absent). */
  onEscape?: () => void;
}

/**
 * Shows `content` full-screen above the game, in a container of our own at the end of
 * `document.body`: the game's stage and its state are never touched, it just keeps running beneath.
 */
export function openOverlay(
  kind: OverlayKind,
  content: ComponentChild,
  options: OverlayOptions = {},
): OpenOverlay {
  const previousFocus = document.activeElement;
  const host = document.createElement("div");
  host.className = `platform-overlay platform-overlay--${kind}`;
  overlayRoot().append(host);
  render(content, host);
  // A keyboard or screen-reader user lands inside the dialog, not on the game behind it.
  host.querySelector<HTMLElement>("[data-autofocus]")?.focus({ preventScroll: true });
  openKinds.add(kind);
  const onKey = (event: KeyboardEvent): void => {
    if (!isTopmost(kind)) return;
    if (event.key === "Escape" && options.onEscape !== undefined) {
      event.preventDefault();
      options.onEscape();
    } else {
      keepTabInside(host, event);
    }
  };
  document.addEventListener("keydown", onKey);

  let isOpen = true;
  return {
    get isOpen() {
      return isOpen;
    },
    close() {
      if (!isOpen) return;
      isOpen = false;
      openKinds.delete(kind);
      document.removeEventListener("keydown", onKey);
      render(null, host);
      const root = host.parentElement;
      host.remove();
      if (root !== null && root.childElementCount === 0) root.remove();
      // Where it was, or the new screen's main control when the screen changed beneath.
      restoreFocus(previousFocus);
    },
  };
}

function overlayRoot(): HTMLElement {
  const existing = document.body.querySelector<HTMLElement>(`:scope > .${ROOT_CLASS}`);
  if (existing !== null) return existing;
  const root = document.createElement("div");
  root.className = ROOT_CLASS;
  document.body.append(root);
  return root;
}
