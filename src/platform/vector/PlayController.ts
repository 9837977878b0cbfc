/** Something that can start its named animation from the beginning: a mounted, loaded element. */
export interface PlayTarget {
  playFromStart(name: string): void;
}

/**
 * Starts a vector animation from its beginning on request, on the element it is handed to.
 * A request made before that element's document has loaded does nothing.
 */
export class PlayController {
  private readonly _targets = new Set<PlayTarget>();

  /** Starts the animation `name` from its beginning; it plays once. */
  play(name: string): void {
    for (const target of this._targets) target.playFromStart(name);
  }

  /** Called by the element once its document has loaded; returns the unbinding. */
  bind(target: PlayTarget): () => void {
    this._targets.add(target);
    return () => {
      this._targets.delete(target);
    };
  }
}
