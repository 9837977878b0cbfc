import type { JSX } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { keepTabInside, restoreFocus } from "./focus";

export interface DialogAction {
  label: string;
  onPressed: () => void;
}

export interface DialogSpec {
  title: string;
  message: string;
  actions: DialogAction[];
}

interface DialogProps {
  spec: DialogSpec;
  onDismiss: () => void;
  /** What had focus when the dialog was asked for; it gets focus back when the dialog goes. */
  opener?: Element | null;
}

/**
 * A modal dialog over the screen; a tap on the barrier outside it or Escape closes it. It takes
 * focus on its first action, keeps Tab inside and gives focus back to its opener when it goes.
 */
export function Dialog({ spec, onDismiss, opener }: DialogProps): JSX.Element {
  const dialogRef = useRef<HTMLDivElement>(null);
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  const openedFrom = useRef(opener ?? document.activeElement);

  useLayoutEffect(() => {
    const returnTo = openedFrom.current;
    dialogRef.current?.querySelector("button")?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent): void => {
      const dialog = dialogRef.current;
      if (dialog === null) return;
      if (event.key === "Escape") {
        event.preventDefault();
        dismiss.current();
      } else {
        keepTabInside(dialog, event);
      }
    };
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      // After this update, once the screen beneath is no longer inert and can take focus.
      queueMicrotask(() => {
        restoreFocus(returnTo);
      });
    };
  }, []);

  return (
    <div
      class="dialog-barrier"
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <div
        ref={dialogRef}
        class="dialog"
        role="dialog"
        aria-modal="true"
        aria-labelledby="dialog-title"
        aria-describedby="dialog-message"
      >
        <h2 id="dialog-title">{spec.title}</h2>
        <p id="dialog-message">{spec.message}</p>
        <div class="dialog-actions">
          {spec.actions.map((action) => (
            <button type="button" key={action.label} onClick={action.onPressed}>
              {action.label}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
