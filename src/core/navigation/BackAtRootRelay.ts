/**
 * A back press with nothing left to pop. The router is built before the shell that decides what
 * that means (the exit guard), so the shell sets the handler once it is mounted.
 */
export class BackAtRootRelay {
  private handler: (() => void) | null = null;

  /** Returns the undo, for the effect that set it. */
  setHandler(handler: () => void): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  readonly fire = (): void => {
    this.handler?.();
  };
}
