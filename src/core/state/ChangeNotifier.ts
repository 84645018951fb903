export type Listener = () => void;

/**
 * An object that tells its listeners when it changed. Listeners are called in the order they were
 * added; a listener removed during a notification is not called afterwards.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  private isDisposed = false;
  /** Grows with every notification, so views can tell that something changed. */
  private changes = 0;

  get version(): number {
    return this.changes;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Adds a listener and returns the step that removes it again. */
  addListener(listener: Listener): () => void {
    if (!this.isDisposed) this.listeners = [...this.listeners, listener];
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = this.listeners.filter((_, i) => i !== index);
  }

  /** Empties the listener list; the notifier must not be used afterwards. */
  dispose(): void {
    this.isDisposed = true;
    this.listeners = [];
  }

  protected notifyListeners(): void {
    if (this.isDisposed) return;
    this.changes += 1;
    for (const listener of this.listeners) {
      if (this.listeners.includes(listener)) listener();
    }
  }
}
