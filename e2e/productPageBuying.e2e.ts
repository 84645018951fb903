/*
 * Covers the bottom of the buying path on the product page: choosing attributes, a refunded
 * product, an availability notice and adds to the basket that fail. The tests pair what the page
 * shows with the payloads the shop received. For failed adds, one table of faults runs through the
 * same steps, each time expecting a message, a sheet that stays open and a single request.
 */
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../server/testing/sampleUsers';
import type { Fault } from '../server/control/FaultTable';
import { patience, payloadsAt, setUpJourneys } from './harness/journey';
import type { Look } from './harness/seedSession';
import { openProductPage } from './harness/productPageSteps';

const journey = setUpJourneys();

const sunCream = { id: 2083, name: 'Krem ochronny SPF 50+ do twarzy, 50 ml' } as const;
const hint = 'Uzupełnij wymagane pola, aby dodać do koszyka';

describe('buying from the product page', () => {
  it('asks for the attribute left open, and takes the combination chosen', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openProductPage(journey, sunCream.id, sunCream.name);

    // The finish has one value only, so it is chosen at once; the size waits for the user.
    await page.getByText(hint).waitFor(patience);
    // The locator is looked up again on each use, so it serves for the disabled state here and the
    // enabled one after a size is saved.
    const add = page.getByRole('button', { name: /Do koszyka/ });
    expect(await add.isDisabled()).toBe(true);
    expect(await page.getByText('Matowe', { exact: true }).count()).toBe(1);
    // Exactly one request so far, carrying just the finish that was chosen by itself.
    expect(payloadsAt(journey, 'shop/product_attributes')).toEqual([
      { item_id: sunCream.id, selected_values: [621] },
    ]);

    // Until a size is chosen, the combination of the finish alone stands: the smallest size.
    const firstPicture = page.getByRole('button', { name: sunCream.name }).first().locator('img');
    expect(await firstPicture.getAttribute('src')).toContain('tube-yellow');

    await page.getByRole('button', { name: /Wybierz wartość/ }).click();
    const wheel = page.getByRole('spinbutton', { name: 'Pojemność' });
    await wheel.waitFor(patience);
    // The wheel starts at 30 ml; two presses down pass 50 ml and reach 100 ml, and one press up
    // returns to 50 ml.
    expect(await wheel.getAttribute('aria-valuetext')).toBe('30 ml');
    // The largest size is sold out: it cannot be saved.
    await wheel.press('ArrowDown');
    await wheel.press('ArrowDown');
    await expect.poll(() => wheel.getAttribute('aria-valuetext'), patience).toBe('100 ml');
    // On the sold-out size the button reads "Niedostępny" and is disabled, so the test has to move
    // back before it can save.
    expect(await page.getByRole('button', { name: 'Niedostępny' }).isDisabled()).toBe(true);
    await wheel.press('ArrowUp');
    await expect.poll(() => wheel.getAttribute('aria-valuetext'), patience).toBe('50 ml');
    await page.getByRole('button', { name: 'Zapisz' }).click();

    // The chosen size adds 612 to the finish's 621. The comparison is strict about order, so the
    // size must come first.
    await expect
      .poll(() => payloadsAt(journey, 'shop/product_attributes').at(-1), patience)
      .toEqual({ item_id: sunCream.id, selected_values: [612, 621] });
    // The pattern is anchored at both ends, so a paragraph with more text around the price does
    // not match.
    await page
      .getByRole('paragraph')
      .filter({ hasText: /^59,99 zł$/ })
      .waitFor(patience);
    await expect.poll(() => add.isEnabled(), patience).toBe(true);
    expect(await page.getByText(hint).count()).toBe(0);
    // The gallery now leads with the chosen combination's own picture.
    expect(await firstPicture.getAttribute('src')).toContain('tube-orange');
    await journey.passScreen('product-page-attributes');
  });

  it('reads the refund price and offers a choice for a refunded product', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await openProductPage(journey, 2132, 'Amlodypina 5 mg, 30 tabletek');
    await page.getByText('Cena zależna od wybranej refundacji').waitFor(patience);
    expect(await page.getByRole('button', { name: 'Wybierz', exact: true }).isEnabled()).toBe(true);
  });

  it('offers a signed-in user a notice for an unavailable product, marked once it is taken', async () => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.signIn(sampleUsers.piotr.email);
    await openProductPage(journey, 2010, 'Kwas acetylosalicylowy 300 mg, 20 tabletek');

    await page.getByText('Niedostępny', { exact: true }).waitFor(patience);
    // Neither way of buying is offered, so the notice is the page's main action.
    expect(await page.getByRole('button', { name: /Do koszyka|Wybierz/ }).count()).toBe(0);
    // The bar's wide button; the bells of the similar products' tiles carry the same name.
    await page.getByText('Powiadom o dostępności', { exact: true }).click();
    await page.getByText('Powiadomimy o dostępności', { exact: true }).waitFor(patience);
    expect(payloadsAt(journey, 'user/inform_about_product_availability')).toEqual([
      { item_id: 2010 },
    ]);
  });
});

