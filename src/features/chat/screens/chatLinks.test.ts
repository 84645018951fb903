/*
 * Tests how a chat text is split into plain and link runs and how links, phone numbers and
 * addresses become targets to open. On short random texts the regular expression itself is the
 * reference, and the splitter must find the same links. Long texts that the expression cannot
 * handle in reasonable time are only timed. Further cases fix the length cap and require that the
 * runs, joined, give back the text.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { chatTextMaxLength } from '../data/chatSendParts';
import {
  chatLinkPattern,
  chatLinkPatternText,
  chatLinkTarget,
  chatTextRuns,
  mailUrl,
  phoneUrl,
} from './chatLinks';

/**
 * Gives the link texts in order of appearance, the same shape as patternLinksOf, so the two lists
 * can be compared directly.
 */
const linksOf = (text: string) =>
  chatTextRuns(text)
    .filter((run) => run.link !== null)
    .map((run) => run.text);

/** The matches of the pattern itself, for texts short enough for it. */
const patternLinksOf = (text: string) =>
  [...text.matchAll(new RegExp(chatLinkPattern.source, 'g'))].map((match) => match[0]);

// Texts of the characters each alternative turns on, so that every branch is met often.
const linkyText = fc
  .array(
    fc.constantFrom(
      'http://',
      'https://',
      'a',
      'Z',
      '_',
      '0',
      '7',
      '+',
      '-',
      '.',
      '@',
      ' ',
      '/',
      '?',
      '!',
      'ą',
      '\n',
    ),
    { maxLength: 24 },
  )
  .map((pieces) => pieces.join(''));

/**
 * Measures wall-clock time and only for synchronous work; a promise returned by run would not be
 * waited for.
 */
const seconds = (run: () => void) => {
  const start = performance.now();
  run();
  return (performance.now() - start) / 1000;
};

describe('chatLinkPattern', () => {
  it('is the pattern the chat was written with', () => {
    expect(chatLinkPattern.flags).toBe('');
    expect(chatLinkPatternText).toHaveLength(94);
  });

  it.each([
    {
      text: 'Zadzwoń: 0800-123-456 albo https://example.com/a?b=1',
      links: ['0800-123-456', 'https://example.com/a?b=1'],
    },
    { text: 'Strona http://www.example.com.', links: ['http://www.example.com'] },
    {
      text: 'Pisz na porady@example.com lub +48123456789',
      links: ['porady@example.com', '+48123456789'],
    },
    { text: 'Adres www.example.com bez schematu', links: [] },
    { text: 'Numer 123-456-789 nie zaczyna się od 0', links: [] },
    { text: 'Krótkie 01', links: [] },
    { text: 'ftp://example.com', links: [] },
    { text: 'HTTPS://EXAMPLE.COM', links: [] },
    { text: 'a@b', links: [] },
    { text: 'x@a.b.c.', links: ['x@a.b.c'] },
    { text: '(+48 22) 0123-456-', links: ['0123-456'] },
    { text: 'Zobacz https://a.b./c i http://a', links: ['https://a.b'] },
  ])('finds $links in "$text"', ({ text, links }) => {
    expect(linksOf(text)).toEqual(links);
  });

  it('finds what the pattern finds, wherever the text has links', () => {
    fc.assert(
      fc.property(linkyText, (text) => {
        // Comparing whole lists catches a missed, extra, cut or reordered link alike.
        expect(linksOf(text)).toEqual(patternLinksOf(text));
      }),
      { numRuns: 3000 },
    );
  });

  // Each of these makes the pattern itself backtrack for seconds or without end.
  it.each([
    { name: '"a@" and "a.-" 40 times', text: `a@${'a.-'.repeat(40)}` },
    { name: '"x@" and 1,000 dots', text: `x@${'.'.repeat(1000)}!` },
    { name: 'a word of 32,000 characters', text: `${'a'.repeat(16_000)}@${'.'.repeat(16_000)}` },
    { name: '32,000 digits', text: `+${'1'.repeat(16_000)}${'-'.repeat(16_000)}` },
  ])('reads $name in one pass', ({ text }) => {
    // Only the time counts here; the runs themselves are not looked at.
    expect(seconds(() => chatTextRuns(text))).toBeLessThan(0.5);
  });

  // In the second row the link starts 9 characters before the cap and is 21 long, so 12 of them
  // lie beyond it. It must vanish as a link, not be shortened to the part that fits.
  it.each([
    {
      name: 'before the cap',
      text: `a@b.pl ${'x'.repeat(chatTextMaxLength)} c@d.pl`,
      links: ['a@b.pl'],
    },
    // A link the cap would cut is not one.
    {
      name: 'across the cap',
      text: `${'x'.repeat(chatTextMaxLength - 10)} https://a.example.com`,
      links: [],
    },
  ])('links only within the first characters a text may have: $name', ({ text, links }) => {
    expect(linksOf(text)).toEqual(links);
    // What lies past the cap still has to come back as text; the cap limits links, not what is
    // shown.
    expect(
      chatTextRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });

  // The comma and the full stop right after the links belong to the plain runs and must not be
  // lost.
  it('keeps the text whole around the links', () => {
    const text = 'Tel. 0800-123-456, e-mail a@b.pl.';
    expect(
      chatTextRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});

describe('chatLinkTarget', () => {
  // reportedAs is shorter than the url on purpose of the expectation: a web link keeps its origin
  // without the path, and the others keep only the scheme, without number or address.
  it.each([
    {
      match: 'https://example.com/a',
      url: 'https://example.com/a',
      reportedAs: 'https://example.com',
    },
    { match: '0800-123-456', url: 'tel:0800-123-456', reportedAs: 'tel:' },
    { match: '+48123456789', url: 'tel:+48123456789', reportedAs: 'tel:' },
    { match: 'porady@example.com', url: 'mailto:porady@example.com', reportedAs: 'mailto:' },
  ])('opens $match as $url', ({ match, url, reportedAs }) => {
    const [run] = chatTextRuns(match);
    // When there is no run or no link the left side is false, which does not equal the object, so
    // the test fails on the comparison and not on a thrown error.
    expect(run?.link != null && chatLinkTarget(match, run.link)).toEqual({ url, reportedAs });
  });

  // Spaces and brackets go, a leading plus and dashes stay: '(22) 555-01-01' is dialled as
  // 22555-01-01.
  it.each([
    { phone: '+48 800 123 456', url: 'tel:+48800123456' },
    { phone: '(22) 555-01-01', url: 'tel:22555-01-01' },
    { phone: '12;javascript:x', url: 'tel:12' },
    { phone: '', url: null },
  ])('dials $phone as $url', ({ phone, url }) => {
    expect(phoneUrl(phone)?.url ?? null).toBe(url);
  });

  it.each([
    { address: 'infolinia@example.com', url: 'mailto:infolinia@example.com' },
    { address: 'a@b.pl?cc=x@y.pl', url: null },
    { address: 'a@b.pl&body=x', url: null },
    { address: 'nie adres', url: null },
  ])('writes to $address as $url', ({ address, url }) => {
    expect(mailUrl(address)?.url ?? null).toBe(url);
  });
});
