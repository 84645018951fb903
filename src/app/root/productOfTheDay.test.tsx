/*
 * Checks the product-of-the-day card with the product feature's heart and bell and the basket's
 * counter hook wired in. `showCard` fills the registry, renders the card and returns the lists in
 * which favourite calls, analytics events and opened sheets are noted. The tests act on the card,
 * let pending work finish with `settle`, and then compare those lists with the router and the card
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { catalogueViewsToken } from '@/core/catalogue/CatalogueViews';
import { CounterInfo } from '@/core/catalogue/CounterInfo';
import { DashboardItem } from '@/core/catalogue/DashboardItem';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { HolderProvider } from '@/core/state/HolderProvider';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { useTileBasketCounter } from '@/features/basket/screens/tile_basket/useTileBasketCounter';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { AnsweringSheets } from '@/features/basket/testing/answeringSheets';
import type { SheetAnswers } from '@/features/basket/testing/answeringSheets';
import { cartHolderWith } from '@/features/basket/testing/cartFakes';
import { ProductOfTheDayCard } from '@/features/home/screens/discover/product_of_the_day/ProductOfTheDayCard';
import { catalogueViews } from '@/features/product/screens/catalogueViews';
import { afterPendingWork, serverError } from '@/features/product/testing/favouritesFakes';
import { productViewBed } from '@/features/product/testing/productViewBed';

/** Product 7 at 12.5 zł, labelled as the discover tab labels it; `fields` change it. */
const dayItem = (fields: Record<string, unknown> = {}) =>
  DashboardItem.fromJson({
    id: 7,
    name: 'Syrop na kaszel, 100 ml',
    price: 12.5,
    image_src: 'box-7.png',
    transparent_image_src: 'clear-7.png',
    labels: [{ name: 'Produkt dnia', style: 'regular' }],
    ...fields,
  });

/**
 * What the offer chooser hands back when something was added; the added-to-cart sheet must receive
 * this same counter.
 */
const twoPieces = CounterInfo.create({
  count: 2,
  image: 'clear-7.png',
  name: 'Syrop na kaszel, 100 ml',
  price: 12.5,
  cartType: 'shipment',
  cartItemHash: 'line-7',
});

type BedOptions = {
  readonly isSignedIn?: boolean;
  /**
   * Left empty, the chooser closes without an answer.
   */
  readonly sheets?: SheetAnswers;
  /** The answers of the heart's calls in turn: "ok" or a server error. */
  readonly hearts?: readonly ('ok' | 'fails')[];
};

/**
 * The card as the app wires it: the product feature's heart and bell, the basket's own
 * bookkeeping, sheets that answer as told; the heart events and the sheets opened are noted.
 */
async function showCard(
  item: DashboardItem,
  { isSignedIn = true, sheets = {}, hearts = [] }: BedOptions = {},
) {
  // Turns the short words into favourites answers: "ok" becomes a null answer and "fails" a server
  // error, used in the order of the heart's calls.
  const bed = await productViewBed({
    isSignedIn,
    favourites: { changes: hearts.map((given) => (given === 'ok' ? null : serverError())) },
  });
  const cart = cartHolderWith();
  const answering = new AnsweringSheets(sheets);
  // The third member is the value that goes with an add; a removal has none.
  const events: (readonly [string, AnalyticsItem, number?])[] = [];
  // Notes the two heart events; the other events fall through to the base class.
  class HeartTracker extends AnalyticsTracker {
    override trackAddToFavourites(event: AnalyticsItem, value: number): void {
      events.push(['add_to_favourites', event, value]);
    }
    override trackRemoveFromFavourites(event: AnalyticsItem): void {
      events.push(['remove_from_favourites', event]);
    }
  }
  // Registered before the render below, so the card's first draw already finds them.
  bed.registry.addSingleton(catalogueViewsToken, catalogueViews);
  bed.registry.addSingleton(tileBasketHookToken, useTileBasketCounter);
  bed.registry.addSingleton(BottomSheetService, answering);
  bed.registry.addSingleton(AnalyticsService, new AnalyticsService([new HeartTracker()]));
  const view = bed.render(
    <HolderProvider of={CartHolder} holder={cart.holder}>
      <ProductOfTheDayCard item={item} />
    </HolderProvider>,
  );
  const card = within(screen.getByRole('article'));
  // Waits for the heart to appear, and keeps the element itself, so later checks read
  // `aria-pressed` from the same button whatever its name is by then.
  const heart = await card.findByRole('button', { name: 'Dodaj do ulubionych' });
  return {
    ...bed,
    ...view,
    card,
    heart,
    events,
    opened: answering.opened,
    heartCalls: () => bed.favouriteCalls.map((call) => call.path),
  };
}

/**
 * Runs inside `act`, so state changes caused by the finished work are drawn before the next check.
 */
const settle = () => act(afterPendingWork);

/** What the card offers and how: "add" or "bell", "grey", and the picture's address or "none". */
async function looksOf(item: DashboardItem): Promise<string[]> {
  const { card, container } = await showCard(item);
  // The bell's code loads with its first showing.
  await card.findByRole('button', { name: /Dodaj do koszyka|Powiadom o dostępności/ });
  // Gives "none" both when there is no picture element and when it has no address.
  const picture = container.querySelector('img')?.getAttribute('src') ?? 'none';
  // Every part is an empty list or a list of one word, and `flat` drops the empty ones while
  // keeping the order. An unavailable product gives [], ["bell"], ["grey"], ["clear-7.png"], which
  // becomes ["bell", "grey", "clear-7.png"].
  return [
    card.queryByRole('button', { name: 'Dodaj do koszyka' }) === null ? [] : ['add'],
    card.queryByRole('button', { name: 'Powiadom o dostępności' }) === null ? [] : ['bell'],
    container.querySelector('[data-grey="true"]') === null ? [] : ['grey'],
    [picture],
  ].flat();
}

