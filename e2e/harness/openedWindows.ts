import type { Page } from 'playwright-core';

/** Records what the app hands to the browser to open outside it. */
export async function recordOpenedWindows(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const recorded = window as unknown as { openedUrls: string[] };
    recorded.openedUrls = [];
    window.open = (url?: string | URL) => {
      recorded.openedUrls.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls);
}
