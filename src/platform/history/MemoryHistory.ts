import type { HistoryChange, HistoryEntryState, HistoryPort } from './types';

type Entry = { readonly location: string; readonly state: unknown };

/**
 * A history kept in memory, for tests and hosts without a browser. Traversals tell the listeners
 * at once (a browser does so a little later).
 */
export class MemoryHistory implements HistoryPort {
  private stack: Entry[];
  private index = 0;
  private readonly listeners = new Set<(change: HistoryChange) => void>();

  constructor(initialLocation = '/', initialState: unknown = null) {
    this.stack = [{ location: initialLocation, state: initialState }];
  }

  /** Every entry, oldest first, and which one is current. */
  get entries(): readonly Entry[] {
    return this.stack;
  }

  get currentIndex(): number {
    return this.index;
  }

  readonly location = (): string => this.current().location;
  readonly state = (): unknown => this.current().state;

  readonly push = (location: string, state: HistoryEntryState): void => {
    this.stack = [...this.stack.slice(0, this.index + 1), { location, state }];
    this.index = this.stack.length - 1;
  };

  readonly replace = (location: string, state: HistoryEntryState): void => {
    this.stack = this.stack.map((entry, i) => (i === this.index ? { location, state } : entry));
  };

  readonly back = (): void => this.go(-1);

  readonly go = (delta: number): void => {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.stack.length) return;
    this.index = target;
    const change = { location: this.location(), state: this.state() };
    this.listeners.forEach((listener) => listener(change));
  };

  readonly listen = (listener: (change: HistoryChange) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private current(): Entry {
    return this.stack[this.index] ?? { location: '/', state: null };
  }
}
