/** The list's scroll, once it knows its content's size. */
export type ChatScrollExtent = { readonly offset: number; readonly max: number };

export type ChatScroller = {
  /** Null while the list is not laid out. */
  extent(): ChatScrollExtent | null;
  jumpTo(offset: number): void;
};

export type OldChatScroll = {
  readonly oldScrollPosition: number | null;
  readonly oldMaxScrollHeight: number | null;
};

/**
 * After a new chat view's first frame: a short list goes to its end at once; 100 ms later, the
 * list goes to where it was plus what it grew by (to its end without old values).
 */
export async function keepChatScrollPosition(
  scroller: ChatScroller,
  shownCount: number,
  old: OldChatScroll,
  wait: (ms: number) => Promise<void>,
): Promise<void> {
  const first = scroller.extent();
  if (first === null) return;
  if (shownCount >= 2 && shownCount <= 10) scroller.jumpTo(first.max);
  await wait(100);
  const later = scroller.extent();
  if (later === null) return;
  const growth = later.max - (old.oldMaxScrollHeight ?? 0);
  if (growth !== 0) scroller.jumpTo((old.oldScrollPosition ?? 0) + growth);
}

/** The list element's scroll; no extent while it is gone or before it has a size. */
export function elementScroller(): ChatScroller & { attach(element: HTMLElement | null): void } {
  let list: HTMLElement | null = null;
  return {
    attach(element) {
      list = element;
    },
    extent() {
      if (list === null || !list.isConnected || list.clientHeight === 0) return null;
      return { offset: list.scrollTop, max: Math.max(list.scrollHeight - list.clientHeight, 0) };
    },
    jumpTo(offset) {
      if (list !== null) list.scrollTop = offset;
    },
  };
}