describe('ProductOfTheDayCard', () => {
  // The fields are laid over `dayItem`, which sets no `available` itself, so a row without that
  // key stands for unknown availability. The clear picture comes first, then the plain one, then
  // none.
  it.each<[string, Record<string, unknown>, readonly string[]]>([
    [
      'an available product adds, on its clear picture',
      { available: true },
      ['add', 'clear-7.png'],
    ],
    [
      'one of unknown availability adds too, on its picture without a clear one',
      { transparent_image_src: null },
      ['add', 'box-7.png'],
    ],
    [
      'one that cannot be bought rings the bell, in grey',
      { available: false },
      ['bell', 'grey', 'clear-7.png'],
    ],
    [
      'one without pictures shows an empty one',
      { transparent_image_src: null, image_src: null },
      ['add', 'none'],
    ],
  ])('%s', async (_case, fields, looks) => {
    expect(await looksOf(dayItem(fields))).toEqual(looks);
  });

  it('shows its label, its name, its price and the lowest-price line', async () => {
    const { card } = await showCard(
      dayItem({ price_gross_lowest_shipment_label: 'Najniższa cena z 30 dni: 11,99 zł' }),
    );
    // The price 12.5 is shown with a decimal comma and two places. Testing Library folds white
    // space, so a no-break space before the currency would match too.
    for (const text of ['Produkt dnia', 'Syrop na kaszel, 100 ml', '12,50 zł']) {
      expect(card.getByText(text)).toBeInTheDocument();
    }
    expect(card.getByText('Najniższa cena z 30 dni: 11,99 zł')).toBeInTheDocument();
  });

  it('opens the product page on a tap outside its buttons', async () => {
    const { card, router } = await showCard(dayItem());
    // A text name must match in full, so this finds the product's own button and not the heart or
    // the basket button.
    fireEvent.click(card.getByRole('button', { name: 'Syrop na kaszel, 100 ml' }));
    await settle();
    expect(pageNames(router).at(-1)).toBe('productDetails');
    expect(router.pages.at(-1)?.args).toBe(7);
  });

  it('signed out, its heart opens the login page and stays empty', async () => {
    const { heart, router, heartCalls, haptics, events } = await showCard(dayItem(), {
      isSignedIn: false,
    });
    fireEvent.click(heart);
    await settle();
    expect(pageNames(router).at(-1)).toBe('auth/login');
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    // One comparison for three things that must not happen: a favourites call, a vibration and an
    // analytics event.
    expect([heartCalls(), haptics.vibrations, events]).toEqual([[], 0, []]);
  });

  it('sends an add and a remove for two quick taps, each with its event, and ends as it began', async () => {
    const { heart, heartCalls, haptics, events } = await showCard(dayItem(), {
      hearts: ['ok', 'ok'],
    });
    fireEvent.click(heart);
    // The second tap comes before the first answer has been handled, so the card has to send the
    // opposite change instead of repeating the add.
    fireEvent.click(heart);
    await settle();
    expect(heartCalls()).toEqual(['add', 'remove']);
    expect(haptics.vibrations).toBe(2);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    // Index 0 because the card is a list of one product; its label serves as both the list's id
    // and its name.
    const item = {
      itemId: '7',
      itemListId: 'Produkt dnia',
      itemListName: 'Produkt dnia',
      index: 0,
      itemName: 'Syrop na kaszel, 100 ml',
      price: 12.5,
    };
    expect(events).toEqual([
      ['add_to_favourites', expect.objectContaining(item), 12.5],
      ['remove_from_favourites', expect.objectContaining(item)],
    ]);
  });

  it.each<[string, readonly ('ok' | 'fails')[], 'true' | 'false']>([
    ['stays filled when the add succeeds', ['ok'], 'true'],
    ['empties again when the add fails', ['fails'], 'false'],
  ])('its heart fills at once and %s', async (_case, hearts, settled) => {
    const { heart } = await showCard(dayItem(), { hearts });
    fireEvent.click(heart);
    // Checked before anything is awaited, so the heart cannot be showing the answer yet.
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    await settle();
    // A failed add must undo the early fill, while a successful one leaves it.
    expect(heart).toHaveAttribute('aria-pressed', settled);
  });

  it.each<[string, SheetAnswers, readonly string[]]>([
    ['changes nothing when the offer chooser closes empty', {}, ['chooser']],
    [
      'confirms what the offer chooser added in the added-to-cart sheet, once',
      { added: twoPieces },
      ['chooser', 'addedToCart'],
    ],
  ])('%s', async (_case, sheets, opened) => {
    const { card, ...bed } = await showCard(dayItem(), { sheets });
    // The async form of `act` also waits for promise work that the click sets off.
    await act(async () => fireEvent.click(card.getByRole('button', { name: 'Dodaj do koszyka' })));
    await settle();
    // The exact list also shows that the confirmation opens once and not twice.
    expect(bed.opened.map(([sheet]) => sheet)).toEqual(opened);
    expect(bed.opened[0]?.[1]).toMatchObject({
      productId: 7,
      image: 'clear-7.png',
      name: 'Syrop na kaszel, 100 ml',
      itemListName: 'Produkt dnia',
    });
    // When the chooser closed empty, both sides are undefined: there is no second sheet and no
    // added counter.
    expect(bed.opened[1]?.[1]).toEqual(sheets.added);
    // The card tells no quantity; only the sheets do.
    expect(card.queryByText('2')).toBeNull();
  });
});
