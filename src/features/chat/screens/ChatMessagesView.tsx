/*
 * Draws the conversation and keeps it current through two fetches on the shared holder. A timer
 * asks again for the messages already shown, while a pull asks for a further page. Both record the
 * scroll offset and extent beforehand; these return as props, and a new view uses them to place
 * its list. One list element serves both the scroller and the page scroll, so both are attached
 * together.
 */
import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import type { MessageProduct } from '@/core/navigation/args/MessageProduct';
import { useTexts } from '@/l10n';
import { AppTopBar } from '@/ui_kit/bars/AppTopBar';
import { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { PullToRefresh } from '@/ui_kit/scroll/PullToRefresh';
import type { MessageAnswer } from '../data/chatMessageRecords';
import { chatPageSize, MessageStarted } from '../data/MessageStarted';
import type { ChatProfile } from '../state/PharmacyChatState';
import { ChatInputBar, type ChatDraft } from './ChatInputBar';
import { ChatMessageView } from './messages/ChatMessageView';
import { useChatScreen } from './ChatScreenContext';
import { elementScroller, keepChatScrollPosition } from './keepChatScrollPosition';
import styles from './ChatMessagesView.module.css';

export const chatRefreshPeriodMs = 30_000;

type ChatMessagesViewProps = {
  readonly list: readonly MessageAnswer[];
  readonly messageProduct: MessageProduct | null;
  readonly oldScrollPosition: number | null;
  readonly oldMaxScrollHeight: number | null;
  readonly profile: ChatProfile | null;
  /** What the input bar starts with: a send that failed gives its text back. */
  readonly draft: ChatDraft | null;
};

/**
 * Handed to the scroll keeping as its way to pause.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The conversation with its bar and input. Each new view (after the loading or consent view)
 * starts its own refresh timer and scroll keeping; later states only change its fields.
 */
export function ChatMessagesView({
  list,
  messageProduct,
  oldScrollPosition,
  oldMaxScrollHeight,
  profile,
  draft,
}: ChatMessagesViewProps) {
  const texts = useTexts();
  const { holder } = useChatScreen();
  const [pageScroll] = useState(() => new PageScroll());
  const [scroller] = useState(elementScroller);
  // The callback must keep its identity: React calls a changed ref callback with null and then the
  // element again, which would detach and reattach both scrollers on a render.
  const attachList = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.attach(element);
      pageScroll.attach(element);
    },
    [pageScroll, scroller],
  );

  // As an effect event it reads the latest props although the timer is set only once. The limit
  // covers what is shown but never less than a page: 25 messages ask for 25, 4 ask for 10.
  const refreshChatPage = useEffectEvent(() => {
    const extent = scroller.extent();
    // Without an extent there is no position to record, so this round is skipped and the next tick
    // tries again.
    if (extent === null) return;
    void holder.fetchChatMessages(
      MessageStarted.create({
        list: [],
        messageProduct,
        oldScrollPosition: extent.offset,
        oldMaxScrollHeight: extent.max,
        limit: Math.max(list.length, chatPageSize),
      }),
      list,
    );
  });

  // Passes the shown list and no limit, so one default page is asked for. Awaiting the fetch keeps
  // the returned promise pending until it ends, which is what `PullToRefresh` is given.
  const loadOlderChatMessages = async () => {
    const extent = scroller.extent();
    if (extent === null) return;
    await holder.fetchChatMessages(
      MessageStarted.create({
        list,
        messageProduct,
        oldScrollPosition: extent.offset,
        oldMaxScrollHeight: extent.max,
      }),
    );
  };

  const keepPosition = useEffectEvent(() => {
    void keepChatScrollPosition(
      scroller,
      list.length,
      { oldScrollPosition, oldMaxScrollHeight },
      wait,
    );
  });

  // The empty dependency list ties one timer and one positioning to each mount; depending on
  // `list` would restart the 30-second wait with every new list.
  useEffect(() => {
    // The timer goes with the view.
    const timer = setInterval(refreshChatPage, chatRefreshPeriodMs);
    // Waits for the next frame before positioning, and the cleanup cancels it if the view goes
    // first.
    const frame = requestAnimationFrame(() => keepPosition());
    return () => {
      clearInterval(timer);
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div className={styles.page}>
      <AppTopBar title={texts.chatTitle} />
      <div className={styles.body}>
        {/* Focusable, so that a keyboard can scroll the conversation too. */}
        <div
          ref={attachList}
          className={styles.list}
          data-testid="chat-list"
          role="region"
          aria-label={texts.chatTitle}
          tabIndex={0}
        >
          <PullToRefresh scroll={pageScroll} onRefresh={loadOlderChatMessages}>
            <ol className={styles.messages}>
              {list.map((message, index) =>
                (message.data?.length ?? 0) === 0 ? null : (
                  <ChatListEntry
                    // Messages put in front keep the shown ones' entries.
                    key={message.id ?? `at-${index}`}
                    message={message}
                    profile={profile}
                  />
                ),
              )}
            </ol>
            <div style={{ height: messageProduct === null ? 110 : 180 }} />
          </PullToRefresh>
        </div>
        <ChatInputBar messages={list} attachedProduct={messageProduct} draft={draft} />
      </div>
    </div>
  );
}

/**
 * Profiles are compared by reference but messages by `equals`, so an equal message in a new object
 * is not redrawn, while a new profile object redraws the entries.
 */
type ChatListEntryProps = {
  readonly message: MessageAnswer;
  readonly profile: ChatProfile | null;
};

// A refresh that brings the same messages draws none of them again.
const ChatListEntry = memo(
  function ChatListEntry({ message, profile }: ChatListEntryProps) {
    return (
      <li className={styles.entry} data-testid="chat-message">
        <ChatMessageView message={message} profile={profile} />
      </li>
    );
  },
  (before, after) => before.profile === after.profile && before.message.equals(after.message),
);
