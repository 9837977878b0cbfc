/**
 * Keyboard focus across screens and dialogs. Each screen names its main control, which takes
 * focus when the screen shows; a dialog over the game that closes after its opener has gone (the
 * screen changed beneath it) hands focus to the control marked here instead of the page body.
 */
export const MAIN_CONTROL_ATTRIBUTE = "data-main-control";

/** On the page root while the latest input was a finger or a mouse: no focus ring then. */
export const POINTER_INPUT_CLASS = "pointer-input";

let watchingInput = false;

// Focus moved for a keyboard or a screen reader should not ring a control under a finger.
function watchInput(): void {
  if (watchingInput) return;
  watchingInput = true;
  const root = document.documentElement;
  document.addEventListener(
    "pointerdown",
    () => {
      root.classList.add(POINTER_INPUT_CLASS);
    },
    true,
  );
  document.addEventListener(
    "keydown",
    () => {
      root.classList.remove(POINTER_INPUT_CLASS);
    },
    true,
  );
}

const FOCUSABLE = 'button:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

/** Whether focus is held by a modal dialog, which keeps it until it closes. */
function focusInModal(): boolean {
  const active = document.activeElement;
  return active instanceof Element && active.closest('[aria-modal="true"]') !== null;
}

/** Marks the control of that accessible name under `root` as the main one, and focuses it. */
export function focusMainControl(root: Element | null | undefined, label: string): void {
  watchInput();
  const control = root?.querySelector(`[aria-label="${label}"]`);
  if (!(control instanceof HTMLElement)) return;
  for (const marked of document.querySelectorAll(`[${MAIN_CONTROL_ATTRIBUTE}]`)) {
    marked.removeAttribute(MAIN_CONTROL_ATTRIBUTE);
  }
  control.setAttribute(MAIN_CONTROL_ATTRIBUTE, "");
  if (!focusInModal()) control.focus({ preventScroll: true });
}

/** Gives focus back to `previous` if it is still there, else to the screen's main control. */
export function restoreFocus(previous: Element | null): void {
  const target =
    previous instanceof HTMLElement && previous.isConnected && previous !== document.body
      ? previous
      : document.querySelector<HTMLElement>(`[${MAIN_CONTROL_ATTRIBUTE}]`);
  target?.focus({ preventScroll: true });
}

/** Keeps Tab and Shift+Tab inside `container`, wrapping round at either end. */
export function keepTabInside(container: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== "Tab") return;
  const controls = [...container.querySelectorAll<HTMLElement>(FOCUSABLE)];
  const first = controls.at(0);
  const last = controls.at(-1);
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof Node && container.contains(active);
  if (event.shiftKey && (active === first || !inside || active === container)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}
