/** Runs only the last of a burst of actions, `ms` after the burst ends; each run restarts the wait. */
export class Debouncer {
  private pending: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ms = 300) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      action();
    }, this.ms);
  }

  cancel(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }

  get isPending(): boolean {
    return this.pending !== null;
  }
}
