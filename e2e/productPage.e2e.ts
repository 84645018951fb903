import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys } from './harness/journey';
import { openProductPage, productName, scrollToText } from './harness/productPageSteps';

const journey = setUpJourneys();

const fishOil = { id: 2058, name: 'Tran norweski cytrynowy, 250 ml' } as const;

describe('the product page', () => {
  it('shows an available product from its link, with its video and none of its scripts', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProductPage(journey, fishOil.id, fishOil.name);

    await page.getByText('Dostępny', { exact: true }).waitFor(patience);
    expect(await page.getByText(/ • 100 ml = 11,96 zł/).count()).toBe(1);
    expect(await page.getByText(` • ID: ${fishOil.id}`).count()).toBe(1);
    expect(await page.getByRole('button', { name: /Do koszyka/ }).isEnabled()).toBe(true);
    await scrollToText(page, 'Warianty dostawy');

    const player = page.locator('iframe[title="Jak podawać tran dzieciom"]');
    await player.waitFor({ state: 'attached', ...patience });
    expect(await player.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/Tr4nCytryn1\b/,
    );
    expect(await page.locator('iframe').count()).toBe(1);
    const ran = await page.evaluate(() => [
      Reflect.get(window, 'richContentScriptRan'),
      Reflect.get(window, 'richContentHandlerRan'),
    ]);
    expect(ran).toEqual([undefined, undefined]);

    await scrollToText(page, 'Pokaż więcej');
    await page.getByRole('button', { name: 'Pokaż więcej' }).click();
    await page.getByRole('button', { name: 'Zwiń' }).waitFor(patience);
    await scrollToText(page, 'Podobne produkty');

    await page.mouse.wheel(0, -20_000);
    await productName(page, fishOil.name).click();
    await page.getByText('Skopiowano tytuł do schowka').waitFor(patience);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(fishOil.name);
    await journey.passScreen('product-page');
  });
});
