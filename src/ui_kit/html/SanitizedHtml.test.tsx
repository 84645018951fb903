/*
 * Checks the sanitiser on plain strings first, then the component that shows its result and
 * decides which tapped links are handed on. Exact comparison of the output covers both what is
 * removed and what stays.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SanitizedHtml } from './SanitizedHtml';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each<[string, string, string]>([
    ['scripts', '<p>Opis</p><script>alert(1)</script>', '<p>Opis</p>'],
    [
      'event attributes',
      '<img src="https://example.pl/a.png" onerror="alert(1)">',
      '<img src="https://example.pl/a.png">',
    ],
    ['script addresses', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['data addresses', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['frames and forms', '<iframe src="https://example.pl"></iframe><form><input></form>', ''],
    ['styles', '<p style="position:fixed">a</p><style>*{}</style>', '<p>a</p>'],
  ])('removes %s', (_, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('keeps the text structure and web links', () => {
    const html = '<h3>Skład</h3><ul><li><b>a</b></li></ul><a href="https://example.pl/x">link</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('SanitizedHtml', () => {
  // One link of each kind: an absolute web address, a phone number and a path within the site.
  function renderLinks(allowTel = false) {
    const onLinkTap = vi.fn();
    render(
      <SanitizedHtml
        html={
          '<a href="https://example.pl/regulamin">Regulamin</a> <a href="tel:+48123">Zadzwoń</a>' +
          ' <a href="/koszyk">Koszyk</a>'
        }
        onLinkTap={onLinkTap}
        allowSchemes={allowTel ? ['tel:'] : []}
      />,
    );
    return onLinkTap;
  }

  // The phone link survives cleaning in both cases, so allowSchemes alone decides whether it is
  // handed on. The relative "/koszyk" loses its href in the sanitiser, so that tap has no address
  // to give.
  it.each<[string, boolean, string[]]>([
    ['Regulamin', false, ['https://example.pl/regulamin']],
    ['Zadzwoń', false, []],
    ['Zadzwoń', true, ['tel:+48123']],
    ['Koszyk', false, []],
  ])('a tap on %s (tel allowed: %s) hands on %j', (name, allowTel, expected) => {
    const onLinkTap = renderLinks(allowTel);
    const link = screen.getByText(name);
    // fireEvent returns false when a handler prevented the default action, so even a refused link
    // must not navigate.
    const followed = fireEvent.click(link);
    expect(followed).toBe(false);
    expect(onLinkTap.mock.calls.map(([url]) => url)).toEqual(expected);
  });

  it('opens links in a context that cannot reach back into the app', () => {
    renderLinks();
    expect(screen.getByText('Regulamin')).toHaveAttribute('rel', 'noopener noreferrer');
  });
});
