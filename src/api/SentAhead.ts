import type { ApiUser } from './ApiUser';
import type { HttpResponse } from './HttpClient';

/** How long an answer sent ahead waits for its reader before it is dropped. */
export const sentAheadKeptMs = 20_000;

/** The session as the store follows it: the user now, and each change. */
export type SessionChangeSource = {
  readonly value: ApiUser | null;
  listen(onUser: (user: ApiUser | null) => void): unknown;
};

type Kept = { readonly answer: Promise<HttpResponse>; readonly sentAtMs: number };

/**
 * Answers of requests sent before their reader's code had arrived, each kept for the first post
 * of the same request. They belong to the session they were sent in: any change of it drops them
 * all, so none is ever read for another user, and one left unread drops after a short while.
 */
export class SentAhead {
  private readonly kept = new Map<string, Kept>();

  constructor(
    private readonly clock: { nowMs(): number },
    session: SessionChangeSource,
  ) {
    let sessionKey = sessionKeyOf(session.value);
    session.listen((user) => {
      const key = sessionKeyOf(user);
      if (key !== sessionKey) this.kept.clear();
      sessionKey = key;
    });
  }

  /**
   * Keeps the answer under the request's key. A failure that comes before it is taken drops it,
   * so that its reader asks again; a failure after that is the reader's, as its own would be.
   */
  keep(key: string, answer: Promise<HttpResponse>): void {
    this.dropExpired();
    const entry: Kept = { answer, sentAtMs: this.clock.nowMs() };
    this.kept.set(key, entry);
    answer.catch(() => {
      if (this.kept.get(key) === entry) this.kept.delete(key);
    });
  }

  /** The kept answer of the request, once; none when there is none or it waited too long. */
  take(key: string): Promise<HttpResponse> | null {
    this.dropExpired();
    const entry = this.kept.get(key);
    if (entry === undefined) return null;
    this.kept.delete(key);
    return entry.answer;
  }

  private dropExpired(): void {
    const now = this.clock.nowMs();
    for (const [key, entry] of this.kept) {
      if (now - entry.sentAtMs > sentAheadKeptMs) this.kept.delete(key);
    }
  }
}

// A new sign-in of the same user is another session too.
function sessionKeyOf(user: ApiUser | null): string {
  return user === null ? '' : `${user.apiUserId}:${user.apiUserHash}`;
}
