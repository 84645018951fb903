/*
 * Feeds generated pixel pictures straight to readProductCodes, so neither a canvas nor a video
 * takes part: one picture is drawn from an EAN-13 symbol, the other is all white.
 */
import { describe, expect, it } from 'vitest';
import { readProductCodes } from './ScriptBarcodeDecoder';
import { ean13Row } from './testing/ean13Modules';

/** An RGBA picture of 60 copies of `row` (true is black). */
function picture(row: readonly boolean[]): ImageData {
  const width = row.length;
  const height = 60;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    row.forEach((isBlack, x) => {
      const shade = isBlack ? 0 : 255;
      data.set([shade, shade, shade, 255], (y * width + x) * 4);
    });
  }
  return { data, width, height, colorSpace: 'srgb' };
}

describe('readProductCodes', () => {
  it('reads an EAN-13 code', () => {
    expect(readProductCodes(picture(ean13Row('5901234123457', 3)))).toEqual([
      { rawValue: '5901234123457' },
    ]);
  });

  it('finds nothing in a picture without a code', () => {
    // 345 is the width of the picture above: 95 modules and two margins of 10, at 3 pixels each.
    expect(readProductCodes(picture(Array.from({ length: 345 }, () => false)))).toEqual([]);
  });
});
