import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ean13Row } from '../../src/platform/barcodeScanner/testing/ean13Modules';

const width = 640;
const height = 480;

/**
 * Writes a still video (YUV4MPEG2, one grey frame that the browser repeats) of an EAN-13 code,
 * 4 pixels a module across the middle of the picture, for the browser's stand-in camera.
 */
export function writeBarcodeVideo(dir: string, code: string): string {
  const row = ean13Row(code, 4);
  const left = Math.floor((width - row.length) / 2);
  const luma = Buffer.alloc(width * height, 255);
  for (let y = height / 4; y < (height * 3) / 4; y++) {
    row.forEach((isBlack, x) => {
      if (isBlack) luma[y * width + left + x] = 0;
    });
  }
  // No colour: both chroma planes, a quarter of the picture each, at their middle value.
  const chroma = Buffer.alloc(width * height * 0.5, 128);
  const file = join(dir, `${code}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
  return file;
}