describe('a basket add from the product page that fails', () => {
  const paracetamol = { id: 2001, name: 'Paracetamol Vitalis 500 mg, 20 tabletek' } as const;
  // An add may go to either of these paths. Faults are set on both and requests are counted over
  // both, so the test does not depend on which one is used.
  const addPaths = ['cart/add_item', 'cart/add_item_for_reservation'];
  const adds = () => addPaths.flatMap((path) => payloadsAt(journey, path));
  const generalError = 'Nie udało się załadować danych. Spróbuj ponownie.';

  it.each<{
    readonly name: string;
    /**
     * The path is left out because each fault is applied to both add paths.
     */
    readonly fault: Omit<Fault, 'path'>;
    /**
     * A status of 500 has its own text, while unreadable and late answers share the general one.
     */
    readonly message: string;
    readonly look: Look;
    /**
     * The ending of the screen's name: "refused" becomes "product-page-add-failed-refused".
     */
    readonly screen: string;
  }>([
    {
      name: 'answers 500',
      fault: { status: 500 },
      message: 'Wystąpił błąd. Spróbuj ponownie.',
      look: 'light',
      screen: 'refused',
    },
    {
      name: 'answers malformed JSON',
      fault: { malformed: true },
      message: generalError,
      look: 'dark',
      screen: 'malformed',
    },
    {
      name: 'answers a page’s text in place of the answer',
      fault: { body: '<!DOCTYPE html><html><body>Zaloguj się do sieci</body></html>' },
      message: generalError,
      look: 'light',
      screen: 'page-text',
    },
    {
      name: 'answers after the app stopped waiting',
      fault: { delayMs: 12_000 },
      message: generalError,
      look: 'light',
      screen: 'timed-out',
    },
  ])('$name: tells of it and keeps the sheet open (opened from a link)', async (failure) => {
    const { page } = journey;
    await journey.skipIntro();
    await journey.useLook(failure.look);
    await openProductPage(journey, paracetamol.id, paracetamol.name);
    await page.getByRole('button', { name: /Do koszyka/ }).tap();
    // The add from the page opens a sheet named after the product, and the request is sent only by
    // the button inside it.
    const sheet = page.getByRole('dialog', { name: paracetamol.name });
    const add = sheet.getByRole('button', { name: 'Do koszyka' });
    await add.waitFor(patience);
    // With no `times` given, the fault is not limited to one request here. It is set once the
    // sheet is ready, so only the add is affected.
    for (const path of addPaths) journey.fault({ path, ...failure.fault });

    await add.tap();
    // The slowest case holds its answer back for 12 seconds, hence the longer wait here.
    await page.getByRole('alert').filter({ hasText: failure.message }).waitFor({ timeout: 20_000 });
    // The choices stay for another try, and the one tap asked once.
    await add.waitFor(patience);
    // An automatic second attempt would make this 2.
    expect(adds()).toHaveLength(1);
    await journey.passScreen(`product-page-add-failed-${failure.screen}`);
  });
});
