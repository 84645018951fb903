import { BehaviorSubject, Subject, skip } from 'rxjs';
import type { Observable } from 'rxjs';
import type { AppLifecyclePort, AppLifecycleState } from './types';

/** A lifecycle the test drives: set states, press back, read what the app asked for. */
export class FakeAppLifecycle implements AppLifecyclePort {
  private readonly state = new BehaviorSubject<AppLifecycleState>('resumed');
  private readonly back = new Subject<void>();
  exitRequestCount = 0;
  portraitRequestCount = 0;
  inset = 0;

  states(): Observable<AppLifecycleState> {
    return this.state.pipe(skip(1));
  }

  current(): AppLifecycleState {
    return this.state.value;
  }

  /** Emits each given state in order, as the platform would. */
  emit(...states: AppLifecycleState[]): void {
    for (const state of states) this.state.next(state);
  }

  backEvents(): Observable<void> {
    return this.back.asObservable();
  }

  dispatchBack(): void {
    this.back.next();
  }

  exitApp(): void {
    this.exitRequestCount++;
  }

  async setPortraitOnly(): Promise<void> {
    this.portraitRequestCount++;
  }

  bottomInset(): number {
    return this.inset;
  }
}
