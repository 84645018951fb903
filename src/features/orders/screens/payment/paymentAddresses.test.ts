/*
 * Pins down the three address rules of the payment frame with tables of cases: where a payment may
 * start, what the frame may open and what counts as the end. The rules differ in strictness, so
 * the same kind of address can pass one and fail another. Most rows change a single part of an
 * accepted address.
 */
import { describe, expect, it } from 'vitest';
import { isContinueAddress, isTrustedPaymentStart, mayPaymentFrameOpen } from './paymentAddresses';

const origins = { shop: 'https://sklep.example.pl', payment: 'https://platnosci.example.pl' };
/**
 * Loopback origins, for the exception that lets plain http through on this machine.
 */
const local = { shop: 'http://127.0.0.1:5001', payment: 'http://127.0.0.1:5003' };

describe('isTrustedPaymentStart', () => {
  // An address's origin includes the port but leaves out credentials. Port 8443 therefore fails
  // the origin comparison, while `x@` before the provider's host still matches it and is refused
  // only by the user name check.
  it.each([
    ['the provider over https', origins, 'https://platnosci.example.pl/zaplac/1?data=', true],
    ['the shop over https', origins, 'https://sklep.example.pl/platnosc/1?data=', true],
    ['the provider over http', origins, 'http://platnosci.example.pl/zaplac/1?data=', false],
    ['another host', origins, 'https://evil.example/zaplac?data=', false],
    ['a look-alike host', origins, 'https://platnosci.example.pl.evil.example/?data=', false],
    ['credentials before the host', origins, 'https://x@platnosci.example.pl/?data=', false],
    ['another port', origins, 'https://platnosci.example.pl:8443/?data=', false],
    ['no address at all', origins, 'zaplac?data=', false],
    ['the local shop over http', local, 'http://127.0.0.1:5001/platnosc/ponow/1?data=', true],
    ['another local port', local, 'http://127.0.0.1:6000/platnosc/ponow/1?data=', false],
  ])('%s: %s', (_case, allowed, address, expected) => {
    expect(isTrustedPaymentStart(address, allowed)).toBe(expected);
  });
});

describe('mayPaymentFrameOpen', () => {
  // Any https host passes except the video site, which is refused before the scheme is looked at.
  // Plain http needs both a loopback host and a listed origin, so port 5003 passes and port 6000
  // does not.
  it.each([
    ['any https page', origins, 'https://bank.example/login', true],
    ['the video site', origins, 'https://www.youtube.com/', false],
    ['a video on it', origins, 'https://www.youtube.com/watch?v=1', false],
    ['plain http', origins, 'http://bank.example/login', false],
    ['a script address', origins, 'javascript:alert(1)', false],
    ['a data address', origins, 'data:text/html,x', false],
    ['the local provider over http', local, 'http://127.0.0.1:5003/powtorz/1', true],
    ['another local server over http', local, 'http://127.0.0.1:6000/', false],
  ])('%s: %s', (_case, allowed, address, expected) => {
    expect(mayPaymentFrameOpen(address, allowed)).toBe(expected);
  });
});

describe('isContinueAddress', () => {
  const end = 'https://sklep.example.pl/zamowienie/55/oplacone';

  // Paths are compared segment by segment: `zamowienie`, `55`, `oplacone`. An extra `szczegoly`
  // after them is fine, `oplacone-nie` differs in the third segment, and the path above has no
  // third segment at all. In the credentials row the real host is `evil.example`.
  it.each([
    ['the address itself', end, true],
    ['with a query', `${end}?status=ok`, true],
    ['with a trailing slash', `${end}/`, true],
    ['below it', `${end}/szczegoly`, true],
    ['a longer last segment', `${end}-nie`, false],
    ['another scheme', 'http://sklep.example.pl/zamowienie/55/oplacone', false],
    [
      'a host that starts the same',
      'https://sklep.example.pl.evil.example/zamowienie/55/oplacone',
      false,
    ],
    [
      'credentials spelling the host',
      'https://sklep.example.pl@evil.example/zamowienie/55/oplacone',
      false,
    ],
    ['another port', 'https://sklep.example.pl:444/zamowienie/55/oplacone', false],
    ['a path above it', 'https://sklep.example.pl/zamowienie/55', false],
    ['not an address', 'oplacone', false],
  ])('%s: %s', (_case, address, expected) => {
    expect(isContinueAddress(address, end)).toBe(expected);
  });
});
