import { describe, expect, it } from 'vitest';
import {
  chatLinkPattern,
  chatLinkPatternText,
  chatLinkTarget,
  chatTextRuns,
  mailUrl,
  phoneUrl,
} from './chatLinks';

const linksOf = (text: string) =>
  chatTextRuns(text)
    .filter((run) => run.isLink)
    .map((run) => run.text);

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
  ])('finds $links in "$text"', ({ text, links }) => {
    expect(linksOf(text)).toEqual(links);
  });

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
    expect(chatLinkTarget(match)).toEqual({ url, reportedAs });
  });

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
