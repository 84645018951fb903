/*
 * Follows the product of the day on the dashboard through a basket add and through heart taps,
 * signed out and signed in. Each test checks both the screen and the payloads sent. The heart here
 * fills before the answer arrives and is emptied again if the request fails, so the last test
 * depends on when it reads the button.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sampleUsers } from '../server/testing/sampleUsers';
import { dayCard, openDiscoverTab } from './harness/dashboardSteps';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

/** The stand-in's product of the day. */
const dayProductId = 2013;

/**
 * The label is the same for a filled and an empty heart, so this finds the button in both states
 * and isFilled reads aria-pressed.
 */
const heart = (page: Page) => dayCard(page).getByRole('button', { name: 'Dodaj do ulubionych' });
const isFilled = async (page: Page) => (await heart(page).getAttribute('aria-pressed')) === 'true';
const pathname = () => new URL(journey.page.url()).pathname;

describe('the product of the day', () => {
  it('adds to the basket through the offer chooser, then tells what was added', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openDiscoverTab(journey);
    await journey.passScreen('product-of-the-day');
    await dayCard(page).getByRole('button', { name: 'Dodaj do koszyka' }).tap();
    const chooser = page.getByRole('dialog').first();
    await chooser.getByRole('button', { name: 'Do koszyka' }).tap();
    await page.getByText('Produkt dodany do koszyka.').waitFor(patience);
    await page.getByRole('dialog', { name: 'Dodano do koszyka' }).waitFor(patience);
    expect(payloadsAt(journey, 'cart/add_item').at(-1)).toMatchObject({
      item_id: dayProductId,
      quantity: 1,
    });
  });

  it('signed out, sends a heart tap to sign in and leaves the heart empty', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openDiscoverTab(journey);
    await heart(page).tap();
    await expect.poll(pathname, patience).toBe('/auth/login');
    // The tap led to sign-in without sending a request.
    expect(payloadsAt(journey, 'user/add_to_favourites')).toEqual([]);
    await page.getByRole('button', { name: 'Zamknij' }).click();
    await expect.poll(pathname, patience).toBe('/home/dashboard');
    expect(await isFilled(page)).toBe(false);
  });

  it('signed in, fills the heart at once and empties it again when the shop fails', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.piotr.email);
    await openDiscoverTab(journey);
    expect(await isFilled(page)).toBe(false);

    await heart(page).tap();
    await expect.poll(() => isFilled(page), patience).toBe(true);
    await expect
      .poll(() => payloadsAt(journey, 'user/add_to_favourites'), patience)
      .toEqual([{ item_id: dayProductId }]);
    // The same button now removes the product, since the heart is filled.
    await heart(page).tap();
    await expect.poll(() => isFilled(page), patience).toBe(false);
    await expect
      .poll(() => payloadsAt(journey, 'user/remove_product_from_favourites').length, patience)
      .toBe(1);

    // A slow failure, so the heart can be seen filled while it waits.
    journey.fault({ path: 'user/add_to_favourites', status: 500, delayMs: 4000, times: 1 });
    await heart(page).tap();
    // Read once, without polling, while the answer is still held back for 4000 ms. The poll below
    // then has to outlast that delay to see the heart empty.
    expect(await isFilled(page)).toBe(true);
    await expect.poll(() => isFilled(page), patience).toBe(false);
    // One add that succeeded earlier and the one that failed; there was no repeat.
    expect(payloadsAt(journey, 'user/add_to_favourites')).toHaveLength(2);
  });
});
