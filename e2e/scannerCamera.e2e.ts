import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, it } from 'vitest';
import { writeBarcodeVideo } from './harness/barcodeVideo';
import { patience, setUpJourneys } from './harness/journey';
import { productName } from './harness/productPageSteps';
import { openSearchFromList } from './harness/searchSteps';

const product = { name: 'Paracetamol Vitalis 500 mg, 20 tabletek', ean: '5907845919014' };

const work = mkdtempSync(join(tmpdir(), 'camera-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

// The camera films the product's code: the scanner reads it from the frames, no code held for it.
const journey = setUpJourneys({ camera: { videoFile: writeBarcodeVideo(work, product.ean) } });

describe('the barcode scanner in front of a code', () => {
  it("reads the code from the camera's picture and opens its product", async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openSearchFromList(journey);
    // The code may be read before a check could see the window: the product page is the proof.
    await page.getByRole('button', { name: 'Skaner' }).tap();
    await productName(page, product.name).waitFor(patience);
  });
});
