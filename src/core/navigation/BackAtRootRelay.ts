/**
 * A back press with nothing left to pop. The router is built before the shell that decides what
 * that means (the exit guard), so the shell sets the handler once it is mounted. Without one (a
 * lone page from a link, the update screen), back leaves the app at once.
 */
export class BackAtRootRelay {
  private handler: (() => void) | null = null;

  /** `leaveApp` runs when no handler is set. */
  constructor(private readonly leaveApp: () => void = () => undefined) {}

  /** Returns the undo, for the effect that set it. */
  setHandler(handler: () => void): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }

  readonly fire = (): void => {
    if (this.handler !== null) this.handler();
    else this.leaveApp();
  };
}
