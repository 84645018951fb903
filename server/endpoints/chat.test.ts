// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { control, setUpStandin } from '../testing/setUpStandin';
import {
  chatConversationMax,
  chatPageMax,
  chatPartsMax,
  chatTextMaxLength,
} from '../state/PharmacistChat';

const standin = setUpStandin();
const anna = sampleUsers.anna.email;
const katarzyna = sampleUsers.katarzyna.email;
const marta = sampleUsers.marta.email;

/**
 * `is_from_user` is optional because `messageRecord` leaves the key out when the stored message
 * has none.
 */
type Message = { id: number; is_from_user?: boolean; data: { type: string; value: never }[] };
/**
 * An answer without `messages`, such as the chat terms, comes back as an empty list.
 */
const page = async (email: string, limit: number, offset: number) =>
  ((await callAs(standin(), email, 'chat/messages', { limit, offset })).data.messages ??
    []) as Message[];

describe('the chat of the stand-in', () => {
  it('answers the terms until they are accepted, then the conversation', async () => {
    expect(
      (await callAs(standin(), katarzyna, 'chat/messages', { limit: 10, offset: 0 })).data,
    ).toMatchObject({ key: 'chat', required: true });
    // The key has to equal `chatTermsKey`, under which the endpoints look the consent up.
    await callAs(standin(), katarzyna, 'user/change_multiple_consent_statuses', {
      consents: [{ key: 'chat', status: true }],
    });
    expect(await page(katarzyna, 10, 0)).toEqual([]);
  });

  it('pages a conversation newest first', async () => {
    const newest = await page(marta, 10, 0);
    const older = await page(marta, 10, 10);
    expect(newest).toHaveLength(10);
    expect(older).toHaveLength(10);
    expect(newest[0]?.data[0]).toEqual({ type: 'text', value: { text: 'Nie, dziękuję bardzo!' } });
    // The lowest id of the first page lies above the highest of the second, so the pages do not
    // overlap and newer messages have higher ids.
    expect(Math.min(...newest.map((m) => m.id))).toBeGreaterThan(
      Math.max(...older.map((m) => m.id)),
    );
  });

  it('adds the user message, then a reply of the control, each at the top', async () => {
    await callAs(standin(), anna, 'chat/add_message', {
      message: [
        { type: 'product', value: '2006' },
        { type: 'text', value: 'Czy jest dostępny?' },
      ],
    });
    // Puts in the pharmacist's side of the talk, for which the chat endpoints themselves have no
    // call.
    await control(standin(), 'chat/reply', {
      email: anna,
      from: 'mgr farm. Anna Nowak',
      time: '10:15',
      parts: [{ type: 'text', value: { text: 'Tak.' } }],
    });
    // The reply was added last, so it comes first and the user's own message second.
    const [reply, sent] = await page(anna, 10, 0);
    expect(reply).toMatchObject({ pharmacist_name: 'mgr farm. Anna Nowak', date_message: '10:15' });
    expect(sent?.is_from_user).toBe(true);
    expect(sent?.data.map((part) => part.type)).toEqual(['product', 'text']);
  });

  // The first two cases stand on either side of the length limit. The third uses short texts, so
  // the number of parts is the sole reason to refuse it.
  it.each([
    { name: 'a text at the limit', texts: ['x'.repeat(chatTextMaxLength)], status: 200 },
    { name: 'a longer text', texts: ['x'.repeat(chatTextMaxLength + 1)], status: 422 },
    { name: 'too many parts', texts: Array<string>(chatPartsMax + 1).fill('Hej'), status: 422 },
  ])('answers $name with $status, keeping only what it accepts', async ({ texts, status }) => {
    // Taken before the call, since the conversation may already hold messages; what counts is the
    // growth, one when accepted and none when refused.
    const before = standin().state.chat.size;
    const message = texts.map((value) => ({ type: 'text', value }));
    const answer = await callAs(standin(), anna, 'chat/add_message', { message });
    expect(answer.status).toBe(status);
    expect(standin().state.chat.size).toBe(before + (status === 200 ? 1 : 0));
  });

  it('answers a page of at most its largest size, and keeps the newest messages only', async () => {
    const user = standin().state.userByEmail(anna);
    // Goes straight to the state and adds five messages more than a conversation keeps.
    for (let i = 1; i <= chatConversationMax + 5; i++) {
      standin().state.chat.add(user?.id ?? 0, { time: '10:00', parts: [] });
    }
    expect(await page(anna, 10_000, 0)).toHaveLength(chatPageMax);
    // Starting five short of the maximum, a page of ten finds only five messages. Had the surplus
    // been kept, it would have been full.
    expect(await page(anna, 10, chatConversationMax - 5)).toHaveLength(5);
  });

  it.each(['chat/messages', 'chat/add_message'])('answers %s with 401 signed out', async (path) => {
    // Each path gets a payload of the right form, so the lack of a user is what the refusal rests
    // on.
    const payload = path === 'chat/messages' ? { limit: 10, offset: 0 } : { message: [] };
    expect((await callAs(standin(), undefined, path, payload)).status).toBe(401);
  });
});
