/*
 * Runs PharmacistChatHolder against fake dependencies and checks what it asks the repository for
 * and which states it ends in. chatBed builds the holder with queued page answers and one fixed
 * send result; the tests then call a holder method and read its state or the fakes' calls.
 * Messages are told apart by id, and the greeting shows up as id 0.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { MessageProduct } from '@/core/navigation/args/MessageProduct';
import { ValueStream } from '@/core/state/ValueStream';
import { MessageAnswer, MessageDynamicBody, MessageListItem } from '../data/chatMessageRecords';
import type { ChatMessagesPageOrConsent } from '../data/chatMessagesAnswer';
import { MessageStarted } from '../data/MessageStarted';
import { chatGreetingMessage } from './chatGreetingMessage';
import { PharmacistChatHolder } from './PharmacistChatHolder';

/**
 * The text is the id as a string. The sender flag defaults to the other side; null stands for a
 * message that came without the flag.
 */
const message = (id: number, isFromUser: boolean | null = false) =>
  MessageAnswer.create({
    id,
    isFromUser,
    data: [
      MessageListItem.create({ type: 'text', value: MessageDynamicBody.create({ text: `${id}` }) }),
    ],
  });
/**
 * Ids are given in the order the server answers, newest first, which the holder reverses for
 * display. Called without ids it is an empty page.
 */
const messages = (...ids: number[]): ApiResult<ChatMessagesPageOrConsent> =>
  ApiResult.success({ case: 'messages', messages: ids.map((id) => message(id)) });
const failed = ApiResult.failure(ErrorGeneral.create({ code: 500 }));
const sentOk: ApiResult<void> = ApiResult.success(undefined);
const sentFailed: ApiResult<void> = failed;
const consent = ConsentItemChange.create({
  id: 9,
  name: 'Regulamin',
  content: '<p>…</p>',
  required: true,
  key: 'chat',
});
const greeting = () => chatGreetingMessage('Anna');

/**
 * Answers are used up in order, one per fetch. Once the queue is empty, further fetches get an
 * empty page, so chatBed([]) is a chat without messages.
 */
function chatBed(answers: ApiResult<ChatMessagesPageOrConsent>[], sent: ApiResult<void> = sentOk) {
  const getChatMessages = vi.fn(() => Promise.resolve(answers.shift() ?? messages()));
  const addChatMessage = vi.fn(() => Promise.resolve(sent));
  const updateConsents = vi.fn(() => Promise.resolve(ApiResult.success(null)));
  const trackPharmacistChatOpened = vi.fn();
  const holder = new PharmacistChatHolder({
    repository: { getChatMessages, addChatMessage },
    consents: { updateConsents },
    profile: ValueStream.seeded({ firstName: 'Anna', profileImage: null }),
    analytics: { trackPharmacistChatOpened },
  });
  // An empty list here can also mean that the state is not the started one.
  const ids = () =>
    holder.state.case === 'started' ? holder.state.started.list.map((shown) => shown.id) : [];
  return {
    holder,
    getChatMessages,
    addChatMessage,
    updateConsents,
    trackPharmacistChatOpened,
    ids,
  };
}

