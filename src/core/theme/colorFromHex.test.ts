/*
 * Pins which texts count as a colour and what they become. `argbFromHex` splits a text into
 * channels or gives null, and `colorFromHex` builds on it, turning channels into CSS and null into
 * the caller's fallback.
 */
import { describe, expect, it } from 'vitest';
import { argbFromHex, colorFromHex } from './colorFromHex';

describe('argbFromHex', () => {
  it.each([
    ['#F47920', { alpha: 0xff, red: 0xf4, green: 0x79, blue: 0x20 }],
    ['F47920', { alpha: 0xff, red: 0xf4, green: 0x79, blue: 0x20 }],
    ['#80F47920', { alpha: 0x80, red: 0xf4, green: 0x79, blue: 0x20 }],
    ['80F47920', { alpha: 0x80, red: 0xf4, green: 0x79, blue: 0x20 }],
    ['#f47920', { alpha: 0xff, red: 0xf4, green: 0x79, blue: 0x20 }],
  ])('reads %s', (text, channels) => {
    // Six digits get `ff` put in front, so `F47920` is read as `ffF47920` and comes out opaque.
    expect(argbFromHex(text)).toEqual(channels);
  });

  // Only six or eight digits make a colour: three, seven or ten are no colour at all.
  it.each([
    '',
    '#',
    'orange',
    '#F4792G',
    '##F47920',
    ' #F47920',
    '-F47920',
    '0xF47920',
    '#FFF',
    '#1F47920',
    '1F47920',
    '#AB80F47920',
  ])('refuses %j', (text) => {
    // The pattern must match the whole text, so `0xF47920` fails on its `x` despite being eight
    // characters long.
    expect(argbFromHex(text)).toBeNull();
  });
});

describe('colorFromHex', () => {
  it.each([
    ['#F47920', 'rgba(244, 121, 32, 1)'],
    ['#00F47920', 'rgba(244, 121, 32, 0)'],
    ['#80F47920', `rgba(244, 121, 32, ${0x80 / 255})`],
    ['#FFF', 'white'],
    ['#1F47920', 'white'],
    ['not a colour', 'white'],
    ['', 'white'],
  ])('gives %j as %s', (text, css) => {
    // The alpha is divided by 255 and not rounded, so `80` gives 128 / 255, about 0.502.
    expect(colorFromHex(text, 'white')).toBe(css);
  });
});
