/** What drives the animation's frames; the browser's by default. */
export type FrameClock = {
  now(): number;
  request(onFrame: () => void): number;
  cancel(handle: number): void;
};

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (onFrame) => requestAnimationFrame(onFrame),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * A value from 0 to 1 over a duration, run forward frame by frame from where it stands. Each
 * change is reported; reaching 1 counts as completed, whether run there or set.
 */
export class ProgressAnimation {
  private current = 0;
  private frame: number | null = null;
  private readonly listeners = new Set<(value: number, isCompleted: boolean) => void>();

  constructor(
    private readonly durationMs: number,
    private readonly clock: FrameClock = browserClock,
  ) {}

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.frame !== null;
  }

  onChange(listener: (value: number, isCompleted: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs to 1 over what is left of the duration. */
  forward(): void {
    this.stop();
    if (this.durationMs <= 0) {
      this.set(1);
      return;
    }
    const startValue = this.current;
    const started = this.clock.now();
    const step = () => {
      const value = Math.min(1, startValue + (this.clock.now() - started) / this.durationMs);
      this.frame = value < 1 ? this.clock.request(step) : null;
      this.report(value);
    };
    this.frame = this.clock.request(step);
  }

  stop(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
  }

  /** Stops and stands at `value`. */
  set(value: number): void {
    this.stop();
    this.report(value);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private report(value: number): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener(value, value >= 1);
  }
}
