/*
 * Checks which addresses the launcher opens, how it calls window.open and what a thrown refusal
 * becomes. A mock stands in for the window, so nothing is really opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './BrowserUrlLauncher';
import { UrlLaunchError } from './UrlLaunchError';
import type { ExtraUrlScheme } from './types';

function setUp() {
  // Returns null as a browser does under noopener, so a true result cannot depend on a window
  // handle.
  const open = vi.fn<Window['open']>(() => null);
  return { launcher: new BrowserUrlLauncher({ open }), open };
}

describe('BrowserUrlLauncher', () => {
  // Web addresses open with an empty allow list, while tel: and mailto: each need their own entry:
  // mailto: with only 'tel:' allowed gives false. Relative and protocol-relative addresses are
  // refused too.
  it.each<[string, readonly ExtraUrlScheme[], boolean]>([
    ['https://www.example.pl/produkt/1?x=1#opis', [], true],
    ['http://example.pl', [], true],
    ['HTTPS://EXAMPLE.PL/a', [], true],
    ['tel:+48123456789', [], false],
    ['tel:+48123456789', ['tel:'], true],
    ['mailto:apteka@example.pl', ['tel:'], false],
    ['mailto:apteka@example.pl', ['mailto:'], true],
    ['javascript:alert(1)', ['tel:', 'mailto:'], false],
    [' javascript:alert(1)', [], false],
    ['data:text/html,<script>alert(1)</script>', [], false],
    ['file:///etc/passwd', [], false],
    ['intent://scan/#Intent;scheme=zxing;end', [], false],
    ['/koszyk', [], false],
    ['//evil.example/x', [], false],
    ['', [], false],
  ])('open(%j, allow %j) → %s', async (url, allowSchemes, expected) => {
    const { launcher, open } = setUp();
    await expect(launcher.open(url, { allowSchemes })).resolves.toBe(expected);
    // Checked beside the result, so a refused address must also never have reached window.open.
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('opens a new context without opener or referrer', async () => {
    const { launcher, open } = setUp();
    await launcher.open('https://example.pl/a b');
    // The space arrives as %20 because the launcher passes on the parsed URL's href, not the text
    // it was given.
    expect(open).toHaveBeenCalledWith('https://example.pl/a%20b', '_blank', 'noopener,noreferrer');
  });

  it('lets a browser refusal reach the caller as a launch error', async () => {
    const blocked = new Error('blocked');
    const open = vi.fn<Window['open']>(() => {
      throw blocked;
    });
    // One promise serves both assertions, so the error type and its cause are checked on the same
    // rejection.
    const opening = new BrowserUrlLauncher({ open }).open('https://example.pl');
    await expect(opening).rejects.toBeInstanceOf(UrlLaunchError);
    await expect(opening).rejects.toMatchObject({ cause: blocked });
  });
});
