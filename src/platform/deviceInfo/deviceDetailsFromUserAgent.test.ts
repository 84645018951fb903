/*
 * Runs a table of user agents through the parser and compares the whole result, covering Android
 * phones, desktop and iPhone browsers, and an empty string.
 */
import { describe, expect, it } from 'vitest';
import { deviceDetailsFromUserAgent } from './deviceDetailsFromUserAgent';

describe('deviceDetailsFromUserAgent', () => {
  // Competing names decide the harder rows: the Edge agent also contains Chrome/120 and
  // Safari/537.36 yet must give "Edge 120", and "LG-L160L Build/IML74K" must lose its build part.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { model: 'Pixel 7', system: 'android', systemVersion: '13' },
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.0.3; ko-kr; LG-L160L Build/IML74K) AppleWebkit/534.30 Mobile Safari/534.30',
      { model: 'LG-L160L', system: 'android', systemVersion: '4.0.3' },
    ],
    [
      'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
      { model: 'unknown', system: 'android', systemVersion: '14' },
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0',
      { model: 'Edge 120', system: 'web', systemVersion: 'Windows NT 10.0' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.2 Mobile/15E148 Safari/604.1',
      { model: 'Safari 17', system: 'web', systemVersion: 'iPhone' },
    ],
    ['', { model: 'unknown', system: 'web', systemVersion: 'unknown' }],
  ])('reads %s', (userAgent, expected) => {
    // No row names a producer, so "unknown" is added here for all of them.
    expect(deviceDetailsFromUserAgent(userAgent)).toEqual({ producer: 'unknown', ...expected });
  });
});
