import { randomBytes } from 'node:crypto';
import { linkPaths, Mailbox, type MailKind, type SentMail } from './Mailbox';
import type { SocialAccount } from './SocialAccount';

type LinkHash = {
  readonly userId: number;
  /** The address it was mailed to, lower-cased. */
  readonly to: string;
  readonly kind: MailKind;
  expiresAtMs: number;
  isUsed: boolean;
};

export type HashCheck =
  | { readonly kind: 'valid'; readonly userId: number }
  | { readonly kind: 'unknown' }
  | { readonly kind: 'used'; readonly userId: number }
  | { readonly kind: 'expired'; readonly userId: number };

const linkLifetimeMs: Readonly<Record<MailKind, number>> = {
  activation: 7 * 24 * 60 * 60 * 1000,
  passwordReset: 60 * 60 * 1000,
};

const subjects: Readonly<Record<MailKind, string>> = {
  activation: 'Aktywuj konto w vir.od',
  passwordReset: 'Ustaw nowe hasło do konta vir.od',
};

/**
 * Accounts beyond the sample users' own records: activation and reset links, inactive accounts,
 * consent answers and joined social identities. Empty after a reset but for the fixture links.
 */
export class AccountState {
  /** The link e-mails sent since the last reset. */
  readonly mails = new Mailbox();
  private readonly hashes = new Map<string, LinkHash>();
  private readonly inactiveUsers = new Set<number>();
  /** Consent answers by user id and consent key. */
  private readonly consentAnswers = new Map<number, Map<string, boolean>>();
  /** User ids by "<social type>:<social id>". */
  private readonly socialLinks = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Back to no mail, no links and the fixture's joined identities. */
  reset(linkedAccounts: readonly { account: SocialAccount; userId: number }[]): void {
    this.mails.clear();
    this.hashes.clear();
    this.inactiveUsers.clear();
    this.consentAnswers.clear();
    this.socialLinks.clear();
    for (const { account, userId } of linkedAccounts) this.linkSocial(account, userId);
  }

  /** Issues a fresh link and "sends" its e-mail. */
  sendLink(kind: MailKind, userId: number, to: string): SentMail {
    const hash = randomBytes(24).toString('hex');
    const sentAt = new Date(this.now());
    this.hashes.set(hash, {
      userId,
      to: to.toLowerCase(),
      kind,
      expiresAtMs: sentAt.getTime() + linkLifetimeMs[kind],
      isUsed: false,
    });
    const mail = {
      to,
      kind,
      subject: subjects[kind],
      link: `${linkPaths[kind]}${hash}`,
      hash,
      sentAt,
    };
    this.mails.add(mail);
    return mail;
  }

  checkHash(kind: MailKind, hash: string): HashCheck {
    const entry = this.hashes.get(hash);
    if (entry === undefined || entry.kind !== kind) return { kind: 'unknown' };
    if (entry.isUsed) return { kind: 'used', userId: entry.userId };
    if (entry.expiresAtMs <= this.now()) return { kind: 'expired', userId: entry.userId };
    return { kind: 'valid', userId: entry.userId };
  }

  useHash(hash: string): void {
    const entry = this.hashes.get(hash);
    if (entry !== undefined) entry.isUsed = true;
  }

  /** Test control: every link sent to `to` so far has expired. */
  expireLinksOf(to: string): void {
    const wanted = to.toLowerCase();
    for (const entry of this.hashes.values())
      if (entry.to === wanted) entry.expiresAtMs = this.now();
  }

  /** The last mail of a kind sent to `to`. */
  lastMailTo(to: string, kind: MailKind): SentMail | undefined {
    const wanted = to.toLowerCase();
    return this.mails
      .list()
      .findLast((mail) => mail.to.toLowerCase() === wanted && mail.kind === kind);
  }

  markInactive(userId: number): void {
    this.inactiveUsers.add(userId);
  }

  activate(userId: number): void {
    this.inactiveUsers.delete(userId);
  }

  isActive(userId: number): boolean {
    return !this.inactiveUsers.has(userId);
  }

  /** Null forgets the answer, as if never given. */
  setConsent(userId: number, key: string, isAccepted: boolean | null): void {
    const answers = this.consentAnswers.get(userId) ?? new Map<string, boolean>();
    if (isAccepted === null) answers.delete(key);
    else answers.set(key, isAccepted);
    this.consentAnswers.set(userId, answers);
  }

  /** Undefined when the user never answered; the sample users accepted the regulations long ago. */
  consentOf(userId: number, key: string): boolean | undefined {
    return this.consentAnswers.get(userId)?.get(key);
  }

  hasAcceptedRegulations(userId: number): boolean {
    return this.consentOf(userId, 'regulations') ?? true;
  }

  linkSocial(account: Pick<SocialAccount, 'social_type' | 'social_id'>, userId: number): void {
    this.socialLinks.set(`${account.social_type}:${account.social_id}`, userId);
  }

  linkedUserOf(account: Pick<SocialAccount, 'social_type' | 'social_id'>): number | undefined {
    return this.socialLinks.get(`${account.social_type}:${account.social_id}`);
  }

  /** Forgets everything of a deleted account. */
  forgetUser(userId: number): void {
    this.inactiveUsers.delete(userId);
    this.consentAnswers.delete(userId);
    for (const [key, linked] of this.socialLinks)
      if (linked === userId) this.socialLinks.delete(key);
  }
}
