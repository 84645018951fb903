import type { NotificationFixture } from './dashboardSchema';

export type HeldNotification = NotificationFixture & { date_action?: string; date_closed?: string };

export type NotificationListKind = 'new' | 'all';
export type NotificationActionKind = 'open' | 'close';

/** The page the list request asks for, with the counts the answer carries. */
export type NotificationPage = {
  readonly items: readonly HeldNotification[];
  /** Of the requested kind. */
  readonly count: number;
  readonly countNew: number;
};

/** One kind of notification the user may turn on or off; 1 is on, any other number off. */
export type NotificationSettingEntry = {
  readonly id: number;
  value: number;
  readonly name: string;
  readonly description: string;
};

/** Every user starts with these; the third holds a value the shop no longer writes. */
const settingsOfEveryone: readonly NotificationSettingEntry[] = [
  { id: 1, value: 1, name: 'Promocje', description: 'Rabaty i promocje dopasowane do Ciebie.' },
  { id: 2, value: 0, name: 'Zamówienia', description: 'Zmiany statusu Twoich zamówień.' },
  { id: 3, value: 2, name: 'Apteczka', description: 'Przypomnienia o terminach ważności leków.' },
];

/**
 * Each user's notifications and notification settings; opening marks one read, closing removes
 * it from every list.
 */
export class Notifications {
  private fixture: () => readonly NotificationFixture[] = () => [];
  private copied: HeldNotification[] | null = null;
  private readonly settings = new Map<number, NotificationSettingEntry[]>();

  /** `fixture` is read at the first question after the reset, so a reset stays cheap. */
  reset(fixture: () => readonly NotificationFixture[]): void {
    this.fixture = fixture;
    this.copied = null;
    this.settings.clear();
  }

  private get held(): HeldNotification[] {
    this.copied ??= this.fixture().map((entry) => ({ ...entry }));
    return this.copied;
  }

  settingsOf(userId: number): readonly NotificationSettingEntry[] {
    let held = this.settings.get(userId);
    if (held === undefined) {
      held = settingsOfEveryone.map((entry) => ({ ...entry }));
      this.settings.set(userId, held);
    }
    return held;
  }

  /** False when there is no such setting. */
  changeSetting(userId: number, id: number, value: number): boolean {
    const entry = this.settingsOf(userId).find((setting) => setting.id === id);
    if (entry === undefined) return false;
    entry.value = value;
    return true;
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

  /** Undefined when the user has no such notification left. */
  find(userId: number, id: number): HeldNotification | undefined {
    return this.held.find((held) => held.user_id === userId && held.id === id && !isClosed(held));
  }

  /** False when the user has no such notification left. */
  act(userId: number, id: number, action: NotificationActionKind, at: string): boolean {
    const entry = this.find(userId, id);
    if (entry === undefined) return false;
    entry.date_action ??= at;
    if (action === 'close') entry.date_closed = at;
    return true;
  }
}

function isClosed(entry: HeldNotification): boolean {
  return entry.date_closed !== undefined;
}
