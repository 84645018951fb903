import type { Page } from 'playwright-core';

/** The system's share sheet, which only keeps what the app hands it; for the next opened page. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) => {
        Reflect.set(window, 'sharedText', data.text ?? data.url ?? '');
        return Promise.resolve();
      },
    });
  });
}

/** What the app last handed the share sheet. */
export function sharedText(page: Page): Promise<string> {
  return page.evaluate(() => String(Reflect.get(window, 'sharedText')));
}
