/*
 * Opens a sold-out product straight from its link, once in each colour look, and checks that its
 * messages still appear: an error after a failed availability notice, then a confirmation after a
 * heart tap. The user signs in before the page opens, and the failure is set just before the click
 * that meets it.
 */
import { describe, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';
import { openProductPage } from './harness/productPageSteps';

const journey = setUpJourneys();

const soldOut = { id: 2010, name: 'Kwas acetylosalicylowy 300 mg, 20 tabletek' } as const;

describe('a product page opened from its link, with nothing below it', () => {
  it.each(['light', 'dark'] as const)(
    'tells of a failed availability notice and of a heart tap (%s)',
    async (look) => {
      const { page } = journey;
      await journey.skipIntro();
      await journey.useLook(look);
      await journey.signIn(sampleUsers.piotr.email);
      await openProductPage(journey, soldOut.id, soldOut.name);
      await page.getByText('Niedostępny', { exact: true }).waitFor(patience);

      // Limited to one request of this path, so the failure is used up by the click below.
      journey.fault({ path: 'user/inform_about_product_availability', status: 500, times: 1 });
      // The bar's wide button; the bells of the similar products' tiles carry the same name.
      await page.getByText('Powiadom o dostępności', { exact: true }).click();
      await page.getByText('Wystąpił błąd. Spróbuj ponownie.').waitFor(patience);
      await journey.passScreen('product-link-notice-failed');

      await page.getByRole('button', { name: 'Dodaj do ulubionych' }).first().click();
      await page.getByText('Produkt dodany do ulubionych.').waitFor(patience);
    },
  );
});
