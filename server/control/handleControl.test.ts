// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { rawRequest } from '../testing/rawRequest';
import { controlHeaders } from './controlHeader';
import type { ListedMail } from './listedMails';
import type { LoggedRequest } from './RequestLog';
import { callAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { signedPost } from '../testing/signedFetch';
import { control, setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();
const path = 'system/check_version';
const checkVersion = { payload: { version: 7 } };
const post = () => signedPost(standin(), path, checkVersion);

/** The status of a raw control call, for headers fetch will not let a caller set (Host). */
async function rawStatus(target: string, headers: Record<string, string>): Promise<number> {
  return (await rawRequest(target, { method: 'POST', headers, body: '{}' })).status;
}

describe('the test controls', () => {
  it.each([
    ['a status and body', { status: 500, body: { oops: true } }, 500, { oops: true }],
    [
      'a body alone, with 200',
      { body: { data: { message: 'inny' } } },
      200,
      { data: { message: 'inny' } },
    ],
  ])('make a path answer %s', async (_name, fault, status, body) => {
    await control(standin(), 'fault', { path, ...fault });
    const response = await post();
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(body);
  });

  it('give a status without a body the API error body', async () => {
    // The full API path is used here and the short one elsewhere; both arm the same endpoint,
    // because the fault table turns the path into a key first.
    await control(standin(), 'fault', { path: '/api/v5/system/check_version', status: 429 });
    const response = await post();
    expect(response.status).toBe(429);
    expect(await response.json()).toMatchObject({
      errors: [{ code: 'fault' }],
      validation_errors: [],
    });
  });

  it('apply a fault the given number of times, then answer normally', async () => {
    await control(standin(), 'fault', { path, status: 500, times: 2 });
    const statuses = [];
    // The posts go one after another, so the order of statuses is fixed: the count falls from 2 to
    // 1, then to 0, where the fault is removed, and the third post reaches the endpoint.
    for (let i = 0; i < 3; i++) statuses.push((await post()).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('keep a fault without times until it is cleared', async () => {
    await control(standin(), 'fault', { path, status: 500 });
    expect([(await post()).status, (await post()).status]).toEqual([500, 500]);
    await control(standin(), 'faults/clear', {});
    expect((await post()).status).toBe(200);
  });

  it('answer a malformed body', async () => {
    await control(standin(), 'fault', { path, malformed: true, times: 1 });
    const response = await post();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('application/json');
    const text = await response.text();
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
  });

  it('cut the connection once the answer has begun, and serve the next request', async () => {
    await control(standin(), 'fault', { path, drop: true, times: 1 });
    // The post itself resolves because status and headers have arrived; only reading the body
    // meets the closed connection.
    const begun = await post();
    await expect(begun.text()).rejects.toThrow();
    expect((await post()).status).toBe(200);
  });

  it('answer a text as written', async () => {
    const text = '{"data": {"2": "b", "10": "a"}}';
    await control(standin(), 'fault', { path, text, status: 201, times: 1 });
    const response = await post();
    expect(response.status).toBe(201);
    expect(response.headers.get('content-type')).toContain('application/json');
    // Parsing the text and writing it again would lose its spaces, so equality shows that it was
    // sent on unchanged.
    expect(await response.text()).toBe(text);
  });

  it('hold a delayed answer while other requests are answered', async () => {
    // Ten minutes is the longest delay the control accepts, far longer than the test runs, so the
    // held answer cannot arrive by itself.
    await control(standin(), 'fault', { path, delayMs: 600_000, times: 1 });
    let isSettled = false;
    const settle = () => {
      isSettled = true;
    };
    void post().then(settle, settle);
    // The held request must be the first to arrive, or the fault would hold the second one.
    await vi.waitFor(() => expect(standin().log.list()).toHaveLength(1));
    // The held request has already used up the single turn, so this one finds no fault and is
    // answered at once.
    expect((await post()).status).toBe(200);
    expect(isSettled).toBe(false);
  });

  it('answer after a short delay with the fault status', async () => {
    await control(standin(), 'fault', { path, delayMs: 20, status: 503, times: 1 });
    expect((await post()).status).toBe(503);
  });

  // Each value lies just outside or well beyond what the fault schema allows: status 100 to 599,
  // delay from 0, times from 1.
  it.each([
    ['no path', { status: 500 }],
    ['a status out of range', { path, status: 1000 }],
    ['a negative delay', { path, delayMs: -1 }],
    ['zero times', { path, status: 500, times: 0 }],
  ])('refuse a fault with %s', async (_name, fault) => {
    expect((await control(standin(), 'fault', fault)).status).toBe(400);
  });

  it('log requests oldest first with headers and bodies, and forget them on reset', async () => {
    await post();
    // This post is unsigned and not JSON, yet it is logged too, with its body as raw text.
    await fetch(`${standin().url}/api/v5/${path}`, { method: 'POST', body: 'not json' });
    const log = (await (await control(standin(), 'log')).json()) as LoggedRequest[];
    // An array match also compares lengths, so exactly two entries are expected: the control call
    // that reads the log does not appear in it.
    expect(log).toMatchObject([
      { method: 'POST', path: `/api/v5/${path}`, endpoint: path, body: checkVersion },
      { method: 'POST', body: 'not json' },
    ]);
    expect(log[0]?.headers['api-client-id']).toBe('42');

    await control(standin(), 'reset', {});
    expect(await (await control(standin(), 'log')).json()).toEqual([]);
  });

  it("drop every stored item on reset, as the stores' sizes show", async () => {
    // The state object is taken once and read again after the reset, so the test passes only if
    // the reset empties this same object and does not put another in its place.
    const { state } = standin();
    const sizes = () => ({
      chat: state.chat.size,
      pictures: state.medKits.pictureCount,
      storySeen: state.storySeen.size,
      log: standin().log.list().length,
    });
    // Sizes are compared with this starting point, so sample data already in the stores does not
    // matter.
    const fresh = sizes();
    const { email } = sampleUsers.anna;
    const file = { name: 'a.png', type: 'image/png', base64: 'iVBORw0KGgo=' };
    await callAs(standin(), email, 'chat/add_message', {
      message: [{ type: 'text', value: 'Hej' }],
    });
    await callAs(standin(), email, 'medkit/save_image', { file });
    await callAs(standin(), email, 'story/story_post_action', { post_id: 1, action: 'seen' });
    // Each call adds one item to its own store, and all three add to the log.
    expect(sizes()).toEqual({
      chat: fresh.chat + 1,
      pictures: fresh.pictures + 1,
      storySeen: fresh.storySeen + 1,
      log: fresh.log + 3,
    });
    await control(standin(), 'reset', {});
    expect(sizes()).toEqual({ ...fresh, log: 0 });
  });

  it('log a test push and answer it as the worker reads it, data of texts only', async () => {
    const push = { data: { type: 'product', type_id: '77' }, title: 'Nowość', body: 'Zobacz' };
    const answer = await control(standin(), 'push', push);
    const payload = { data: push.data, notification: { title: 'Nowość', body: 'Zobacz' } };
    expect(await answer.json()).toEqual(payload);
    const log = (await (await control(standin(), 'log')).json()) as LoggedRequest[];
    expect(log).toMatchObject([{ path: '/__standin/push', body: payload }]);
    // In turn: a value that is a number, an array in place of an object, and no data at all.
    for (const refused of [{ data: { type_id: 77 } }, { data: ['a'] }, { title: 'bez danych' }]) {
      expect((await control(standin(), 'push', refused)).status).toBe(400);
    }
  });

  it('list the mails sent with the whole link, only with the control header, none after reset', async () => {
    const { email } = sampleUsers.piotr;
    await signedPost(standin(), 'user/password_reset_request', { payload: { mail: email } });
    const mails = (await (await control(standin(), 'mails')).json()) as ListedMail[];
    const shop = standin().shopUrl.replace('//127.0.0.1:', '//localhost:');
    // The whole list is compared, so exactly one mail may be there; the hash in its link is that
    // of the newest mailbox entry.
    expect(mails).toEqual([
      {
        to: email,
        subject: 'Ustaw nowe hasło do konta vir.od',
        link: `${shop}/resetuj-haslo/${standin().state.mailbox.at(-1)?.hash ?? ''}`,
        time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    ]);

    const bare = await fetch(`${standin().url}/__standin/mails`);
    expect(bare.status).toBe(403);
    // The refusal must not carry the link either, since the link alone holds the reset hash.
    expect(await bare.text()).not.toContain('resetuj-haslo');
    await control(standin(), 'reset', {});
    expect(await (await control(standin(), 'mails')).json()).toEqual([]);
  });

  it('sign a sample user in, whose headers the API then accepts', async () => {
    // The address is written with capitals on purpose: the user is still found, and the answer
    // gives the lower-case form.
    const response = await control(standin(), 'session', { email: 'Anna.Kowalska@example.com' });
    const auth = (await response.json()) as { api_user_id: number; api_user_hash: string };
    expect(auth).toMatchObject({ api_user_id: 1001, api_user_mail: 'anna.kowalska@example.com' });
    // The id and hash from the answer go back as request headers, as a signed-in app would send
    // them.
    const signedIn = await signedPost(standin(), path, checkVersion, {
      'api-user-id': String(auth.api_user_id),
      'api-user-hash': auth.api_user_hash,
    });
    expect(signedIn.status).toBe(200);
    expect((await control(standin(), 'session', { email: 'nikt@example.com' })).status).toBe(404);
  });

  it('refuse calls from another web origin, through another host name or without the header', async () => {
    const target = `${standin().url}/__standin/reset`;
    const json = { 'content-type': 'application/json', ...controlHeaders };
    expect(await rawStatus(target, { ...json, origin: 'http://evil.example' })).toBe(403);
    expect(await rawStatus(target, { ...json, host: 'evil.example' })).toBe(403);
    expect(await rawStatus(target, { 'content-type': 'application/json' })).toBe(403);
    expect(await rawStatus(target, { ...json, origin: standin().url })).toBe(200);
  });

  it('keep the log from a GET without the control header, as a page elsewhere would send it', async () => {
    // Something has to be in the log first, or the check for a leaked header name below would
    // prove nothing.
    await post();
    const response = await fetch(`${standin().url}/__standin/log`);
    expect(response.status).toBe(403);
    expect(await response.text()).not.toContain('api-client-hash');
  });

  it('move the plebiscite edition to another phase until the reset', async () => {
    // Reads the edition through the signed API endpoint, so the test sees what an app would get
    // and not just the stored state.
    const edition = async () =>
      (
        (await (await signedPost(standin(), 'plebiscite/data', { payload: {} })).json()) as {
          data: Record<string, unknown>;
        }
      ).data;
    const phase = {
      voting_end_date: '2025-10-15 00:00:00',
      voting_end: true,
      winning_lottery_ticket: 'A-1234',
      current_summary: true,
    };
    const { lottery_end_date: lotteryBefore } = await edition();
    expect((await control(standin(), 'plebiscite', phase)).status).toBe(200);
    const moved = await edition();
    expect(moved).toMatchObject({ voting_end_date: '2025-10-15 00:00:00', voting_end: true });
    expect(moved.winning_lottery_ticket).toBe('A-1234');
    // The control takes true for the summary, but the API answers with an object that holds
    // products.
    expect(moved.current_summary).toMatchObject({ products: expect.any(Array) as unknown });
    // The lottery's end was not part of the phase sent, so it must keep its former value.
    expect(moved.lottery_end_date).toBe(lotteryBefore);
    expect((await control(standin(), 'plebiscite', { voting_end: 'tak' })).status).toBe(400);

    await control(standin(), 'reset', {});
    // The reset restores the voting flag and the summary, not only the log and the stores.
    expect(await edition()).toMatchObject({ voting_end: false, current_summary: null });
  });

  it('answer an unknown control with 404 and a wrong method with 405', async () => {
    expect((await control(standin(), 'nothing', {})).status).toBe(404);
    // The control header is needed here: without it the call would get 403 before its method is
    // looked at.
    const get = await fetch(`${standin().url}/__standin/reset`, { headers: controlHeaders });
    expect(get.status).toBe(405);
  });
});
