import type { Locator, Page } from 'playwright-core';
import { patience, payloadsAt, type Journey } from './journey';

export const myPharmacyPath = '/home/myPharmacy';
export const productListEndpoint = 'user/favourites_receipt_point_product_list';
export const favouritesListPath = '/user/favourites_receipt_points';
/** The brand orange of a selected card's border. */
export const selectedBorder = 'rgb(244, 121, 32)';

/** The favourite-pharmacy card naming this pharmacy. */
export function cardOf(page: Page, name: string): Locator {
  return page.locator('[data-pharmacy-card]').filter({ hasText: name });
}

/** A tap on the card away from its arrow. */
export async function tapCard(page: Page, name: string): Promise<void> {
  await cardOf(page, name).getByRole('button').first().tap();
}

export async function borderOf(card: Locator): Promise<string> {
  return card.evaluate((element) => getComputedStyle(element).borderTopColor);
}

/** The product-list requests the stand-in received, oldest first. */
export function productListPayloads(journey: Journey): Record<string, unknown>[] {
  return payloadsAt(journey, productListEndpoint);
}

export async function openSignedIn(journey: Journey, email: string): Promise<void> {
  await journey.skipIntro();
  await journey.signIn(email);
  await journey.open(myPharmacyPath);
  await journey.page.getByRole('heading', { name: 'Apteka', exact: true }).waitFor(patience);
}
