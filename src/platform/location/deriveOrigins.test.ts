/*
 * Pins down how a setting and the serving origin become an address: a filled setting wins, and an
 * empty one falls back to the serving origin, with a raised port for shop and payment and the same
 * port for the API root.
 */
import { describe, expect, it } from 'vitest';
import { deriveApiRoot, derivePaymentOrigin, deriveShopOrigin } from './deriveOrigins';

describe('deriveShopOrigin', () => {
  // A serving origin without a port counts from its scheme's default: 80 + 1 = 81 for http, 443 +
  // 1 = 444 for https. A filled setting is reduced to its origin, which drops the path and the
  // default port and lowers the case.
  it.each([
    ['', 'http://localhost:8080', 'http://localhost:8081'],
    ['', 'http://127.0.0.1:5173', 'http://127.0.0.1:5174'],
    ['', 'http://app.example.pl', 'http://app.example.pl:81'],
    ['', 'https://app.example.pl', 'https://app.example.pl:444'],
    ['https://sklep.example.pl', 'http://localhost:8080', 'https://sklep.example.pl'],
    ['https://sklep.example.pl/', 'http://localhost:8080', 'https://sklep.example.pl'],
    ['https://sklep.example.pl:443/koszyk', 'http://localhost:8080', 'https://sklep.example.pl'],
    ['HTTPS://Sklep.Example.PL', 'http://localhost:8080', 'https://sklep.example.pl'],
  ])('setting %j served from %s → %s', (shopOrigin, serving, expected) => {
    expect(deriveShopOrigin({ shopOrigin }, serving)).toBe(expected);
  });

  // The first text has no scheme and does not parse as a URL; the second parses but is not
  // http(s).
  it.each(['sklep.example.pl', 'javascript:alert(1)'])('refuses the setting %j', (shopOrigin) => {
    expect(() => deriveShopOrigin({ shopOrigin }, 'http://localhost:8080')).toThrow('shop origin');
  });
});

describe('derivePaymentOrigin', () => {
  it.each([
    ['', 'http://127.0.0.1:8080', 'http://127.0.0.1:8083'],
    ['', 'https://app.example.pl', 'https://app.example.pl:446'],
    [
      'https://platnosci.example.pl/pay?x=1',
      'http://localhost:8080',
      'https://platnosci.example.pl',
    ],
  ])('setting %j served from %s → %s', (paymentOrigin, serving, expected) => {
    expect(derivePaymentOrigin({ paymentOrigin }, serving)).toBe(expected);
  });

  // The payment page sits three ports up, and 65533 + 3 = 65536 is one past the highest port.
  it.each([
    ['platnosci.example.pl', 'http://localhost:8080', 'payment origin'],
    ['', 'http://localhost:65533', 'No port is left'],
  ])('refuses the setting %j served from %s', (paymentOrigin, serving, message) => {
    expect(() => derivePaymentOrigin({ paymentOrigin }, serving)).toThrow(message);
  });
});

describe('deriveApiRoot', () => {
  // Unlike the two origins, the API root keeps its path; only a missing final slash is added.
  it.each([
    ['', 'http://localhost:8080', 'http://localhost:8080/'],
    ['https://api.example.pl/', 'http://localhost:8080', 'https://api.example.pl/'],
    ['https://api.example.pl/v', 'http://localhost:8080', 'https://api.example.pl/v/'],
  ])('setting %j served from %s → %s', (apiRoot, serving, expected) => {
    expect(deriveApiRoot({ apiRoot }, serving)).toBe(expected);
  });
});
