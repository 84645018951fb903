/*
 * Signs Anna in, lands on the products tab of one order, then opens a sheet from the page it
 * returns.
 */
import type { Page } from 'playwright-core';
import { sampleUsers } from '../../server/testing/sampleUsers';
import { patience, type Journey } from './journey';

/** Anna's order 55 on its products tab. */
export async function openAnnasOrderedProducts(journey: Journey): Promise<Page> {
  // Both seeds act on the next opened page, so they must precede `open`.
  await journey.skipIntro();
  await journey.signIn(sampleUsers.anna.email);
  await journey.open('/moje-konto/zamowienie/id/55');
  const { page } = journey;
  await page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  await page.getByRole('tab', { name: 'Produkty' }).tap();
  await page
    .locator('[role="tab"][aria-selected="true"]', { hasText: 'Produkty' })
    .waitFor(patience);
  return page;
}

/** Opens an ordered product's sheet from the more button of its row. */
export async function openOrderedProductSheet(page: Page, name: string): Promise<void> {
  // Every div around the name button matches, outer ones first; the last is the innermost, so the
  // row's own more button is found.
  const row = page
    .locator('div')
    .filter({ has: page.getByRole('button', { name, exact: true }) })
    .last();
  await row.getByRole('button', { name: 'Więcej działań' }).tap();
  await page.getByRole('button', { name: 'Udostępnij' }).waitFor(patience);
}
