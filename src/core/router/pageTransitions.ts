import type { Page, RouterSnapshot } from './Page';

export type TransitionSnapshot = {
  readonly pages: readonly Page[];
  /** Pages still running their entry transition: the page below them stays visible meanwhile. */
  readonly entering: ReadonlySet<string>;
  /** Popped pages still running their exit transition, in their former stack order. */
  readonly leaving: readonly Page[];
};

type Source = {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => RouterSnapshot;
};

export type Schedule = (run: () => void, delayMs: number) => () => void;

const timeoutSchedule: Schedule = (run, delayMs) => {
  const id = setTimeout(run, delayMs);
  return () => clearTimeout(id);
};

/**
 * Follows the router's stack and keeps, beside it, the pages in the middle of a timed entry or exit,
 * so the view can render a popped fade page while it fades out. Plain pages have no transition and
 * never show up here.
 */
export class PageTransitions {
  private snapshot: TransitionSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<() => void>();
  private stopSource: (() => void) | null = null;

  constructor(
    private readonly source: Source,
    private readonly schedule: Schedule = timeoutSchedule,
  ) {
    this.snapshot = { pages: source.getSnapshot().pages, entering: new Set(), leaving: [] };
  }

  readonly getSnapshot = (): TransitionSnapshot => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.stopSource ??= this.source.subscribe(this.follow);
    this.follow();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopSource?.();
      this.stopSource = null;
      this.timers.forEach((cancel) => cancel());
      this.timers.clear();
      this.snapshot = { ...this.snapshot, entering: new Set(), leaving: [] };
    };
  };

  private readonly follow = (): void => {
    const previous = this.snapshot;
    const { pages } = this.source.getSnapshot();
    if (pages === previous.pages) return;
    const oldKeys = new Set(previous.pages.map((page) => page.key));
    const newKeys = new Set(pages.map((page) => page.key));
    const entered = pages.filter(
      (page) => !oldKeys.has(page.key) && page.settings.transitionMs > 0,
    );
    const left = previous.pages.filter(
      (page) => !newKeys.has(page.key) && page.settings.reverseTransitionMs > 0,
    );
    this.snapshot = {
      pages,
      entering:
        entered.length === 0
          ? previous.entering
          : new Set([...previous.entering, ...entered.map((p) => p.key)]),
      leaving: left.length === 0 ? previous.leaving : [...previous.leaving, ...left],
    };
    entered.forEach((page) =>
      this.later(page.settings.transitionMs, () => this.endEntry(page.key)),
    );
    left.forEach((page) => this.later(page.settings.reverseTransitionMs, () => this.endExit(page)));
    this.emit();
  };

  private later(delayMs: number, run: () => void): void {
    const cancel = this.schedule(() => {
      this.timers.delete(cancel);
      run();
    }, delayMs);
    this.timers.add(cancel);
  }

  private endEntry(key: string): void {
    const entering = new Set(this.snapshot.entering);
    entering.delete(key);
    this.snapshot = { ...this.snapshot, entering };
    this.emit();
  }

  private endExit(page: Page): void {
    this.snapshot = { ...this.snapshot, leaving: this.snapshot.leaving.filter((p) => p !== page) };
    this.emit();
  }

  private emit(): void {
    this.listeners.forEach((listener) => listener());
  }
}