describe('PharmacistChatHolder', () => {
  // The pair is page size and offset. The size is the limit, or 10 without one; the offset is the
  // number of shown messages, with a lone greeting left out because the server does not hold it. A
  // greeting followed by message 5 is no longer alone, so both count and the offset is 2.
  it.each([
    { shown: [], limit: null, asked: [10, 0] },
    { shown: [greeting()], limit: null, asked: [10, 0] },
    { shown: [greeting(), message(5)], limit: null, asked: [10, 2] },
    // Only the other side's id 0 is the greeting; a message without the flag counts as theirs.
    { shown: [message(0, true)], limit: null, asked: [10, 1] },
    { shown: [message(0, null)], limit: null, asked: [10, 0] },
    { shown: [message(3)], limit: 25, asked: [25, 1] },
  ])('asks for $asked with $shown.length shown', async ({ shown, limit, asked }) => {
    const bed = chatBed([]);
    await bed.holder.fetchChatMessages(MessageStarted.create({ list: shown, limit }));
    expect(bed.getChatMessages).toHaveBeenCalledWith(...asked);
  });

  // The fetched page is reversed and put in front of the shown list: 3, 2 before 4, 5 gives 2, 3,
  // 4, 5. An id already shown is dropped from the page, so 4, 3, 2 gives the same list. The
  // greeting appears only when both the page and the shown list are empty.
  it.each([
    { shown: [], page: messages(3, 2, 1), list: [1, 2, 3] },
    { shown: [message(4), message(5)], page: messages(3, 2), list: [2, 3, 4, 5] },
    { shown: [message(4)], page: messages(), list: [4] },
    { shown: [], page: messages(), list: [0] },
    { shown: [greeting()], page: failed, list: [0] },
    // A message sent since moved the page on: its newest is shown already.
    { shown: [message(4), message(5)], page: messages(4, 3, 2), list: [2, 3, 4, 5] },
  ])('shows $list after $shown.length shown', async ({ shown, page, list }) => {
    const bed = chatBed([page]);
    await bed.holder.fetchChatMessages(MessageStarted.create({ list: shown }));
    expect(bed.ids()).toEqual(list);
  });

  it('emits loading just before the result, and keeps a failure with the product', async () => {
    const bed = chatBed([failed]);
    const states: string[] = [];
    // Records the case names in order, so an extra or missing state fails the test.
    bed.holder.listen((state) => states.push(state.case));
    const product = MessageProduct.create({ id: '2006' });
    await bed.holder.fetchChatMessages(
      MessageStarted.create({ list: [], messageProduct: product }),
    );
    expect(states).toEqual(['loading', 'started']);
    const shown = bed.holder.state.case === 'started' ? bed.holder.state.started : null;
    expect([shown?.error?.code, shown?.messageProduct]).toEqual([500, product]);
  });

  // Twelve shown: the newest page and part of an older one.
  it.each([
    { page: failed, list: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], error: 500 },
    { page: messages(12, 11), list: [11, 12], error: null },
  ])('refreshes twelve shown into $list', async ({ page, list, error }) => {
    const bed = chatBed([page]);
    const twelve = Array.from({ length: 12 }, (_, index) => message(index + 1));
    // The empty list makes the offset 0, and the second argument is what stays on screen. A
    // failure puts those twelve back with the error, while a success replaces them with the page
    // alone.
    await bed.holder.fetchChatMessages(MessageStarted.create({ list: [], limit: 12 }), twelve);
    expect(bed.getChatMessages).toHaveBeenCalledWith(12, 0);
    expect(bed.ids()).toEqual(list);
    const shown = bed.holder.state.case === 'started' ? bed.holder.state.started : null;
    expect(shown?.error?.code ?? null).toBe(error);
  });

  it('greets by name and records the opening once for the screen', async () => {
    const bed = chatBed([]);
    await bed.holder.fetchChatMessages(MessageStarted.create({ list: [] }));
    // A lone greeting counts as nothing shown, so this second fetch reaches the greeting branch
    // again; only the holder's own flag stops a second record.
    await bed.holder.fetchChatMessages(MessageStarted.create({ list: [greeting()] }));
    expect(bed.trackPharmacistChatOpened).toHaveBeenCalledTimes(1);
    const [shown] = bed.holder.state.case === 'started' ? bed.holder.state.started.list : [];
    expect(shown?.data?.[0]?.value?.text).toBe(
      'Hej, Anna! Miło Ciebie widzieć. W czym mogę Tobie pomóc?',
    );
  });

  it('shows the consent the server asks for', async () => {
    const bed = chatBed([ApiResult.success({ case: 'consent', consent })]);
    await bed.holder.fetchChatMessages(MessageStarted.create({ list: [] }));
    // Yields false in any other state, which then fails the comparison.
    expect(bed.holder.state.case === 'consent' && bed.holder.state.consent).toEqual(consent);
  });

  // A success refetches from an empty list, so the offset is 0 and the product is let go. A
  // failure fetches with the one shown message, so the offset is 1 and the product stays attached
  // for another try.
  it.each([
    { sent: sentOk, asked: [10, 0], product: null },
    { sent: sentFailed, asked: [10, 1], product: '2006' },
  ])('fetches $asked after a send, keeping $product', async ({ sent, asked, product }) => {
    const bed = chatBed([], sent);
    const attached = MessageProduct.create({ id: '2006' });
    const parts = [{ type: 'text', value: 'Hej' }] as const;
    const result = await bed.holder.sendChatMessage([message(1)], parts, attached);
    expect(result.case).toBe(sent.case);
    expect(bed.getChatMessages).toHaveBeenCalledWith(...asked);
    const shown = bed.holder.state.case === 'started' ? bed.holder.state.started : null;
    expect(shown?.messageProduct?.id ?? null).toBe(product);
  });

  // The send itself succeeds here, so the refetch starts from an empty list; message 1 survives
  // because it is passed along as what is on screen.
  it('keeps the shown messages when the fetch after a send fails', async () => {
    const bed = chatBed([failed]);
    await bed.holder.sendChatMessage([message(1)], [{ type: 'text', value: 'Hej' }]);
    expect(bed.ids()).toEqual([1]);
  });

  // Accepting discards the shown list, hence the offset 0 in the fetch that follows the save.
  it('saves the accepted consent, then fetches the newest page', async () => {
    const bed = chatBed([]);
    const accepted = consent.copyWith({ accepted: true });
    await bed.holder.acceptChatConsent([accepted]);
    expect(bed.updateConsents).toHaveBeenCalledWith([accepted]);
    expect(bed.getChatMessages).toHaveBeenCalledWith(10, 0);
  });
});
