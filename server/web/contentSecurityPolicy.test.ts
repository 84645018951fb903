// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appContentSecurityPolicy, type BuildEnv } from './contentSecurityPolicy';

/**
 * Passed as the third argument of appContentSecurityPolicy, whose sources stand in when no shop
 * origin is set. The port is the wildcard "*", since no fixed shop port is known here.
 */
const unsetShop = ['http://127.0.0.1:*', 'http://localhost:*'];

/**
 * Turns the policy string back into a lookup from directive name to its list of sources, so
 * "object-src 'none'" becomes the entry object-src with ["'none'"]. With no carrier given it reads
 * the meta form, which has no frame-ancestors.
 */
function directivesOf(env: BuildEnv, carrier: 'header' | 'meta' = 'meta') {
  const policy = appContentSecurityPolicy(env, carrier, unsetShop);
  return Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

const configured: BuildEnv = {
  VITE_API_ROOT: 'https://api.shop.example/v5/',
  VITE_MAPS_ROOT: 'https://maps.example/',
  VITE_MAP_TILES_ROOT: 'https://tiles.example/{z}/{x}/{y}.png',
  VITE_IMAGE_HOSTS: 'https://img1.example, https://img2.example/p/',
  VITE_SHOP_ORIGIN: 'https://shop.example',
};

describe('appContentSecurityPolicy', () => {
  it.each([
    [
      'the stand-in, with the shop on any loopback port',
      {},
      {
        'connect-src': ["'self'"],
        'img-src': ["'self'", 'data:', 'blob:', ...unsetShop],
        'media-src': ["'self'", 'blob:'],
        'frame-src': [...unsetShop, 'https:', 'https://www.youtube-nocookie.com'],
      },
    ],
    [
      "the settings' hosts",
      configured,
      {
        'connect-src': ["'self'", 'https://api.shop.example', 'https://maps.example'],
        'img-src': [
          "'self'",
          'data:',
          'blob:',
          'https://api.shop.example',
          'https://tiles.example',
          'https://shop.example',
          'https://img1.example',
          'https://img2.example',
        ],
        // Videos come from the API and the picture hosts, never from the tiles' or the shop's.
        'media-src': [
          "'self'",
          'blob:',
          'https://api.shop.example',
          'https://img1.example',
          'https://img2.example',
        ],
        'frame-src': ['https://shop.example', 'https:', 'https://www.youtube-nocookie.com'],
      },
    ],
  ])('lets the page reach %s', (_name, env, expected) => {
    // Directives left out of a row are ignored, but a listed one must match in full, order and
    // length included, so an extra source in it fails the test.
    expect(directivesOf(env)).toMatchObject(expected);
  });

  it.each(['header', 'meta'] as const)(
    'in the %s, frames the shop, the payment provider and any https page the payment passes',
    (carrier) => {
      const policy = appContentSecurityPolicy(configured, carrier, unsetShop, [
        'http://127.0.0.1:8083',
      ]);
      // The raw string is searched here, not the parsed lookup, to pin the exact text. The
      // configured settings name no payment host, so the origin passed in takes that place.
      const frameSrc = policy.split('; ').find((directive) => directive.startsWith('frame-src '));
      expect(frameSrc).toBe(
        'frame-src https://shop.example http://127.0.0.1:8083 https: https://www.youtube-nocookie.com',
      );
    },
  );

  it('keeps scripts to the page origin and forbids framing only in the header', () => {
    const meta = directivesOf(configured);
    // Besides the origin's files, the two scripts written into the page (the start look and the
    // loader), each named by its hash.
    const written = expect.stringMatching(/^'sha256-[\w+/]{43}='$/);
    // A SHA-256 digest is 32 bytes, which base64 writes as 43 characters and one "=", hence the
    // pattern's length.
    expect(meta['script-src']).toEqual(["'self'", written, written]);
    expect(directivesOf(configured, 'header')['script-src']).toEqual(meta['script-src']);
    expect(meta['object-src']).toEqual(["'none'"]);
    expect(meta).not.toHaveProperty('frame-ancestors');
    expect(directivesOf(configured, 'header')['frame-ancestors']).toEqual(["'none'"]);
  });

  // Each row fails differently: the first has no scheme and does not parse, the second parses but
  // is not http(s), and the third hides a policy keyword behind a valid host, which the comma
  // split isolates and the URL parser rejects.
  it.each([
    ['VITE_API_ROOT', 'api.shop.example/'],
    ['VITE_SHOP_ORIGIN', 'javascript:alert(1)'],
    ['VITE_IMAGE_HOSTS', "https://img.example, 'unsafe-inline'"],
  ])('refuses %s = %s, naming the setting', (name, value) => {
    expect(() => directivesOf({ [name]: value })).toThrow(name);
  });
});
