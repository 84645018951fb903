// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Mailbox, type SentMail } from './Mailbox';

const mail = (n: number): SentMail => ({
  to: `osoba${n}@example.com`,
  kind: 'activation',
  subject: 'Aktywuj konto w vir.od',
  link: `/rejestracja/potwierdz/h${n}`,
  hash: `h${n}`,
  sentAt: new Date(0),
});

describe('Mailbox', () => {
  it('keeps the latest mails up to its limit, oldest first, and hands each to its listener', () => {
    // A limit of 2 makes the third add push h1 out of the list. The listener still hears h1,
    // because each add calls it once for its own mail, whatever the trimming has dropped.
    const mailbox = new Mailbox(2);
    const heard: string[] = [];
    mailbox.whenSent((sent) => heard.push(sent.hash));
    for (const n of [1, 2, 3]) mailbox.add(mail(n));
    expect(mailbox.list().map((sent) => sent.hash)).toEqual(['h2', 'h3']);
    expect(heard).toEqual(['h1', 'h2', 'h3']);
  });
});
