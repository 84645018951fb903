import type { HistoryChange, HistoryEntryState, HistoryPort } from './types';

type Entry = {
  readonly location: string;
  readonly state: unknown;
  /** Written by the app (push, replace), not by a visit from outside. */
  readonly isOwn: boolean;
};

/**
 * A history kept in memory, for tests and hosts without a browser. Traversals tell the listeners
 * at once (a browser does so a little later).
 */
export class MemoryHistory implements HistoryPort {
  private stack: Entry[];
  private index = 0;
  private readonly listeners = new Set<(change: HistoryChange) => void>();

  constructor(initialLocation = '/', initialState: unknown = null) {
    this.stack = [{ location: initialLocation, state: initialState, isOwn: false }];
  }

  /** A page outside the app opens in this tab, as following a link does. */
  visit(location: string): void {
    this.stack = [...this.stack.slice(0, this.index + 1), { location, state: null, isOwn: false }];
    this.index = this.stack.length - 1;
  }

  /** Whether the tab asked to be closed, having nothing before the app to go back to. */
  closeRequested = false;

  /** Every entry, oldest first, and which one is current. */
  get entries(): readonly { readonly location: string; readonly state: unknown }[] {
    return this.stack.map(({ location, state }) => ({ location, state }));
  }

  get currentIndex(): number {
    return this.index;
  }

  readonly location = (): string => this.current().location;
  readonly state = (): unknown => this.current().state;

  readonly push = (location: string, state: HistoryEntryState): void => {
    this.stack = [...this.stack.slice(0, this.index + 1), { location, state, isOwn: true }];
    this.index = this.stack.length - 1;
  };

  readonly replace = (location: string, state: HistoryEntryState): void => {
    this.stack = this.stack.map((entry, i) =>
      i === this.index ? { location, state, isOwn: true } : entry,
    );
  };

  readonly back = (): void => this.go(-1);

  readonly go = (delta: number): void => {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.stack.length) return;
    this.index = target;
    const change = { location: this.location(), state: this.state() };
    this.listeners.forEach((listener) => listener(change));
  };

  readonly leave = (): void => {
    const before = this.stack.findLastIndex((entry, i) => i <= this.index && !entry.isOwn);
    if (before < 0) this.closeRequested = true;
    else this.go(before - this.index);
  };

  readonly listen = (listener: (change: HistoryChange) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private current(): Entry {
    return this.stack[this.index] ?? { location: '/', state: null, isOwn: false };
  }
}
