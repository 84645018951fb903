import type { LocalNotificationsPort, NotificationTap } from '@/platform/localNotifications/types';
import type { MarketingAction, MarketingSdkPort } from '@/platform/marketing/types';
import type { CloudMessagingPort, PushMessage } from '@/platform/messaging/types';
import type { PictureDownloadPort } from '@/platform/pictureDownload/types';
import { hashIdentity } from '@/models/hashing';
import type { NavContext } from '@/core/navigation/NavContext';
import { launchTargetOf, payloadOf } from '../data/launchTargetOf';
import { parseTargetLink } from '../data/parseTargetLink';
import { dispatchPushTarget, type PushTargetDeps } from './dispatchPushTarget';
import {
  inAppLinkErrorReason,
  openOutsideLink,
  pushLinkErrorReason,
  type OutsideLinkDeps,
} from './openOutsideLink';

/** How the app's pushes look where the system has channels; a browser has none and only records it. */
export const pushNotificationLook = { channelId: 'vir.od', colour: '#F47920' } as const;
/** A bigger push picture is left out. */
export const pushPictureMaxBytes = 1024 * 1024;

export type PushHandlingPorts = OutsideLinkDeps & {
  readonly messaging: Pick<CloudMessagingPort, 'messages' | 'openedMessages' | 'initialMessage'>;
  readonly marketing: Pick<
    MarketingSdkPort,
    'isMarketingMessage' | 'handleMessage' | 'handleMessageClick' | 'pushActions' | 'inAppMessages'
  >;
  readonly notifications: Pick<LocalNotificationsPort, 'show' | 'taps'>;
  readonly pictures: PictureDownloadPort;
  readonly isSignedIn: () => boolean;
};

/**
 * The app's push handling, set up once and alive for the whole run: messages in the foreground
 * show as the app's own notifications, and taps on them, on pushes shown while the app was away,
 * on the one that launched it and on marketing messages open their targets through the push
 * handler view mounted last.
 */
export class PushHandling {
  private isSetUp = false;
  private isListeningToInApp = false;
  private readonly mounted: NavContext[] = [];
  private readonly targets: PushTargetDeps;

  constructor(private readonly ports: PushHandlingPorts) {
    this.targets = {
      nav: () => this.mounted.at(-1) ?? null,
      isSignedIn: ports.isSignedIn,
      openLink: (url) => void openOutsideLink(url, pushLinkErrorReason, ports),
    };
  }

  /** A push handler view's navigation, until the returned detach. */
  attach(nav: NavContext): () => void {
    this.mounted.push(nav);
    return () => {
      const at = this.mounted.indexOf(nav);
      if (at >= 0) this.mounted.splice(at, 1);
    };
  }

  get isHandlerMounted(): boolean {
    return this.mounted.length > 0;
  }

  setUpPushHandling(): void {
    if (this.isSetUp) return;
    this.isSetUp = true;
    const { messaging, marketing, notifications } = this.ports;
    notifications.taps().subscribe((tap) => this.onLocalNotificationTapped(tap));
    messaging.messages().subscribe((message) => void this.showForegroundPush(message));
    messaging.openedMessages().subscribe((message) => void this.onPushOpenedApp(message));
    marketing
      .pushActions()
      .subscribe((action) => this.onMarketingAction(action, pushLinkErrorReason));
    void this.handleInitialPushMessage();
  }

  listenToInAppMessages(): void {
    if (this.isListeningToInApp) return;
    this.isListeningToInApp = true;
    this.ports.marketing
      .inAppMessages()
      .subscribe((action) => this.onMarketingAction(action, inAppLinkErrorReason));
  }

  /** A message while the app is in front: the SDK shows its own, the shop's show as ours. */
  async showForegroundPush(message: PushMessage): Promise<void> {
    const { marketing, notifications } = this.ports;
    const picture = await this.pictureOf(message.data.image_url);
    if (await marketing.isMarketingMessage(message)) {
      await marketing.handleMessage(message);
      return;
    }
    await notifications.show({
      id: hashIdentity(message),
      title: message.data.title ?? '',
      body: message.data.message ?? '',
      payload: JSON.stringify(message.data),
      picture,
      look: pushNotificationLook,
    });
  }

  async onPushOpenedApp(message: PushMessage): Promise<void> {
    const { marketing } = this.ports;
    if (await marketing.isMarketingMessage(message)) {
      await marketing.handleMessageClick(message);
      return;
    }
    if (!this.isHandlerMounted || message.data.type === undefined) return;
    this.dispatch(message.data.type, message.data.type_id ?? null);
  }

  onLocalNotificationTapped(tap: NotificationTap): void {
    if (tap.payload === '') return;
    let json: unknown;
    try {
      json = JSON.parse(tap.payload);
    } catch {
      return;
    }
    const payload = typeof json === 'object' && json !== null ? payloadOf(json) : null;
    if (payload !== null) this.dispatch(payload.type ?? '', payload.typeId ?? '');
  }

  async handleInitialPushMessage(): Promise<void> {
    const message = await this.ports.messaging.initialMessage();
    const target = message === null ? null : launchTargetOf(message);
    if (target !== null) this.dispatch(target.type, target.id);
  }

  private onMarketingAction(action: MarketingAction, reason: string): void {
    if (action.kind === 'url') {
      void openOutsideLink(action.url, reason, this.ports);
      return;
    }
    const { type, id } = parseTargetLink(action.link);
    this.dispatch(type, id);
  }

  private dispatch(type: string, id: string | null): void {
    dispatchPushTarget(type, id, this.targets);
  }

  /** The message's own picture as a data address; one that cannot be fetched is left out. */
  private async pictureOf(url: string | undefined): Promise<string | null> {
    if (url === undefined) return null;
    const picture = await this.ports.pictures.download(url, pushPictureMaxBytes);
    return picture.kind === 'picture' ? picture.dataUrl : null;
  }
}
