// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/FakeClock';
import type { ApiUser } from './ApiUser';
import { HttpError, type HttpResponse } from './HttpClient';
import { restPost, sendRestAhead } from './restPost';
import { SentAhead, sentAheadKeptMs } from './SentAhead';
import { SuccessGeneral } from './SuccessGeneral';
import {
  apiRequests,
  clientFor,
  setFault,
  setUpTestStandin,
  signedInUser,
} from './testing/apiTestBed';
import { sampleUsers } from '../../server/testing/sampleUsers';

const standin = setUpTestStandin();

const path = 'system/check_version';
/**
 * Both the default body of post and the body sent ahead, so the two match; the "not taken" rows
 * below differ from it by one value or one extra field.
 */
const body = { payload: { version: 1 } };
const ola: ApiUser = { apiUserId: 7, apiUserHash: 'hash-7' };
const other: ApiUser = { apiUserId: 8, apiUserHash: 'hash-8' };

/** A session the test moves, as the session store publishes it. */
function sessionOf(user: ApiUser | null) {
  // listen calls back at once with the current user, before any push. SentAhead bears this: the
  // key it computes equals the one it started with, so nothing is cleared.
  const listeners: ((user: ApiUser | null) => void)[] = [];
  const session = {
    value: user,
    listen(onUser: (user: ApiUser | null) => void) {
      listeners.push(onUser);
      onUser(session.value);
    },
    push(next: ApiUser | null) {
      session.value = next;
      for (const listener of listeners) listener(next);
    },
  };
  return session;
}

/**
 * The store and the client share one clock, but the client is given the user itself, not the
 * session. A push on the session therefore moves only what the store follows, while posts go on
 * being sent by the same client.
 */
function setUp() {
  const clock = new FakeClock(Date.now());
  const user = signedInUser(standin(), sampleUsers.anna.email);
  const session = sessionOf(user);
  const sentAhead = new SentAhead(clock, session);
  const { http } = clientFor(standin(), { clock, user, sentAhead });
  const post = (sent: Record<string, unknown> = body) =>
    restPost(http, path, { body: sent, read: SuccessGeneral.fromJson });
  // After one request sent ahead and one post, a count of 1 means the post took the waiting
  // answer; 2 means it sent a request of its own.
  const posted = () => apiRequests(standin()).length;
  return { clock, user, session, http, post, posted };
}

describe('a request sent ahead', () => {
  it('is taken by the first post of the same request, once', async () => {
    const bed = setUp();
    sendRestAhead(bed.http, { path, body });
    expect((await bed.post()).data?.message).toBe('OK');
    expect(bed.posted()).toBe(1);
    // The first take deleted the entry, so this identical post finds nothing kept and raises the
    // count from 1 to 2.
    await bed.post();
    expect(bed.posted()).toBe(2);
  });

  it.each([
    ['another body', { payload: { version: 2 } }],
    ['an extra field', { payload: { version: 1 }, extra: true }],
  ])('is not taken by a post with %s', async (_, other) => {
    const bed = setUp();
    sendRestAhead(bed.http, { path, body });
    await bed.post(other);
    await vi.waitFor(() => expect(bed.posted()).toBe(2));
    // Still kept for its own reader.
    await bed.post();
    expect(bed.posted()).toBe(2);
  });

  it('is not taken by a post that names its user, even the same one', async () => {
    const bed = setUp();
    sendRestAhead(bed.http, { path, body });
    await restPost(bed.http, path, {
      body,
      read: SuccessGeneral.fromJson,
      signAs: bed.user,
    });
    await vi.waitFor(() => expect(bed.posted()).toBe(2));
  });

  // The store compares sessions by "id:hash", not by object. A changed hash gives a new key and
  // clears the kept answers, whereas a copied record gives the same key and leaves them.
  it.each([
    { change: 'a sign-out', next: null, posted: 2 },
    { change: 'another user', next: () => other, posted: 2 },
    {
      change: 'a new session of the same user',
      next: (user: ApiUser) => ({ ...user, apiUserHash: 'new' }),
      posted: 2,
    },
    {
      change: "the same session's record again",
      next: (user: ApiUser) => ({ ...user }),
      posted: 1,
    },
  ])('after $change: posted $posted times', async ({ next, posted }) => {
    const bed = setUp();
    sendRestAhead(bed.http, { path, body });
    bed.session.push(next === null ? null : next(bed.user));
    await bed.post();
    await vi.waitFor(() => expect(bed.posted()).toBe(posted));
  });

  // The two rows sit on either side of the limit: an entry is dropped only when its age is greater
  // than 20,000 ms, so it is still taken at exactly 20,000 and gone at 20,001.
  it.each([
    { waited: sentAheadKeptMs, posted: 1 },
    { waited: sentAheadKeptMs + 1, posted: 2 },
  ])('left $waited ms before its post: posted $posted times', async ({ waited, posted }) => {
    const bed = setUp();
    sendRestAhead(bed.http, { path, body });
    bed.clock.advance(waited);
    await bed.post();
    await vi.waitFor(() => expect(bed.posted()).toBe(posted));
  });

  it('hands its failure to the post that took it, as its own', async () => {
    setFault(standin(), { path, status: 500, times: 1 });
    const bed = setUp();
    sendRestAhead(bed.http, { path, body });
    // The post starts without waiting for the 500, so it takes the entry while the answer is still
    // pending. The rejection then belongs to this post, and the count of 1 below shows that it did
    // not ask again.
    const failure = await bed.post().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response?.status).toBe(500);
    expect(bed.posted()).toBe(1);
  });
});

describe('SentAhead', () => {
  it('drops an answer that failed before it was taken, and leaves no unhandled failure', async () => {
    const store = new SentAhead(new FakeClock(), sessionOf(ola));
    store.keep('key', Promise.reject<HttpResponse>(new HttpError('Network error', 'ERR_NETWORK')));
    // The store's handler was queued first; an unhandled rejection would fail the run.
    await Promise.resolve();
    // The handler that keep attached has deleted the entry by now, so a reader would get null and
    // send its own request.
    expect(store.take('key')).toBeNull();
  });
});
