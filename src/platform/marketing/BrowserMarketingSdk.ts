/*
 * Keeps a log of marketing calls and forwards them to an optional client. A logged operation is
 * pushed before the client is called, so it stays listed even if the client then fails. Without a
 * client, commands simply resolve and the two action streams stay silent. `init` additionally runs
 * the callbacks registered through `onInitialised`.
 */
import { NEVER } from 'rxjs';
import type { Observable } from 'rxjs';
import type { PushMessage } from '@/platform/messaging/types';
import { RingBuffer } from '@/platform/shared/RingBuffer';
import type {
  MarketingAction,
  MarketingEventParams,
  MarketingSdkInit,
  MarketingSdkPort,
  MarketingSdkSetting,
} from './types';

/** Which operation was called; keys, addresses and tokens are left out on purpose. */
export type MarketingSdkCall =
  | { readonly method: 'init' | 'signIn' | 'signOut' | 'getClientUuid' }
  | { readonly method: 'setSetting'; readonly name: MarketingSdkSetting; readonly value: string }
  | { readonly method: 'registerForNotifications'; readonly consent: boolean }
  | {
      readonly method: 'trackCustomEvent';
      readonly label: string;
      readonly action: string;
      readonly params: MarketingEventParams;
    };

/**
 * The SDK exists only in the native apps: on the web every call is kept (the last 200) and
 * succeeds without effect, and no message is the SDK's. A native shell plugs the SDK's
 * client in here.
 */
export class BrowserMarketingSdk implements MarketingSdkPort {
  private readonly kept = new RingBuffer<MarketingSdkCall>(200);
  /**
   * Being a set, it holds a function once however often it is registered, and one removal drops
   * it.
   */
  private readonly initialisedCallbacks = new Set<() => void>();

  constructor(private readonly client: MarketingSdkPort | null = null) {}

  calls(): readonly MarketingSdkCall[] {
    return this.kept.toArray();
  }

  async setSetting(name: MarketingSdkSetting, value: string): Promise<void> {
    this.kept.push({ method: 'setSetting', name, value });
    await this.client?.setSetting(name, value);
  }

  async init(options: MarketingSdkInit): Promise<void> {
    this.kept.push({ method: 'init' });
    // The callbacks below wait for the client: if its `init` rejects, none of them runs and the
    // caller gets the rejection. Without a client they still run, just after the current
    // synchronous code.
    await this.client?.init(options);
    // The loop goes over a copy, so a callback may add or remove others meanwhile; one added now
    // waits for the next `init`. A callback that throws stops the remaining ones and rejects
    // `init`.
    for (const callback of [...this.initialisedCallbacks]) callback();
  }

  /**
   * A finished `init` is not replayed, so register before calling it; a later callback runs only
   * if `init` is called again. The returned function removes the registration.
   */
  onInitialised(callback: () => void): () => void {
    this.initialisedCallbacks.add(callback);
    return () => this.initialisedCallbacks.delete(callback);
  }

  async getClientUuid(): Promise<string> {
    this.kept.push({ method: 'getClientUuid' });
    return this.client === null ? '' : this.client.getClientUuid();
  }

  async signIn(email: string, idText: string): Promise<void> {
    this.kept.push({ method: 'signIn' });
    await this.client?.signIn(email, idText);
  }

  async signOut(): Promise<void> {
    this.kept.push({ method: 'signOut' });
    await this.client?.signOut();
  }

  async registerForNotifications(token: string, consent: boolean): Promise<void> {
    this.kept.push({ method: 'registerForNotifications', consent });
    await this.client?.registerForNotifications(token, consent);
  }

  async trackCustomEvent(
    label: string,
    action: string,
    params: MarketingEventParams,
  ): Promise<void> {
    this.kept.push({ method: 'trackCustomEvent', label, action, params });
    await this.client?.trackCustomEvent(label, action, params);
  }

  inAppMessages(): Observable<MarketingAction> {
    // `NEVER` neither emits nor completes, so subscribers stay subscribed as with a quiet client;
    // a completing stream could end whatever is built on it.
    return this.client === null ? NEVER : this.client.inAppMessages();
  }

  /**
   * Without a client no message is claimed. This check and the two handlers after it leave no
   * entry in `calls`.
   */
  async isMarketingMessage(message: PushMessage): Promise<boolean> {
    return this.client === null ? false : this.client.isMarketingMessage(message);
  }

  async handleMessage(message: PushMessage): Promise<void> {
    await this.client?.handleMessage(message);
  }

  async handleMessageClick(message: PushMessage): Promise<void> {
    await this.client?.handleMessageClick(message);
  }

  pushActions(): Observable<MarketingAction> {
    // A new stream is asked of the client on each call; nothing is cached or shared here.
    return this.client === null ? NEVER : this.client.pushActions();
  }
}
