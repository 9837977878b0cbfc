/** A set of callbacks that a service calls on an event; a failing one never stops the others. */
export class Listeners<A extends unknown[] = []> {
  private readonly _entries = new Set<(...args: A) => void>();

  /** Registers `listener`; returns the function that unregisters it. */
  add(listener: (...args: A) => void): () => void {
    // A wrapper per registration, so the same function registered twice is called twice.
    const entry = (...args: A): void => {
      listener(...args);
    };
    this._entries.add(entry);
    return () => {
      this._entries.delete(entry);
    };
  }

  notify(...args: A): void {
    // A copy: a listener may unregister itself, or open something new, while we go through them.
    for (const entry of [...this._entries]) {
      try {
        entry(...args);
      } catch {
        // One failing listener must not keep the others, or the game, from going on.
      }
    }
  }
}
