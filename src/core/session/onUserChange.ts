import type { Subscription } from 'rxjs';
import type { ReadonlySeededValueStream } from '@/core/state/ValueStream';

/** Who is signed in: the user at once, then each change (the session store's `changes`). */
export type SessionChanges = {
  readonly changes: ReadonlySeededValueStream<{ readonly apiUserId: number } | null>;
};

/**
 * Calls `onChange` each time another user, or none, is signed in than before, however the
 * session ended or began; a change of the same user's record (their favourites count) is none.
 */
export function onUserChange(session: SessionChanges, onChange: () => void): Subscription {
  let userId = session.changes.value?.apiUserId ?? null;
  return session.changes.listen((user) => {
    const nextUserId = user?.apiUserId ?? null;
    if (nextUserId === userId) return;
    userId = nextUserId;
    onChange();
  });
}
