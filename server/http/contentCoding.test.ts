// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chooseCoding, type ContentCoding } from './contentCoding';

/**
 * The order here does not decide ties; chooseCoding walks its own preference list.
 */
const both: readonly ContentCoding[] = ['br', 'gzip'];

describe('choosing a content coding', () => {
  // Each row is header, available codings, expected result. In "*;q=0.3, br;q=0" br is refused by
  // name and gzip takes 0.3 from the star, so gzip wins. In "br;q=2, gzip" the out-of-range weight
  // drops the br entry, leaving gzip at 1.
  it.each<[string | undefined, readonly ContentCoding[], ContentCoding | undefined]>([
    [undefined, both, undefined],
    ['', both, undefined],
    ['identity', both, undefined],
    ['gzip, deflate, br', both, 'br'],
    ['gzip, deflate, br, zstd', both, 'br'],
    ['GZIP, BR', both, 'br'],
    ['gzip', both, 'gzip'],
    ['x-gzip', both, 'gzip'],
    ['br;q=0.8, gzip', both, 'gzip'],
    ['br;q=1.0, gzip;q=0.999', both, 'br'],
    ['br;q=0, gzip', both, 'gzip'],
    ['br;q=0, gzip;q=0', both, undefined],
    ['gzip;q=0.5', both, 'gzip'],
    ['gzip;q=0.5, identity', both, undefined],
    ['br, identity;q=0', both, 'br'],
    ['*', both, 'br'],
    ['*;q=0.3, br;q=0', both, 'gzip'],
    ['*;q=0', both, undefined],
    ['identity;q=0', both, undefined],
    ['deflate', both, undefined],
    ['br;q=2, gzip', both, 'gzip'],
    ['br;q=abc, gzip;q=0.1', both, 'gzip'],
    [' br ; q=0.5 ,gzip ; q=0.4', both, 'br'],
    ['gzip, deflate, br', ['gzip'], 'gzip'],
    ['br', ['gzip'], undefined],
    ['gzip, br', [], undefined],
  ])('Accept-Encoding %j with %j available → %s', (header, available, expected) => {
    // An expected undefined means the plain body, whether nothing matched or identity won.
    expect(chooseCoding(header, available)).toBe(expected);
  });
});
