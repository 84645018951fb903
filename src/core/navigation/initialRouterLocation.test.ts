// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialRouterLocation } from './initialRouterLocation';

describe('initialRouterLocation', () => {
  // Only a location of exactly "/" becomes the dashboard, so "/?utm_source=x" stays as it is. A
  // host is dropped even without a scheme: "//elsewhere.example/marki" gives "/marki", and "#opis"
  // is dropped too.
  it.each([
    [null, '/home/dashboard'],
    ['', '/home/dashboard'],
    ['/', '/home/dashboard'],
    ['https://sklep.example', '/home/dashboard'],
    ['/koszyk', '/koszyk'],
    ['/?utm_source=x', '/?utm_source=x'],
    ['https://sklep.example/apteka/p12-krem?x=1#opis', '/apteka/p12-krem?x=1'],
    ['//elsewhere.example/marki', '/marki'],
  ])('starts from %j at %s', (link, expected) => {
    expect(initialRouterLocation(link)).toBe(expected);
  });
});
