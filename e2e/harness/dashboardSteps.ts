import type { Page } from 'playwright-core';
import { patience, type Journey } from './journey';

/** What the signed-in dashboard asks for besides its answer, in the order it shows them. */
export const dashboardSectionPaths = [
  'story/stories',
  'user/notification_list',
  'user/last_visited_product_list',
  'user/ordered_product_list',
  'promotion/thematic_offer_dashboard',
];

/** The dashboard's notification tiles: the product cards are articles too, but cannot be closed. */
export const notificationTiles = (page: Page) =>
  page.getByRole('article').filter({ has: page.getByRole('button', { name: 'Zamknij' }) });

/** The discover tab's large card: the only one labelled "Produkt dnia". */
export const dayCard = (page: Page) =>
  page.getByRole('article').filter({ hasText: 'Produkt dnia' });

/** Opens the dashboard on its discover tab, its card of the day shown and ready for taps. */
export async function openDiscoverTab(journey: Journey): Promise<void> {
  const { page } = journey;
  await journey.open('/home/dashboard');
  await dayCard(page).getByRole('button', { name: 'Dodaj do ulubionych' }).waitFor(patience);
  // Until the start picture has faded it takes the taps.
  await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
}
