import { chatTextMaxLength } from '../data/chatSendParts';

/**
 * What the chat's texts link, as the chat was first written: a web address with "http://" or
 * "https://", a phone number that starts with "+" or "0", and an e-mail address. It backtracks
 * without end on some texts, so `chatTextRuns` finds the same matches by a scan of its own; the
 * pattern stays as their definition.
 */
export const chatLinkPatternText = String.raw`(https?://([\w-]+\.)+[\w-]+(/[\w-./?%&@\$=~#+]*)?|[+0]\d+[\d-]+\d|[^@\s]+@([^@\s]+\.)+[^@\W]+)`;

export const chatLinkPattern = new RegExp(chatLinkPatternText);

// No character that would end the address or add to the mail ("?cc=", "&body=").
const mailPart = /^[^@\s?&#/:]+$/;

/** What a link of a chat text is. */
export type ChatLinkKind = 'web' | 'phone' | 'mail';

/** A run of a text: plain, or a link of its kind. */
export type ChatTextRun = { readonly text: string; readonly link: ChatLinkKind | null };

/**
 * The text cut into plain runs and links, in order, as the pattern matches them. One pass over
 * at most `chatTextMaxLength` characters; the rest of a longer text is plain.
 */
export function chatTextRuns(text: string): readonly ChatTextRun[] {
  const scanned = text.slice(0, chatTextMaxLength);
  const runs: ChatTextRun[] = [];
  let plainFrom = 0;
  for (const link of chatLinksIn(scanned)) {
    // A link the cap cuts would open another address.
    if (link.end === scanned.length && text.length > scanned.length) break;
    if (link.start > plainFrom) runs.push({ text: text.slice(plainFrom, link.start), link: null });
    runs.push({ text: text.slice(link.start, link.end), link: link.kind });
    plainFrom = link.end;
  }
  if (plainFrom < text.length) runs.push({ text: text.slice(plainFrom), link: null });
  return runs;
}

type FoundLink = { readonly start: number; readonly end: number; readonly kind: ChatLinkKind };

const isWordChar = (char: string | undefined) => char !== undefined && /\w/.test(char);
const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';
const isLabelChar = (char: string | undefined) => char === '-' || isWordChar(char);
const isPathChar = (char: string | undefined) =>
  char !== undefined && (isWordChar(char) || '-./?%&@$=~#+'.includes(char));
const endsMailPart = (char: string | undefined) => char === '@' || /\s/.test(char ?? '');

/**
 * The pattern's leftmost matches, each alternative tried in its order at each position and taking
 * what its greedy parts would. Tables built in one pass each keep every step constant.
 */
function chatLinksIn(text: string): FoundLink[] {
  const n = text.length;
  // First index at or after i of a character outside the run's class (n when none).
  const digitsEnd = runEnds(text, isDigit);
  const phoneCharsEnd = runEnds(text, (char) => char === '-' || isDigit(char));
  const wordEnd = runEnds(text, isWordChar);
  const mailPartEnd = runEnds(text, (char) => !endsMailPart(char));
  // Last index before i of a digit, and of a dot followed by a word character (-1 when none).
  const lastDigit = new Int32Array(n + 1).fill(-1);
  const lastDomainDot = new Int32Array(n + 1).fill(-1);
  for (let i = 0; i < n; i++) {
    lastDigit[i + 1] = isDigit(text[i]) ? i : (lastDigit[i] ?? -1);
    lastDomainDot[i + 1] =
      text[i] === '.' && isWordChar(text[i + 1]) ? i : (lastDomainDot[i] ?? -1);
  }
  const at = (table: Int32Array, index: number) => table[index] ?? -1;

  const web = (start: number): number | null => {
    const scheme = text.startsWith('https://', start)
      ? 8
      : text.startsWith('http://', start)
        ? 7
        : 0;
    if (scheme === 0) return null;
    let end = start + scheme;
    let labels = 0;
    while (isLabelChar(text[end])) {
      while (isLabelChar(text[end])) end++;
      labels++;
      if (text[end] !== '.' || !isLabelChar(text[end + 1])) break;
      end++;
    }
    if (labels < 2) return null;
    if (text[end] !== '/') return end;
    end++;
    while (isPathChar(text[end])) end++;
    return end;
  };

  const phone = (start: number): number | null => {
    if (text[start] !== '+' && text[start] !== '0') return null;
    const digits = at(digitsEnd, start + 1) - (start + 1);
    if (digits < 1) return null;
    const afterDigits = start + 1 + digits;
    const lastInRun = at(lastDigit, at(phoneCharsEnd, start + 1));
    if (lastInRun > afterDigits) return lastInRun + 1;
    return digits >= 3 ? afterDigits : null;
  };

  const mail = (start: number): number | null => {
    if (endsMailPart(text[start])) return null;
    const atSign = at(mailPartEnd, start);
    if (text[atSign] !== '@') return null;
    const domainStart = atSign + 1;
    const dot = at(lastDomainDot, at(mailPartEnd, domainStart));
    if (dot < domainStart + 1) return null;
    return at(wordEnd, dot + 1);
  };

  const links: FoundLink[] = [];
  for (let start = 0; start < n;) {
    const found =
      foundAt(start, web, 'web') ?? foundAt(start, phone, 'phone') ?? foundAt(start, mail, 'mail');
    if (found === null) {
      start++;
      continue;
    }
    links.push(found);
    start = found.end;
  }
  return links;
}

function foundAt(
  start: number,
  alternative: (start: number) => number | null,
  kind: ChatLinkKind,
): FoundLink | null {
  const end = alternative(start);
  return end === null ? null : { start, end, kind };
}

/** For each index, the first index at or after it whose character is outside `isIn`. */
function runEnds(text: string, isIn: (char: string) => boolean): Int32Array {
  const ends = new Int32Array(text.length + 1).fill(text.length);
  for (let i = text.length - 1; i >= 0; i--) {
    ends[i] = isIn(text.charAt(i)) ? (ends[i + 1] ?? text.length) : i;
  }
  return ends;
}

/** What a tap on a link opens, and the report's detail, which carries no personal data. */
export type ChatLinkTarget = { readonly url: string; readonly reportedAs: string };

/** A link as an address to open: web as written, a phone as "tel:", a mail as "mailto:". */
export function chatLinkTarget(text: string, kind: ChatLinkKind): ChatLinkTarget | null {
  switch (kind) {
    case 'web':
      return webUrl(text);
    case 'phone':
      return phoneUrl(text);
    case 'mail':
      return mailUrl(text);
  }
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
  const at = trimmed.indexOf('@');
  const local = trimmed.slice(0, at);
  const domain = trimmed.slice(at + 1);
  // A domain holds a dot with a character on each side.
  if (at < 0 || !mailPart.test(local) || !mailPart.test(domain)) return null;
  if (!domain.slice(1, -1).includes('.')) return null;
  return {
    url: `mailto:${encodeURIComponent(local)}@${encodeURIComponent(domain)}`,
    reportedAs: 'mailto:',
  };
}
