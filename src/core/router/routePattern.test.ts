// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compilePattern, fillPattern, matchPattern } from './routePattern';

describe('routePattern', () => {
  // A plain ":name" needs at least one character and stops at "/", so "/marka/" and "/marka/a/b"
  // fail, while "(.*)" also takes nothing or several segments. Values are decoded after the match,
  // and literal text is escaped, so the dot in "/a.b" matches only a dot.
  it.each([
    ['/home/dashboard', '/home/dashboard', {}],
    ['/home/dashboard', '/home/dashboard/x', null],
    ['/marka/:brand', '/marka/przyklad', { brand: 'przyklad' }],
    ['/marka/:brand', '/marka/dr%20max', { brand: 'dr max' }],
    ['/marka/:brand', '/marka/', null],
    ['/marka/:brand', '/marka/a/b', null],
    ['/apteka/p:productString', '/apteka/p123-krem', { productString: '123-krem' }],
    ['/apteka/p:productString', '/apteka/p', null],
    ['/apteka/p:productString', '/apteka/k123', null],
    ['/okazje/akcja/id/:id/typ/:typ', '/okazje/akcja/id/5/typ/dcs', { id: '5', typ: 'dcs' }],
    ['/track/:_(.*)', '/track/a/b/c', { _: 'a/b/c' }],
    ['/track/:_(.*)', '/track/', { _: '' }],
    ['/track/:_(.*)', '/track', null],
    ['/koszyk', '/Koszyk', null],
    ['/a.b', '/aXb', null],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPattern(compilePattern(pattern), path)).toEqual(expected);
  });

  it('keeps a malformed escape as typed', () => {
    // "%E0%A4" is an incomplete UTF-8 sequence, so decodeURIComponent throws and the raw text is
    // returned.
    expect(matchPattern(compilePattern('/marka/:brand'), '/marka/%E0%A4')).toEqual({
      brand: '%E0%A4',
    });
  });

  it.each([
    ['/marka/:brand', { brand: 'a/b?c' }, '/marka/a%2Fb%3Fc'],
    ['/okazje/akcja/id/:id/typ/:typ', { id: '5', typ: 'dcs' }, '/okazje/akcja/id/5/typ/dcs'],
    ['/track/:_(.*)', { _: 'x y/z' }, '/track/x%20y/z'],
  ])('fills %s so that only multi-segment values add segments', (pattern, params, expected) => {
    const compiled = compilePattern(pattern);
    const path = fillPattern(compiled, params);
    expect(path).toBe(expected);
    // Matching the filled path must give the same values back: "/" became %2F in `brand` but
    // stayed a separator in `_`.
    expect(matchPattern(compiled, path)).toEqual(params);
  });
});
