/*
 * Plays the marketing SDK in memory, so code written against `MarketingSdkPort` can run with no
 * SDK behind it. A recorded operation appends its entry to `calls` first, and those named in
 * `FailingMethod` then reject if `failures` has a key for them, so a failed attempt is recorded
 * too. A successful `init` goes on to run the callbacks registered through `onInitialised`.
 * Campaign and push actions come from the outside: the emit methods feed two subjects, which
 * subscribers see as read-only streams.
 */
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { PushMessage } from '@/platform/messaging/types';
import type {
  MarketingAction,
  MarketingEventParams,
  MarketingSdkInit,
  MarketingSdkPort,
  MarketingSdkSetting,
} from './types';

/**
 * Discriminated by `method`, so checking it narrows an entry to its arguments. Claim tests and
 * stream subscriptions have no variant here and leave no entry.
 */
export type FakeMarketingCall =
  | { readonly method: 'setSetting'; readonly name: MarketingSdkSetting; readonly value: string }
  | { readonly method: 'init'; readonly options: MarketingSdkInit }
  | { readonly method: 'getClientUuid' | 'signOut' }
  | { readonly method: 'signIn'; readonly email: string; readonly idText: string }
  | {
      readonly method: 'registerForNotifications';
      readonly token: string;
      readonly consent: boolean;
    }
  | {
      readonly method: 'trackCustomEvent';
      readonly label: string;
      readonly action: string;
      readonly params: MarketingEventParams;
    }
  | { readonly method: 'handleMessage' | 'handleMessageClick'; readonly message: PushMessage };

/**
 * `handleMessage` and `handleMessageClick` are not in this list: they record their message and
 * resolve whatever `failures` holds.
 */
type FailingMethod =
  | 'setSetting'
  | 'init'
  | 'getClientUuid'
  | 'signIn'
  | 'signOut'
  | 'registerForNotifications'
  | 'trackCustomEvent';

/** Records every call with its arguments; a test can make any operation fail and emit SDK actions. */
export class FakeMarketingSdk implements MarketingSdkPort {
  /**
   * Entries stand in call order. The class never empties the list, so it spans the whole life of
   * the instance.
   */
  readonly calls: FakeMarketingCall[] = [];
  /** An error per operation: the operation rejects with it (until it is removed). */
  readonly failures: Partial<Record<FailingMethod, unknown>> = {};
  clientUuid = 'fake-client-uuid';
  /** The SDK's claim test. */
  claims: (message: PushMessage) => boolean = () => false;
  /**
   * Plain subjects replay nothing: an action emitted before anyone subscribes is lost.
   */
  private readonly inApp = new Subject<MarketingAction>();
  private readonly push = new Subject<MarketingAction>();
  /**
   * As a set, it keeps one entry for a function registered twice, and a single unsubscribe then
   * removes it.
   */
  private readonly initialisedCallbacks = new Set<() => void>();

  /** Makes `init` reject with the given error. */
  failInit(error: unknown): void {
    this.failures.init = error;
  }

  async setSetting(name: MarketingSdkSetting, value: string): Promise<void> {
    this.calls.push({ method: 'setSetting', name, value });
    // The method is async, so the throw reaches the caller as a rejected promise, not as a
    // synchronous exception.
    this.throwIfFailing('setSetting');
  }

  async init(options: MarketingSdkInit): Promise<void> {
    this.calls.push({ method: 'init', options });
    this.throwIfFailing('init');
    // Runs over a copy, so callbacks may subscribe or unsubscribe meanwhile: one added now waits
    // for the next `init`, and one removed now still runs this time. They run before the promise
    // of `init` resolves, and one that throws makes `init` reject and skips the rest.
    for (const callback of [...this.initialisedCallbacks]) callback();
  }

  onInitialised(callback: () => void): () => void {
    this.initialisedCallbacks.add(callback);
    return () => this.initialisedCallbacks.delete(callback);
  }

  /**
   * Falls back to its earlier value once a subscriber has called its unsubscribe, which makes a
   * leaked listener visible.
   */
  get initialisedListenerCount(): number {
    return this.initialisedCallbacks.size;
  }

  async getClientUuid(): Promise<string> {
    this.calls.push({ method: 'getClientUuid' });
    this.throwIfFailing('getClientUuid');
    return this.clientUuid;
  }

  async signIn(email: string, idText: string): Promise<void> {
    this.calls.push({ method: 'signIn', email, idText });
    this.throwIfFailing('signIn');
  }

  async signOut(): Promise<void> {
    this.calls.push({ method: 'signOut' });
    this.throwIfFailing('signOut');
  }

  async registerForNotifications(token: string, consent: boolean): Promise<void> {
    this.calls.push({ method: 'registerForNotifications', token, consent });
    this.throwIfFailing('registerForNotifications');
  }

  async trackCustomEvent(
    label: string,
    action: string,
    params: MarketingEventParams,
  ): Promise<void> {
    this.calls.push({ method: 'trackCustomEvent', label, action, params });
    this.throwIfFailing('trackCustomEvent');
  }

  inAppMessages(): Observable<MarketingAction> {
    return this.inApp.asObservable();
  }

  emitInApp(action: MarketingAction): void {
    this.inApp.next(action);
  }

  /**
   * Asks the current `claims` predicate, which refuses every message by default.
   */
  async isMarketingMessage(message: PushMessage): Promise<boolean> {
    return this.claims(message);
  }

  async handleMessage(message: PushMessage): Promise<void> {
    this.calls.push({ method: 'handleMessage', message });
  }

  async handleMessageClick(message: PushMessage): Promise<void> {
    this.calls.push({ method: 'handleMessageClick', message });
  }

  pushActions(): Observable<MarketingAction> {
    return this.push.asObservable();
  }

  emitPushAction(action: MarketingAction): void {
    this.push.next(action);
  }

  private throwIfFailing(method: FailingMethod): void {
    // Tests for the key, not the value: an entry set to `undefined` still makes the operation
    // reject, so only deleting the key lets it succeed again.
    if (method in this.failures) throw this.failures[method];
  }
}
