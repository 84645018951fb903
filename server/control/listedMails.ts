import type { StandinContext } from '../StandinContext';

/** A sent mail as GET /__standin/mails lists it; `link` is the whole address to open. */
export type ListedMail = {
  readonly to: string;
  readonly subject: string;
  readonly link: string;
  readonly time: string;
};

export function listedMails(context: StandinContext): ListedMail[] {
  return context.state.mailbox.map((mail) => ({
    to: mail.to,
    subject: mail.subject,
    link: `${context.mailOrigin}${mail.link}`,
    time: mail.sentAt.toISOString(),
  }));
}
