import { patience, payloadsAt, type Journey } from './journey';
import type { Look } from './seedSession';

/** A promotion's product list: its title header has the search icon. */
const listLink = '/apteka/l901-zimowa-odpornosc';

/** The search screen's field. */
export const searchField = (journey: Journey) =>
  journey.page.getByRole('textbox', { name: 'Szukaj...' });

/** Opens a product list from its link and the search screen from the list's search icon. */
export async function openSearchFromList(journey: Journey): Promise<void> {
  await journey.open(listLink);
  await journey.page.getByRole('heading', { name: 'Zimowa odporność' }).waitFor(patience);
  await journey.page.getByRole('button', { name: 'Szukaj...' }).tap();
  await searchField(journey).waitFor(patience);
}

/** Types as a person does, one key after another. */
export async function typeInSearch(journey: Journey, text: string): Promise<void> {
  await searchField(journey).pressSequentially(text, { delay: 120 });
}

export type ProductSearchPayload = {
  readonly filters: readonly { readonly filter_key: string; readonly filter_value: unknown }[];
  readonly options: { readonly limit: number; readonly offset: number };
};

/** The product searches the app asked for, oldest first. */
export const productSearches = (journey: Journey) =>
  payloadsAt(journey, 'shop/search_products') as unknown as ProductSearchPayload[];

/** The phrases the autocomplete was asked for, oldest first. */
export const autocompletePhrases = (journey: Journey) =>
  payloadsAt(journey, 'shop/search_products_autocomplete');

/** The headings of the search screen's sections, top to bottom. */
export const sectionHeadings = (journey: Journey) =>
  journey.page.locator('[data-route="search"] h2').allTextContents();

/** The filters screens' footer button, with the count of the products their query finds. */
export const resultsButton = (journey: Journey) =>
  journey.page.getByRole('button', { name: /^Pokaż wyniki: \d+$/ });

/**
 * A category's list opened from its link ("Leki bez recepty", category 10, unless told), then
 * its filters screen through the bar.
 */
export async function openCategoryFilters(
  journey: Journey,
  look: Look = 'light',
  link = '/apteka/k10-leki-bez-recepty',
  title = 'Leki bez recepty',
): Promise<void> {
  const { page } = journey;
  await journey.skipIntro();
  await journey.useLook(look);
  await journey.open(link);
  await page.getByRole('heading', { name: title, exact: true }).waitFor(patience);
  await page.getByRole('article').first().waitFor(patience);
  await page.getByRole('button', { name: 'Filtruj/Sortuj', exact: true }).tap();
  await resultsButton(journey).waitFor(patience);
}
