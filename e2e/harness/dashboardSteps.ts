import type { Page } from 'playwright-core';

/** The dashboard's notification tiles: the product cards are articles too, but cannot be closed. */
export const notificationTiles = (page: Page) =>
  page.getByRole('article').filter({ has: page.getByRole('button', { name: 'Zamknij' }) });
