import type { Observable } from 'rxjs';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecyclePort = {
  /** Each change of state, in order, one step at a time (resumed → inactive → hidden → paused); no replay. */
  states(): Observable<AppLifecycleState>;
  current(): AppLifecycleState;
  /** The platform's back action (the hardware back of a native shell); not the browser's back. */
  backEvents(): Observable<void>;
  /** Leaves the app: a native shell's exit; on the web, back to the page before the app. */
  exitApp(): void;
  /** Locks the screen to portrait where the platform allows it; a refusal is ignored. */
  setPortraitOnly(): Promise<void>;
  /** Height in CSS pixels covered at the bottom of the screen, chiefly by the on-screen keyboard. */
  bottomInset(): number;
};
