/*
 * Runs a table of addresses through isLoopbackAddress: loopback addresses in IPv4, IPv6 and
 * IPv4-mapped form must be taken; other hosts, a host name, an empty text and undefined must not.
 */
import { describe, expect, it } from 'vitest';
import { isLoopbackAddress } from './isLoopbackAddress';

describe('isLoopbackAddress', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.200.3.4', true],
    ['::1', true],
    ['0:0:0:0:0:0:0:1', true],
    ['::ffff:127.0.0.1', true],
    ['128.0.0.1', false],
    ['10.0.0.7', false],
    ['192.168.1.20', false],
    ['::ffff:192.168.1.20', false],
    ['fe80::1', false],
    ['::', false],
    ['localhost', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });
});
