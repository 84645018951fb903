// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { WebResourceErrorType } from '@/platform/webview/types';
import { resourceErrorReport } from './checkoutResourceErrors';

/**
 * Null stands among the types because resourceErrorReport returns null for an error without a type
 * before it looks in its table. These types and those in the list below together cover the table's
 * keys; a new key needs adding to one list by hand, as the compiler checks neither for
 * completeness.
 */
const ignored: readonly (WebResourceErrorType | null)[] = [
  'connect',
  'hostLookup',
  'timeout',
  'io',
  'tooManyRequests',
  'contentProcessTerminated',
  'viewInvalidated',
  'authentication',
  'proxyAuthentication',
  null,
];
const reported: readonly WebResourceErrorType[] = [
  'badAddress',
  'fileNotFound',
  'file',
  'redirectLoop',
  'unsupportedScheme',
  'tlsHandshake',
  'unsafeResource',
  'unsupportedAuthScheme',
  'scriptException',
  'scriptResultUnsupported',
  'unknown',
];

/**
 * With the default null url the address part comes out empty, so the expected report reads "-10:
 * \n - file" with nothing before the dash.
 */
function failedLoad(errorType: WebResourceErrorType | null, url: string | null = null) {
  return { errorCode: -10, description: 'Nie działa', errorType, url, isForMainFrame: true };
}

describe('resourceErrorReport', () => {
  it.each(ignored)('%s is not reported', (type) => {
    expect(resourceErrorReport(failedLoad(type))).toBeNull();
  });

  it.each(reported)('%s is reported', (type) => {
    expect(resourceErrorReport(failedLoad(type))).toBe(`-10: \n - ${type}\nNie działa`);
  });

  it('reports the failing address without the cart token or credentials', () => {
    const error = failedLoad(
      'unsupportedScheme',
      'https://u:p@www.apteka.test/koszyk/webview?data=abc',
    );
    // The path stays in the report; only "u:p@" and "?data=abc" go.
    expect(resourceErrorReport(error)).toBe(
      '-10: \nhttps://www.apteka.test/koszyk/webview - unsupportedScheme\nNie działa',
    );
  });
});
