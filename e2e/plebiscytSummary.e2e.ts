import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();

/** The stand-in's nominated product and its category's winner, both of category 31. */
const nominated = '/apteka/p2077-plyn-micelarny';
const winner = '/apteka/p2082-krem-z-mocznikiem';
const categoryOfBoth = 'Pielęgnacja twarzy';

const path = (page: Page) => new URL(page.url()).pathname;
const strip = (page: Page) => page.getByRole('list').getByRole('listitem');

describe('the nomination badge on the product page', () => {
  it('shows a nomination whose vote opens its category', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.katarzyna.email);
    await journey.open(nominated);
    const badge = page.getByRole('region', { name: 'NOMINACJA' });
    await badge.getByText('Demakijaż').waitFor(patience);
    await journey.passScreen('plebiscite-nomination-badge');
    await badge.getByRole('button', { name: 'Oddaj głos' }).click(patience);
    await expect.poll(() => path(page), patience).toBe('/plebiscyt/category/vote');
    await expect.poll(() => strip(page).first().textContent(), patience).toBe(categoryOfBoth);
  });

  it('sends a signed-out vote to the sign-in', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open(nominated);
    const badge = page.getByRole('region', { name: 'NOMINACJA' });
    await badge.getByRole('button', { name: 'Oddaj głos' }).click(patience);
    await expect.poll(() => path(page), patience).toBe('/auth/login');
  });

  it('shows a category winner without a vote', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open(winner);
    const badge = page.getByRole('region', { name: 'ZWYCIĘZCA' });
    await badge.getByText('Pielęgnacja skóry suchej').waitFor(patience);
    expect(await badge.getByRole('button').count()).toBe(0);
  });
});
