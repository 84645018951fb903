/*
 * Holds an appearance that starts light and changes only through setDark, which feeds the stream.
 */
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { ColorSchemePort } from './types';

export class FakeColorScheme implements ColorSchemePort {
  private dark = false;
  private readonly stream = new Subject<boolean>();

  isDark(): boolean {
    return this.dark;
  }

  changes(): Observable<boolean> {
    return this.stream.asObservable();
  }

  /** Changes the system appearance, telling listeners when it differs. */
  setDark(dark: boolean): void {
    if (dark === this.dark) return;
    // Stored before emitting, so a listener that calls isDark() already gets the new value.
    this.dark = dark;
    this.stream.next(dark);
  }
}
