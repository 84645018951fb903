import type { HistoryChange, HistoryEntryState, HistoryPort } from './types';

type HistoryWindow = Pick<
  Window,
  'history' | 'location' | 'addEventListener' | 'removeEventListener'
>;

/** The router's history over the browser's session history; the fake is MemoryHistory. */
export class BrowserHistory implements HistoryPort {
  constructor(private readonly win: HistoryWindow) {}

  readonly location = (): string => this.win.location.pathname + this.win.location.search;

  readonly state = (): unknown => this.win.history.state;

  readonly push = (location: string, state: HistoryEntryState): void => {
    this.win.history.pushState(state, '', sameOriginPath(location));
  };

  readonly replace = (location: string, state: HistoryEntryState): void => {
    this.win.history.replaceState(state, '', sameOriginPath(location));
  };

  readonly back = (): void => this.win.history.back();

  readonly go = (delta: number): void => this.win.history.go(delta);

  readonly listen = (listener: (change: HistoryChange) => void): (() => void) => {
    const onPopState = (event: PopStateEvent): void => {
      listener({ location: this.location(), state: event.state });
    };
    this.win.addEventListener('popstate', onPopState);
    return () => this.win.removeEventListener('popstate', onPopState);
  };
}

/** pushState refuses other origins anyway; a "//host" text must not even be tried. */
function sameOriginPath(location: string): string {
  return '/' + location.replace(/^[/\\]+/, '');
}
