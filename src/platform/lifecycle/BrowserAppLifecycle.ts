import { BehaviorSubject, Subject, skip } from 'rxjs';
import type { Observable } from 'rxjs';
import type { AppLifecyclePort, AppLifecycleState } from './types';

/** The states a page passes through on its way to the background, nearest first. */
const ladder: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/**
 * Maps the page's focus, visibility and page-transition events onto the app's lifecycle states.
 * A move always walks the ladder step by step, so a watcher of "resumed after inactive" sees
 * every return, whatever event brought it.
 */
export class BrowserAppLifecycle implements AppLifecyclePort {
  private readonly state: BehaviorSubject<AppLifecycleState>;
  private readonly back = new Subject<void>();
  private readonly removeListeners: () => void;

  /** `leaveHistory` goes back past the app's own history entries: how a web app is left. */
  constructor(
    private readonly win: Window,
    private readonly leaveHistory: () => void,
  ) {
    this.state = new BehaviorSubject<AppLifecycleState>(this.isVisible() ? 'resumed' : 'hidden');
    const onFocus = (): void => {
      if (this.isVisible()) this.moveTo('resumed');
    };
    const onBlur = (): void => {
      if (this.isVisible()) this.moveTo('inactive');
    };
    const onVisibility = (): void => this.moveTo(this.isVisible() ? 'resumed' : 'hidden');
    const onPageHide = (): void => this.moveTo('paused');
    const onPageShow = (): void => this.moveTo(this.isVisible() ? 'resumed' : 'hidden');
    win.addEventListener('focus', onFocus);
    win.addEventListener('blur', onBlur);
    win.addEventListener('pagehide', onPageHide);
    win.addEventListener('pageshow', onPageShow);
    win.document.addEventListener('visibilitychange', onVisibility);
    this.removeListeners = () => {
      win.removeEventListener('focus', onFocus);
      win.removeEventListener('blur', onBlur);
      win.removeEventListener('pagehide', onPageHide);
      win.removeEventListener('pageshow', onPageShow);
      win.document.removeEventListener('visibilitychange', onVisibility);
    };
  }

  states(): Observable<AppLifecycleState> {
    return this.state.pipe(skip(1));
  }

  current(): AppLifecycleState {
    return this.state.value;
  }

  backEvents(): Observable<void> {
    return this.back.asObservable();
  }

  /** Entry for a native shell's back button, and for tests. */
  dispatchBack(): void {
    this.back.next();
  }

  exitApp(): void {
    this.leaveHistory();
  }

  async setPortraitOnly(): Promise<void> {
    try {
      await this.win.screen.orientation.lock('portrait');
    } catch {
      // Most browsers allow the lock only in full screen or an installed app.
    }
  }

  bottomInset(): number {
    const viewport = this.win.visualViewport;
    if (viewport === null) return 0;
    return Math.max(0, Math.round(this.win.innerHeight - viewport.height - viewport.offsetTop));
  }

  dispose(): void {
    this.removeListeners();
    this.state.complete();
    this.back.complete();
  }

  private isVisible(): boolean {
    return this.win.document.visibilityState !== 'hidden';
  }

  private moveTo(target: AppLifecycleState): void {
    const from = ladder.indexOf(this.state.value);
    const to = ladder.indexOf(target);
    if (from < 0 || to < 0) {
      if (this.state.value !== target) this.state.next(target);
      return;
    }
    const step = to > from ? 1 : -1;
    for (let index = from; index !== to;) {
      index += step;
      const next = ladder[index];
      if (next !== undefined) this.state.next(next);
    }
  }
}
