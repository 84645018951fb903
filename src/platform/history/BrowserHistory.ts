import type { HistoryChange, HistoryEntryState, HistoryPort } from './types';

type HistoryWindow = Pick<
  Window,
  'history' | 'location' | 'addEventListener' | 'removeEventListener' | 'close'
>;

/**
 * Each entry the app writes carries its place among the app's entries (1 for the first), so
 * leaving knows how far to go back, also after a reload.
 */
const depthKey = 'appEntryDepth';

/** The router's history over the browser's session history; the fake is MemoryHistory. */
export class BrowserHistory implements HistoryPort {
  constructor(private readonly win: HistoryWindow) {}

  readonly location = (): string => this.win.location.pathname + this.win.location.search;

  readonly state = (): unknown => withoutDepth(this.win.history.state);

  readonly push = (location: string, state: HistoryEntryState): void => {
    const depth = depthOf(this.win.history.state) + 1;
    this.win.history.pushState({ ...state, [depthKey]: depth }, '', sameOriginPath(location));
  };

  readonly replace = (location: string, state: HistoryEntryState): void => {
    const depth = Math.max(1, depthOf(this.win.history.state));
    this.win.history.replaceState({ ...state, [depthKey]: depth }, '', sameOriginPath(location));
  };

  readonly back = (): void => this.win.history.back();

  readonly go = (delta: number): void => this.win.history.go(delta);

  readonly leave = (): void => {
    const depth = depthOf(this.win.history.state);
    if (depth === 0) return;
    // Fewer entries than the app's own means none came before it: the tab was opened on the app,
    // and closing it is all that is left (browsers allow it only for tabs a script opened).
    if (this.win.history.length > depth) this.win.history.go(-depth);
    else this.win.close();
  };

  readonly listen = (listener: (change: HistoryChange) => void): (() => void) => {
    const onPopState = (event: PopStateEvent): void => {
      listener({ location: this.location(), state: withoutDepth(event.state) });
    };
    this.win.addEventListener('popstate', onPopState);
    return () => this.win.removeEventListener('popstate', onPopState);
  };
}

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth: unknown = Reflect.get(state, depthKey);
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

function withoutDepth(state: unknown): unknown {
  if (typeof state !== 'object' || state === null || !(depthKey in state)) return state;
  return Object.fromEntries(Object.entries(state).filter(([key]) => key !== depthKey));
}

/** pushState refuses other origins anyway; a "//host" text must not even be tried. */
function sameOriginPath(location: string): string {
  return '/' + location.replace(/^[/\\]+/, '');
}
