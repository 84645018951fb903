/*
 * Covers the product page in three states: an available product with its rich description, an
 * unavailable one with replacements, and one that cannot be shown. The tests open the page by link
 * and follow what the user sees, from the copied title to the replacements strip and the retry
 * button. Failures are set before the load they should hit, and each serves one request, so the
 * order of faults and clicks decides which load succeeds.
 */
import { describe, expect, it } from 'vitest';
import { patience, setUpJourneys, type Journey } from './harness/journey';
import { openProductPage, productName, scrollToText } from './harness/productPageSteps';

const journey = setUpJourneys();

const fishOil = { id: 2058, name: 'Tran norweski cytrynowy, 250 ml' } as const;

describe('the product page', () => {
  it('shows an available product from its link, with its video and none of its scripts', async () => {
    const { page } = journey;
    await journey.skipIntro();
    // Lets the page write the title to the clipboard and lets the test read it back at the end.
    await journey.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProductPage(journey, fishOil.id, fishOil.name);

    await page.getByText('Dostępny', { exact: true }).waitFor(patience);
    expect(await page.getByText(/ • 100 ml = 11,96 zł/).count()).toBe(1);
    expect(await page.getByText(` • ID: ${fishOil.id}`).count()).toBe(1);
    expect(await page.getByRole('button', { name: /Do koszyka/ }).isEnabled()).toBe(true);
    await scrollToText(page, 'Warianty dostawy');

    // Waiting for "attached" is enough, as the player need not be in view.
    const player = page.locator('iframe[title="Jak podawać tran dzieciom"]');
    await player.waitFor({ state: 'attached', ...patience });
    expect(await player.getAttribute('src')).toMatch(
      /^https:\/\/www\.youtube-nocookie\.com\/embed\/Tr4nCytryn1\b/,
    );
    expect(await page.locator('iframe').count()).toBe(1);
    // Both marks stay undefined unless something in the page sets them, so this shows that neither
    // the script nor the handler ran.
    const ran = await page.evaluate(() => [
      Reflect.get(window, 'richContentScriptRan'),
      Reflect.get(window, 'richContentHandlerRan'),
    ]);
    expect(ran).toEqual([undefined, undefined]);

    await scrollToText(page, 'Pokaż więcej');
    await page.getByRole('button', { name: 'Pokaż więcej' }).click();
    await page.getByRole('button', { name: 'Zwiń' }).waitFor(patience);
    await scrollToText(page, 'Podobne produkty');

    // The earlier steps scrolled down to the similar products; this returns to the title for the
    // click.
    await page.mouse.wheel(0, -20_000);
    await productName(page, fishOil.name).click();
    await page.getByText('Skopiowano tytuł do schowka').waitFor(patience);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(fishOil.name);
    await journey.passScreen('product-page');
  });
});

const lactoferrin = { id: 2063, name: 'Laktoferyna 100 mg, 30 kapsułek' } as const;

describe('an unavailable product with replacements', () => {
  it('leads from "Zobacz zamienniki" to the "Zamienniki" strip, whose product opens', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openProductPage(journey, lactoferrin.id, lactoferrin.name);
    const strip = page.getByRole('region', { name: 'Zamienniki', exact: true });
    await strip.waitFor({ state: 'attached', ...patience });
    // Judges by the strip's top edge alone. With a screen 800 high, a top at 799 counts as on
    // screen, while 800 or -1 does not; a strip with no box does not count either.
    const isOnScreen = async () => {
      const box = await strip.boundingBox();
      const height = page.viewportSize()?.height ?? 0;
      return box !== null && box.y >= 0 && box.y < height;
    };
    // Without this starting point, the poll after the tap would also pass if the strip had been in
    // view all along.
    expect(await isOnScreen()).toBe(false);
    await journey.passScreen('product-unavailable-replacements');

    await page.getByRole('button', { name: 'Zobacz zamienniki' }).tap();
    await expect.poll(isOnScreen, patience).toBe(true);
    for (const name of [
      'Jeżówka purpurowa, 60 tabletek',
      'Beta-glukan z drożdży, 30 kapsułek',
      'Krople z propolisem, 30 ml',
    ]) {
      // Tiles further along the strip may lie outside the screen, so they only have to be
      // attached.
      await strip
        .getByText(name)
        .first()
        .waitFor({ state: 'attached', ...patience });
    }
    await strip.getByRole('button', { name: 'Jeżówka purpurowa, 60 tabletek', exact: true }).tap();
    await productName(page, 'Jeżówka purpurowa, 60 tabletek').waitFor(patience);
    // An available product offers no way to replacements.
    expect(await page.getByRole('button', { name: 'Zobacz zamienniki' }).count()).toBe(0);
  });
});

const syrup = { id: 2151, name: 'Syrop tymiankowy, 100 ml' } as const;
const generalError = 'Nie udało się załadować danych. Spróbuj ponownie.';

describe('a product page that cannot show its product', () => {
  it.each<{ way: string; leave: (journey: Journey) => Promise<void> }>([
    {
      way: '"Powrót"',
      leave: ({ page }) => page.getByRole('button', { name: 'Powrót' }).click(),
    },
    { way: 'the browser’s back', leave: ({ page }) => page.goBack().then(() => undefined) },
  ])('tells of a withdrawn product and leaves for the dashboard by $way', async ({ leave }) => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.open(`/apteka/p${syrup.id}-syrop-tymiankowy`);
    await page.getByRole('heading', { name: 'Produkt wycofany z oferty' }).waitFor(patience);
    await leave(journey);
    await expect.poll(() => new URL(page.url()).pathname, patience).toBe('/home/dashboard');
  });

  it('offers a retry after a failed and a timed-out load, which shows the product', async () => {
    const { page } = journey;
    await journey.skipIntro();
    // Set before the page opens, because the opening itself starts the load that has to fail.
    journey.fault({ path: 'shop/product', status: 500, times: 1 });
    await journey.open(`/apteka/p${fishOil.id}-tran`);
    await page.getByText(generalError).waitFor(patience);

    // Longer than the app waits for an answer.
    journey.fault({ path: 'shop/product', delayMs: 12_000, times: 1 });
    await page.getByRole('button', { name: 'Odśwież' }).click();
    // The message of the first failure must go away first, or the next wait would be met by it and
    // not by the timeout.
    await page.getByText(generalError).waitFor({ state: 'detached', ...patience });
    // Waits up to 20 seconds, well beyond the 12-second delay of the answer.
    await page.getByText(generalError).waitFor({ timeout: 20_000 });

    // Both faults are used up by now, so this third load gets a normal answer.
    await page.getByRole('button', { name: 'Odśwież' }).click();
    await productName(page, fishOil.name).waitFor(patience);
  });
});
