/*
 * Reads the order page tab by tab: the history of steps, the products with their shortages and
 * totals, and the delivery and invoice data, then the error view with its retry. Each test starts
 * cold from an order's link, changes tab by its label, and checks the text of the page that the
 * pager currently shows. The neighbouring pages are in the document too, so a plain search of the
 * whole page could find a line on the wrong tab.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import { patience, setUpJourneys } from './harness/journey';

const journey = setUpJourneys();
const generalError = 'Nie udało się załadować danych. Spróbuj ponownie.';

/** A cold start signed in as Anna, straight into the link of one of her orders. */
async function openOrder(orderId: number): Promise<Page> {
  await journey.skipIntro();
  await journey.signIn(sampleUsers.anna.email);
  await journey.open(`/moje-konto/zamowienie/id/${orderId}`);
  // The start's splash lies over the page until it goes.
  await journey.page.getByTestId('splash').waitFor({ state: 'detached', ...patience });
  // Returns without waiting for the order's heading, so the same helper serves the test in which
  // the order fails to load.
  return journey.page;
}

async function openTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name });
  await tab.tap();
  // Waits for the chosen tab to report itself selected, so that the next check reads the new page
  // and not the one being left.
  await page.locator('[role="tab"][aria-selected="true"]', { hasText: name }).waitFor(patience);
}

/** Fails unless the page the pager shows (not the ones beside it) holds every line. */
async function expectShownPageToHold(page: Page, lines: readonly string[]): Promise<void> {
  // Finds the pager as the element right after the tab list and takes its child that is not inert;
  // the pages beside it are marked inert. If two children matched, innerText would throw instead
  // of reading the wrong one.
  const shown = page.locator('[role="tablist"] + * > :not([inert])').filter({ visible: true });
  const text = await shown.innerText();
  for (const line of lines) expect(text).toContain(line);
}

describe('the order page', () => {
  it('opens from its link on the status tab, newest step first', async () => {
    const page = await openOrder(55);
    await page.getByRole('heading', { name: 'Zamówienie 0055/12/2026' }).waitFor(patience);
    for (const tab of ['Status zamówienia', 'Produkty', 'Dane i dostawa']) {
      expect(await page.getByRole('tab', { name: tab }).isVisible()).toBe(true);
    }
    expect(
      await page.getByRole('tab', { name: 'Status zamówienia' }).getAttribute('aria-selected'),
    ).toBe('true');
    const history = await page.getByRole('listitem').allInnerTexts();
    // Each step's name is the first line of its item, so "Odebrane" followed by a date on the next
    // line becomes "Odebrane". Items with an empty first line are dropped.
    const names = history.map((text) => text.split('\n')[0]).filter((name) => name !== '');
    expect(names).toEqual([
      'Odebrane',
      'Gotowe do odbioru',
      'W drodze do apteki',
      'Kompletowanie',
      'Przyjęte',
    ]);
    expect(await page.getByRole('button', { name: 'Reklamacja' }).isVisible()).toBe(true);
    await journey.passScreen('order-status');
  });

  it('lists the products with what the pharmacy lacks, and the totals', async () => {
    const page = await openOrder(55);
    await openTab(page, 'Produkty');
    await expectShownPageToHold(page, [
      'Ilość produktów',
      'Metoda płatności',
      'Wartość produktów',
      'Dostawa',
      'Łącznie',
      'Produkt dostępny w ilości: 1 szt.',
      'Produkt niedostępny',
      'Korekta kwoty',
    ]);
    // The short product sits on red: the first coloured ground under its line.
    const ground = await page.getByText('Produkt dostępny w ilości: 1 szt.').evaluate((line) => {
      // The line itself may have no background, which the browser reports as "rgba(0, 0, 0, 0)",
      // so the search climbs to the nearest ancestor that has one. It gives null if none does, and
      // the check then fails.
      for (let at: Element | null = line; at !== null; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    expect(ground).toBe('rgb(255, 59, 48)');
    await journey.passScreen('order-products');
  });

  it('gives the pickup pharmacy’s hours, and an invoice with its NIP and postal code', async () => {
    const page = await openOrder(55);
    await openTab(page, 'Dane i dostawa');
    await expectShownPageToHold(page, [
      'Dane zamawiającego',
      'Godziny otwarcia:',
      'pon.-pt.: 8:00-20:00',
      'sob.: Zamknięte',
    ]);
    await journey.passScreen('order-data');

    // The session from the first order still holds in this page, so the second one is opened by
    // its link alone.
    await journey.open('/moje-konto/zamowienie/id/56');
    await page.getByRole('heading', { name: 'Zamówienie 0056/12/2026' }).waitFor(patience);
    await openTab(page, 'Dane i dostawa');
    await expectShownPageToHold(page, ['Faktura', 'NIP: 5260250995', '00-950 Warszawa']);
  });

  it('shows the error view when the order fails to load, and its retry loads it', async () => {
    // Set before the page is opened, and without a limit, so every try at loading fails until the
    // faults are cleared.
    journey.fault({ path: 'user/order', status: 500 });
    const page = await openOrder(55);
    await page.getByText(generalError).waitFor(patience);
    await journey.passScreen('order-failed');

    journey.standin.faults.clear();
    await page.getByRole('button', { name: 'Odśwież' }).tap();
    await page.getByRole('heading', { name: 'Zamówienie 0055/12/2026' }).waitFor(patience);
    // The heading alone would not show that the error view has gone, so its message is checked as
    // well.
    expect(await page.getByText(generalError).count()).toBe(0);
  });
});
