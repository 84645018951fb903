/*
 * Checks the orders list for three users: Anna, whose orders come in two loads, Adam, whose answer
 * gives no total, and Piotr, who has no orders. Each test enters through openOrdersList, which
 * returns the page once the splash is gone and the heading shows. The paging is judged from both
 * sides, by the tiles on screen and by the limits and offsets the app sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

/** A cold start signed in as `email`, straight into the orders list's link. */
async function openOrdersList(email: string): Promise<Page> {
  // The intro and the sign-in are settled before the open, so the link leads to this user's list
  // on the first load.
  await journey.skipIntro();
  await journey.signIn(email);
  await journey.open('/moje-konto/zamowienia');
  await journey.page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  await journey.page.getByRole('heading', { name: 'Historia zamówień' }).waitFor(patience);
  return journey.page;
}

const tiles = (page: Page) => page.getByRole('listitem');
const endLoader = (page: Page) => page.getByRole('progressbar');

/** Brings the end of the list on screen, as a finger would. */
async function scrollToEnd(page: Page): Promise<void> {
  // The last tile in view may still leave the end of the list below it; the long wheel turn covers
  // the rest.
  await tiles(page).last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
}

describe('the orders list', () => {
  it('shows Anna’s orders a page at a time, asking once at each end, and opens an order', async () => {
    const page = await openOrdersList(sampleUsers.anna.email);
    await page
      .getByText(
        'Zamówienia widoczne są przez 6 miesięcy od momentu realizacji. Starsze zamówienia nie są już dostępne.',
      )
      .waitFor(patience);
    // The first answer brings 25 orders although the app asks for 20.
    await expect.poll(() => tiles(page).count(), patience).toBe(25);
    const first = await tiles(page).first().innerText();
    for (const line of [
      'ZAV Apteka',
      'Zamówienie: ',
      '0055/12/2026',
      'Data zamówienia: ',
      'Suma',
    ]) {
      expect(first).toContain(line);
    }
    expect(await tiles(page).nth(1).innerText()).toContain('Wysyłka');
    await journey.passScreen('orders-list');

    await scrollToEnd(page);
    // The second load adds 20 to the 25 already shown, which makes 45.
    await expect.poll(() => tiles(page).count(), patience).toBe(45);
    // The last page leaves no loader; being at the end again asks for nothing more.
    await scrollToEnd(page);
    expect(await endLoader(page).count()).toBe(0);
    // The second offset is 25, the number of orders received, not the limit of 20. An offset of 20
    // would fetch five orders twice.
    expect(payloadsAt(journey, 'user/orders')).toEqual([
      { limit: 20, offset: 0 },
      { limit: 20, offset: 25 },
    ]);

    await tiles(page).first().scrollIntoViewIfNeeded();
    await tiles(page).first().getByRole('button').click();
    await page.getByRole('heading', { name: 'Zamówienie 0055/12/2026' }).waitFor(patience);
  });

  it('shows no loader when the answer does not say how many orders there are', async () => {
    const page = await openOrdersList(sampleUsers.adam.email);
    // Adam gets a full 20, as many as were asked for, so the count alone could suggest that more
    // orders follow.
    await expect.poll(() => tiles(page).count(), patience).toBe(20);
    await scrollToEnd(page);
    expect(await endLoader(page).count()).toBe(0);
    // Without a total the list stops at its first load: reaching the end sent no second request.
    expect(payloadsAt(journey, 'user/orders')).toEqual([{ limit: 20, offset: 0 }]);
  });

  it('invites Piotr, who has no orders, with the bestsellers', async () => {
    const page = await openOrdersList(sampleUsers.piotr.email);
    // The invitation takes the place of the list, with the bestsellers below as a way on.
    await page.getByRole('heading', { name: 'Pusto tutaj!' }).waitFor(patience);
    await page.getByText('Zainspiruj się i złóż swoje pierwsze zamówienie!').waitFor(patience);
    await page.getByRole('heading', { name: 'Bestsellery' }).waitFor(patience);
    await journey.passScreen('orders-list-empty');
  });
});
