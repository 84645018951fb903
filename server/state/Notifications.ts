import type { NotificationFixture } from './dashboardSchema';

type Held = NotificationFixture & { date_action?: string; date_closed?: string };

export type NotificationListKind = 'new' | 'all';
export type NotificationActionKind = 'open' | 'close';

/** The page the list request asks for, with the counts the answer carries. */
export type NotificationPage = {
  readonly items: readonly Held[];
  /** Of the requested kind. */
  readonly count: number;
  readonly countNew: number;
};

/** Each user's notifications; opening marks one read, closing removes it from every list. */
export class Notifications {
  private held: Held[] = [];

  reset(fixture: readonly NotificationFixture[]): void {
    this.held = fixture.map((entry) => ({ ...entry }));
  }

  page(
    userId: number,
    kind: NotificationListKind,
    limit: number,
    offset: number,
  ): NotificationPage {
    const shown = this.held.filter((entry) => entry.user_id === userId && !isClosed(entry));
    const unread = shown.filter((entry) => entry.date_action === undefined);
    const listed = kind === 'new' ? unread : shown;
    const start = Math.max(0, offset);
    return {
      items: listed.slice(start, start + Math.max(0, limit)),
      count: listed.length,
      countNew: unread.length,
    };
  }

  /** False when the user has no such notification left. */
  act(userId: number, id: number, action: NotificationActionKind, at: string): boolean {
    const entry = this.held.find((held) => held.user_id === userId && held.id === id);
    if (entry === undefined || isClosed(entry)) return false;
    entry.date_action ??= at;
    if (action === 'close') entry.date_closed = at;
    return true;
  }
}

function isClosed(entry: Held): boolean {
  return entry.date_closed !== undefined;
}
