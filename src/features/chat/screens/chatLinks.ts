/**
 * What the chat's texts link: a web address with "http://" or "https://", a phone number that
 * starts with "+" or "0", and an e-mail address.
 */
export const chatLinkPatternText = String.raw`(https?://([\w-]+\.)+[\w-]+(/[\w-./?%&@\$=~#+]*)?|[+0]\d+[\d-]+\d|[^@\s]+@([^@\s]+\.)+[^@\W]+)`;

export const chatLinkPattern = new RegExp(chatLinkPatternText);

// Each of the pattern's alternatives, anchored, tells which kind a match is.
const [webLink, phoneLink] = chatLinkPatternText
  .slice(1, -1)
  .split('|')
  .map((alternative) => new RegExp(`^(?:${alternative})$`));
const mailAddress = /^[^@\s?&#/:]+@([^@\s?&#/:]+\.)+[^@\s?&#/:]+$/;

/** A run of a text: plain, or a match of the pattern. */
export type ChatTextRun = { readonly text: string; readonly isLink: boolean };

/** The text cut into plain runs and links, in order. */
export function chatTextRuns(text: string): readonly ChatTextRun[] {
  const runs: ChatTextRun[] = [];
  const links = new RegExp(chatLinkPattern.source, 'g');
  let at = 0;
  for (const match of text.matchAll(links)) {
    if (match.index > at) runs.push({ text: text.slice(at, match.index), isLink: false });
    runs.push({ text: match[0], isLink: true });
    at = match.index + match[0].length;
  }
  if (at < text.length) runs.push({ text: text.slice(at), isLink: false });
  return runs;
}

/** What a tap on a link opens, and the report's detail, which carries no personal data. */
export type ChatLinkTarget = { readonly url: string; readonly reportedAs: string };

/** A matched link as an address to open: web as written, a phone as "tel:", a mail as "mailto:". */
export function chatLinkTarget(match: string): ChatLinkTarget | null {
  if (webLink?.test(match) === true) return webUrl(match);
  if (phoneLink?.test(match) === true) return phoneUrl(match);
  return mailUrl(match);
}

/** Only http(s) addresses; reported by their origin. */
export function webUrl(text: string): ChatLinkTarget | null {
  if (!URL.canParse(text)) return null;
  const url = new URL(text);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return { url: text, reportedAs: url.origin };
}

/** "tel:" with the number's "+", digits and separators only. */
export function phoneUrl(phone: string): ChatLinkTarget | null {
  const dialled = phone.replace(/[^+\d\-. ()]/g, '').replace(/[ ()]/g, '');
  return /\d/.test(dialled) ? { url: `tel:${dialled}`, reportedAs: 'tel:' } : null;
}

/** "mailto:" with a valid address, encoded, so nothing can be added to the mail. */
export function mailUrl(address: string): ChatLinkTarget | null {
  const trimmed = address.trim();
  if (!mailAddress.test(trimmed)) return null;
  const at = trimmed.lastIndexOf('@');
  const local = encodeURIComponent(trimmed.slice(0, at));
  const domain = encodeURIComponent(trimmed.slice(at + 1));
  return { url: `mailto:${local}@${domain}`, reportedAs: 'mailto:' };
}
