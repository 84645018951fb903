/** What a link e-mail was sent for. */
export type MailKind = 'activation' | 'passwordReset';

/** The shop's paths of mailed links, followed by the link's hash; the app opens the same paths. */
export const linkPaths: Readonly<Record<MailKind, string>> = {
  activation: '/rejestracja/potwierdz/',
  passwordReset: '/resetuj-haslo/',
};

/** An e-mail the shop sent. The stand-in delivers none: it keeps them so a person can follow one. */
export type SentMail = {
  readonly to: string;
  readonly kind: MailKind;
  readonly subject: string;
  /** The shop's path of the link, to open on the shop's origin. */
  readonly link: string;
  readonly hash: string;
  readonly sentAt: Date;
};

// A long `npm start` session must not grow the mailbox without bound.
const defaultLimit = 100;

/** The e-mails sent since the last reset, the latest `limit` of them, oldest first. */
export class Mailbox {
  private mails: SentMail[] = [];
  private onSent: (mail: SentMail) => void = () => undefined;

  constructor(private readonly limit = defaultLimit) {}

  /** Hands every mail sent from now on to `listener` too, as `npm start` prints them. */
  whenSent(listener: (mail: SentMail) => void): void {
    this.onSent = listener;
  }

  add(mail: SentMail): void {
    this.mails.push(mail);
    if (this.mails.length > this.limit) this.mails.splice(0, this.mails.length - this.limit);
    this.onSent(mail);
  }

  list(): readonly SentMail[] {
    return [...this.mails];
  }

  clear(): void {
    this.mails = [];
  }
}
