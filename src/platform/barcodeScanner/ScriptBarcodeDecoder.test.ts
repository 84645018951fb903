import { describe, expect, it } from 'vitest';
import { readProductCodes } from './ScriptBarcodeDecoder';

// The EAN-13 symbol: each digit is 7 modules, coded by set L, G or R; the first digit picks
// the sets of the next six.
const setL = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const setR = setL.map((code) => [...code].map((bit) => (bit === '0' ? '1' : '0')).join(''));
const setG = setR.map((code) => [...code].reverse().join(''));
const leftSets = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

function ean13Modules(code: string): string {
  const digits = [...code].map(Number);
  const [first = 0, ...rest] = digits;
  const sets = leftSets[first] ?? '';
  const left = rest.slice(0, 6).map((digit, i) => (sets[i] === 'G' ? setG : setL)[digit]);
  const right = rest.slice(6).map((digit) => setR[digit]);
  return `101${left.join('')}01010${right.join('')}101`;
}

/** An RGBA picture of `modules` (1 black), 3 pixels a module, with a white margin around. */
function picture(modules: string): ImageData {
  const quiet = '0'.repeat(10);
  const row = [...`${quiet}${modules}${quiet}`].flatMap((bit) => [bit, bit, bit]);
  const width = row.length;
  const height = 60;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    row.forEach((bit, x) => {
      const shade = bit === '1' ? 0 : 255;
      data.set([shade, shade, shade, 255], (y * width + x) * 4);
    });
  }
  return { data, width, height, colorSpace: 'srgb' } as ImageData;
}

describe('readProductCodes', () => {
  it('reads an EAN-13 code', () => {
    expect(readProductCodes(picture(ean13Modules('5901234123457')))).toEqual([
      { rawValue: '5901234123457' },
    ]);
  });

  it('finds nothing in a picture without a code', () => {
    expect(readProductCodes(picture('0'.repeat(95)))).toEqual([]);
  });
});
