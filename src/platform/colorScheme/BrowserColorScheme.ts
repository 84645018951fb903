/*
 * Answers the current appearance from one media query list and turns that list's change events
 * into a stream. isDark() reads the list itself, so it is current even when nobody subscribes.
 */
import { NEVER, Observable, distinctUntilChanged, share } from 'rxjs';
import type { ColorSchemePort } from './types';

const darkQuery = '(prefers-color-scheme: dark)';

/** The system appearance through the media query; a browser without matchMedia is always light. */
export class BrowserColorScheme implements ColorSchemePort {
  private readonly query: MediaQueryList | null;
  private readonly stream: Observable<boolean>;

  constructor(win: Pick<Window, 'matchMedia'>) {
    this.query = typeof win.matchMedia === 'function' ? win.matchMedia(darkQuery) : null;
    const query = this.query;
    // share() keeps a single DOM listener for all subscribers, added with the first and removed
    // with the last. NEVER neither emits nor completes.
    this.stream =
      query === null
        ? NEVER
        : new Observable<boolean>((subscriber) => {
            const onChange = (event: MediaQueryListEvent): void => subscriber.next(event.matches);
            query.addEventListener('change', onChange);
            return () => query.removeEventListener('change', onChange);
          }).pipe(distinctUntilChanged(), share());
  }

  isDark(): boolean {
    return this.query?.matches ?? false;
  }

  changes(): Observable<boolean> {
    return this.stream;
  }
}
