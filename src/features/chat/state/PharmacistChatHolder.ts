import type { ApiResult } from '@/api/ApiResult';
import type { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import type { MarketingConsents } from '@/core/consents/MarketingConsents';
import type { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import type { MessageProduct } from '@/core/navigation/args/MessageProduct';
import { StateHolder } from '@/core/state/StateHolder';
import type { ReadonlySeededValueStream } from '@/core/state/ValueStream';
import type { MessageAnswer } from '../data/chatMessageRecords';
import type { ChatSendPart } from '../data/chatSendParts';
import { chatPageSize, MessageStarted } from '../data/MessageStarted';
import type { PharmacistChatRepository } from '../data/PharmacistChatRepository';
import { chatGreetingMessage, withoutLoneGreeting } from './chatGreetingMessage';
import { PharmacyChatState, type ChatProfile } from './PharmacyChatState';

export type PharmacistChatDependencies = {
  readonly repository: Pick<PharmacistChatRepository, 'getChatMessages' | 'addChatMessage'>;
  readonly consents: Pick<MarketingConsents, 'updateConsents'>;
  /** The latest profile; null before the first load. */
  readonly profile: ReadonlySeededValueStream<ChatProfile | null>;
  readonly analytics: Pick<AnalyticsTracker, 'trackPharmacistChatOpened'>;
};

/**
 * One chat screen's conversation. The shown list travels in the states and comes back with each
 * call; fetches may overlap, and the state emitted last wins.
 */
export class PharmacistChatHolder extends StateHolder<PharmacyChatState> {
  // Once per opening of the screen, not on every refresh of an empty chat.
  private hasRecordedOpening = false;

  constructor(private readonly deps: PharmacistChatDependencies) {
    super(PharmacyChatState.loading());
  }

  /**
   * Fetches the page `started` asks for. `onScreen` is what the screen shows meanwhile, which a
   * failure keeps: a refresh asks with an empty list, yet a failed one must not empty the chat.
   */
  async fetchChatMessages(
    started: MessageStarted,
    onScreen: readonly MessageAnswer[] = started.list,
  ): Promise<void> {
    const shown = withoutLoneGreeting(started.list);
    const result = await this.deps.repository.getChatMessages(
      started.limit ?? chatPageSize,
      shown.length,
    );
    // Just before the result, in the same task: a refresh never draws it.
    this.emitIfOpen(PharmacyChatState.loading());
    const profile = this.deps.profile.value;
    const kept = {
      messageProduct: started.messageProduct,
      oldScrollPosition: started.oldScrollPosition,
      oldMaxScrollHeight: started.oldMaxScrollHeight,
    };
    if (result.case === 'failure') {
      const failed = MessageStarted.create({ ...kept, list: onScreen, error: result.error });
      this.emitIfOpen(PharmacyChatState.started({ started: failed, profile }));
      return;
    }
    const answer = result.value;
    if (answer.case === 'consent') {
      this.emitIfOpen(PharmacyChatState.consent({ consent: answer.consent }));
      return;
    }
    let list: readonly MessageAnswer[];
    if (answer.messages.length === 0 && shown.length === 0) {
      if (!this.hasRecordedOpening) {
        this.hasRecordedOpening = true;
        this.deps.analytics.trackPharmacistChatOpened();
      }
      list = [chatGreetingMessage(profile?.firstName ?? '')];
    } else {
      // A message that arrived since the shown ones moves the older pages on by one.
      const shownIds = new Set(shown.map((message) => message.id).filter((id) => id !== null));
      const older = answer.messages.filter(
        (message) => message.id === null || !shownIds.has(message.id),
      );
      list = older.reverse().concat(shown);
    }
    const next = MessageStarted.create({ ...kept, list });
    this.emitIfOpen(PharmacyChatState.started({ started: next, profile }));
  }

  /**
   * Sends the parts, then fetches: the newest page after a success, the next older one after a
   * failure, which keeps `attachedProduct` attached. The result is the send's.
   */
  async sendChatMessage(
    shown: readonly MessageAnswer[],
    parts: readonly ChatSendPart[],
    attachedProduct: MessageProduct | null = null,
  ): Promise<ApiResult<void>> {
    this.emitIfOpen(PharmacyChatState.loading());
    const result = await this.deps.repository.addChatMessage(parts);
    await (result.case === 'success'
      ? this.fetchChatMessages(MessageStarted.create({ list: [] }), shown)
      : this.fetchChatMessages(
          MessageStarted.create({ list: shown, messageProduct: attachedProduct }),
        ));
    return result;
  }

  async acceptChatConsent(consents: readonly ConsentItemChange[]): Promise<void> {
    this.emitIfOpen(PharmacyChatState.loading());
    // A save that failed shows as the consent asked again.
    await this.deps.consents.updateConsents(consents);
    await this.fetchChatMessages(MessageStarted.create({ list: [] }));
  }
}
