import type { Observable } from 'rxjs';

export type ColorSchemePort = {
  /** Whether the system asks for a dark appearance now. */
  isDark(): boolean;
  /** Each change of the system appearance (true when dark); no replay. */
  changes(): Observable<boolean>;
};
