import type { JSX } from "preact";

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
}

/** A modal dialog over the screen; a tap on the barrier outside it closes it. */
export function Dialog({ spec, onDismiss }: DialogProps): JSX.Element {
  return (
    <div
      class="dialog-barrier"
      onClick={(event) => {
        if (event.target === event.currentTarget) onDismiss();
      }}
    >
      <div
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
