import type { Locator, Page } from 'playwright-core';

/** Pulls the page down from `handle` with a held mouse, as the pull to refresh takes it. */
export async function pullToRefresh(page: Page, handle: Locator): Promise<void> {
  const box = await handle.boundingBox();
  const x = (box?.x ?? 0) + 20;
  const y = (box?.y ?? 0) + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 100, { steps: 5 });
  await page.mouse.move(x, y + 220, { steps: 5 });
  await page.mouse.up();
}
