/*
 * Opens the built app over plain http under a foreign host name and checks that it explains the
 * need for a secure connection without throwing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { startStandin, type Standin } from '../server/standin';
import { launchBrowser } from './harness/browser';
import { patience } from './harness/journey';

// A name that is not this machine's own, so plain http to it is not a secure context.
const plainHost = 'apteka.example';

let standin: Standin | undefined;
let browser: Browser | undefined;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which the test later reads from `standin.url`.
  standin = await startStandin({ port: 0, staticDir: 'dist', quiet: true });
  // The browser resolves the made-up name to this machine itself, so no DNS entry is needed.
  browser = await launchBrowser([`--host-resolver-rules=MAP ${plainHost} 127.0.0.1`]);
});

afterAll(async () => {
  await browser?.close();
  await standin?.close();
});

describe('the app on plain http', () => {
  it('says it needs a secure connection instead of showing a blank page', async () => {
    if (standin === undefined || browser === undefined) throw new Error('set up in beforeAll');
    const page = await browser.newPage();
    const errors: string[] = [];
    // Attached before the navigation, so errors thrown during start-up are caught too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`http://${plainHost}:${new URL(standin.url).port}/`);

    await page
      .getByRole('heading', { name: 'Potrzebne jest bezpieczne połączenie' })
      .waitFor(patience);
    expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });
});
