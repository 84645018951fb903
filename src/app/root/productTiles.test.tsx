/*
 * Renders the grid, carousel, cross-sell and tracked product tiles over faked services, then
 * checks what the user sees and what each tap sets off. `tileBed` builds the surroundings first: a
 * basket that has already been read, sheets with prepared answers and a tracker that notes events.
 * Its `show` renders a view inside them, and `showGrid` does both steps for the paged grid. Taps
 * then leave their traces in the basket calls, the opened sheets, the noted events and the
 * router's pages, while `controlsOf` reduces a tile to a short list of words to compare. Each test
 * builds its own bed, so these records start empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { CompactProductData } from '@/core/catalogue/CompactProductData';
import { CounterInfo, ItemRecommendedProductCart } from '@/core/catalogue/CounterInfo';
import type { ProductCardDomainModel } from '@/core/catalogue/ProductCardDomainModel';
import { ProductType } from '@/models/enums/ProductType';
import type { Product } from '@/core/catalogue/Product';
import { HolderProvider } from '@/core/state/HolderProvider';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { fakeIntersections } from '@/ui_kit/testing/fakeIntersections';
import { useTileBasketCounter } from '@/features/basket/screens/tile_basket/useTileBasketCounter';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { AnsweringSheets } from '@/features/basket/testing/answeringSheets';
import type { SheetAnswers } from '@/features/basket/testing/answeringSheets';
import { cartHolderWith, cartLine, cartSummaryJson } from '@/features/basket/testing/cartFakes';
import type { CartAnswers, CartCall } from '@/features/basket/testing/cartFakes';
import { PagedProductGrid } from '@/features/product/screens/grid/PagedProductGrid';
import { lazyCrossSellTile } from '@/features/product/screens/tiles/LazyCrossSellTile';
import { ProductCarousel } from '@/features/product/screens/tiles/ProductCarousel';
import { TrackedProductTile } from '@/features/product/screens/tiles/TrackedProductTile';
import { product } from '@/features/product/testing/favouritesFakes';
import { productCard } from '@/features/product/testing/productCards';
import { productViewBed } from '@/features/product/testing/productViewBed';

/** A basket line as a product list names it: "remove-a" removes it, "line-a" finds it. */
const listedLine = CounterInfo.create({
  count: 1,
  image: '',
  name: 'Produkt 1',
  price: 9.99,
  cartType: 'shipment',
  cartHash: 'remove-a',
  cartItemHash: 'line-a',
});

/** The product the list brings with its basket line: `count` pieces in the basket. */
const inBasket = (count: number) => ({
  inCart: count > 0,
  prodCount: count,
  formCount: listedLine.toJson(),
});

/**
 * The sheet's answer to a finished add. Its `cartItemHash` differs from the "line-a" already in
 * the faked basket, so the two lines cannot be mistaken for each other, and it carries no
 * `cartHash`.
 */
const addedLine = CounterInfo.create({
  count: 1,
  image: '',
  name: 'Produkt 1',
  price: 9.99,
  cartType: 'shipment',
  cartItemHash: 'line-b',
});

/**
 * `cart` overrides the basket's faked answers and `sheets` says how opened sheets reply; leaving
 * either out keeps the default.
 */
type BedOptions = { readonly cart?: CartAnswers; readonly sheets?: SheetAnswers };

/**
 * The product views as the app wires them: the basket's own bookkeeping over a basket already
 * read once (only later calls are noted), sheets that answer as told, a signed-in user.
 */
async function tileBed({ cart = {}, sheets = {} }: BedOptions = {}) {
  // The spread comes last, so a `cart` list given by a test replaces the default basket of one
  // "line-a" piece instead of adding to it.
  const basket = cartHolderWith({
    cart: [cartSummaryJson('basket-1', [[cartLine('line-a', { quantity: 1 })]])],
    ...cart,
  });
  // The basket is read before anything renders, so tiles start over a loaded holder.
  await basket.holder.fetchCart();
  // Emptied in place, because this same array is handed out with `...basket` and read by
  // `changes`. Without it, the first read would stand as an extra "getCart" at the head of each
  // expected list.
  basket.calls.splice(0);
  const products = await productViewBed();
  const answering = new AnsweringSheets(sheets);
  // The optional number is the value sent with an added favourite; the other two events are noted
  // without it.
  const events: (readonly [string, AnalyticsItem, number?])[] = [];
  // Declared inside the function so that its overrides write to this bed's own `events`, which
  // keeps one test's events out of the next.
  class EventTracker extends AnalyticsTracker {
    override trackSelectItem(item: AnalyticsItem): void {
      events.push(['select_item', item]);
    }
    override trackAddToFavourites(item: AnalyticsItem, value: number): void {
      events.push(['add_to_favourites', item, value]);
    }
    override trackRemoveFromFavourites(item: AnalyticsItem): void {
      events.push(['remove_from_favourites', item]);
    }
  }
  // The services are registered before `show` can be called, so a view finds them from its first
  // render on.
  const { registry } = products;
  registry.addSingleton(BottomSheetService, answering);
  // The hook itself is registered, not a result of it, since a React hook may run only while a
  // component renders.
  registry.addSingleton(tileBasketHookToken, useTileBasketCounter);
  registry.addSingleton(AnalyticsService, new AnalyticsService([new EventTracker()]));
  // Provides the same holder that the bed returns, which lets tests expect `cart: bed.holder` in
  // what a sheet was opened with.
  const show = (ui: ReactNode) =>
    products.render(
      <HolderProvider of={CartHolder} holder={basket.holder}>
        {ui}
      </HolderProvider>,
    );
  // `events` is the very array the tracker writes to, and `changes` builds its list anew at each
  // call, so both can be read after a tap. The arguments of "getCart" are dropped even when there
  // are some, which keeps expectations short.
  return {
    ...basket,
    show,
    events,
    opened: answering.opened,
    /** The basket calls in short: "removeItem(remove-a)", "getCart". */
    changes: () =>
      basket.calls.map(([name, ...args]: CartCall) =>
        name === 'getCart' || args.length === 0 ? name : `${name}(${args.join(', ')})`,
      ),
  };
}

/**
 * Taken from the component's own props, so a renamed or retyped prop fails type checking here.
 */
type GridOptions = Partial<Parameters<typeof PagedProductGrid>[0]>;

/** The grid of `products` (12 in all), its list named "Wyszukiwarka". */
async function showGrid(
  products: readonly Product[],
  grid: GridOptions = {},
  bed: BedOptions = {},
) {
  const opened = await tileBed(bed);
  // `{...grid}` stands last so that a test can replace any default, including with an explicit
  // null such as `pillTotal: null`.
  const view = opened.show(
    <PagedProductGrid
      products={products}
      total={12}
      listName="Wyszukiwarka"
      onLoadMore={() => undefined}
      {...grid}
    />,
  );
  // Joins the bed with the render result, which is where `router` comes from; on a name they
  // share, the render result wins.
  return { ...opened, ...view };
}

const tileElement = (name: string): HTMLElement => {
  // Text matches in full by default, so "Produkt 1" would not find "Produkt 10". `getAllByRole`
  // throws by itself when there is no tile at all; the error below covers tiles that are there but
  // bear other names.
  const tile = screen.getAllByRole('article').find((article) => within(article).queryByText(name));
  if (tile === undefined) throw new Error(`no tile of ${name}`);
  return tile;
};
/**
 * Looks the tile up at each call, so call it again after a change instead of keeping the result,
 * which stays bound to the element found then.
 */
const tileOf = (name: string) => within(tileElement(name));

/** What a tile offers: "add", "bell", "stepper 2", and "grey" for a grey picture. */
function controlsOf(name: string): string[] {
  // Finds the stepper by its minus button and takes the text of the whole parent. "stepper 2"
  // therefore also says that the buttons add no text of their own to the count.
  const tile = tileOf(name);
  const stepper = tile.queryByRole('button', { name: 'Zmniejsz ilość' })?.parentElement;
  // The order is fixed as add, bell, stepper, grey, and `flat` drops the empty entries, so
  // expected lists must follow that order. The grey check ignores the text and matches on the
  // attribute; `queryByText` throws if more than one element in the tile matches.
  return [
    tile.queryByRole('button', { name: 'Dodaj do koszyka' }) === null ? [] : ['add'],
    tile.queryByRole('button', { name: 'Powiadom o dostępności' }) === null ? [] : ['bell'],
    stepper === undefined || stepper === null ? [] : [`stepper ${stepper.textContent}`],
    tile.queryByText((_, element) => element?.getAttribute('data-grey') === 'true') === null
      ? []
      : ['grey'],
  ].flat();
}

// Puts back globals replaced through `vi.stubGlobal`, so that a replacement does not reach the
// next test.
afterEach(() => vi.unstubAllGlobals());

describe('ProductGridTile', () => {
  // The basket rows show that the listed product decides the first count: `inBasket(2)` gives
  // "stepper 2" although the faked basket holds one piece of "line-a". A count alone is not enough
  // either: `prodCount: 3` without `formCount` still gives the add button.
  it.each<[string, Record<string, unknown>, readonly string[]]>([
    ['an available product adds', { available: true }, ['add']],
    ['a short-dated one adds too, in colour', { available: false, short_date: true }, ['add']],
    ['one that cannot be bought rings the bell, in grey', { available: false }, ['bell', 'grey']],
    [
      'one chosen by its variant adds on its page only',
      { available: true, type: 'product_with_attributes' },
      [],
    ],
    ['one in the basket steps its line', { available: true, ...inBasket(2) }, ['stepper 2']],
    ['one whose listed line is empty adds', { available: true, ...inBasket(0) }, ['add']],
    [
      'one whose list left its line out starts empty',
      { available: true, inCart: true, prodCount: 3 },
      ['add'],
    ],
  ])('%s', async (_case, fields, controls) => {
    await showGrid([product(1, fields)]);
    expect(controlsOf('Produkt 1')).toEqual(controls);
  });

  it('takes the last piece away with minus, and gives the add button back', async () => {
    const bed = await showGrid([product(1, { available: true, ...inBasket(1) })]);
    // The awaited `act` lets the promises started by the click settle, so the basket calls and the
    // new render are in place before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Zmniejsz ilość' })));
    // One piece less than 1 is 0, so the line is removed by its `cartHash`, and the basket is read
    // again afterwards. The comparison is exact: an extra or reordered call fails.
    expect(bed.changes()).toEqual(['removeItem(remove-a)', 'getCart']);
    expect(controlsOf('Produkt 1')).toEqual(['add']);
  });

  // Without an `added` answer the chooser closes with nothing and no second sheet follows; with
  // one, "addedToCart" opens after it.
  it.each<[string, SheetAnswers, readonly string[]]>([
    ['changes nothing when the offer chooser closes empty', {}, ['chooser']],
    [
      'keeps its button after an add through the offer chooser',
      { added: addedLine },
      ['chooser', 'addedToCart'],
    ],
  ])('%s', async (_case, sheets, opened) => {
    const bed = await showGrid([product(1, { available: true })], { pharmacyId: 802 }, { sheets });
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Dodaj do koszyka' })),
    );
    expect(bed.opened.map(([sheet]) => sheet)).toEqual(opened);
    // Ties the chooser's input to its sources: 802 is the grid's `pharmacyId`, index 0 is the
    // first place in the list, and the picture is "clear-1.png".
    expect(bed.opened[0]?.[1]).toEqual({
      productId: 1,
      image: 'clear-1.png',
      name: 'Produkt 1',
      itemListName: 'Wyszukiwarka',
      index: 0,
      filter: null,
      receiptPointId: 802,
      cart: bed.holder,
    });
    // After either answer the tile itself makes no basket call and does not turn into a stepper,
    // even when the chooser hands back an added line.
    expect(bed.changes()).toEqual([]);
    expect(controlsOf('Produkt 1')).toEqual(['add']);
  });

  it('keeps room for the promotion of the product beside it, so both cells line up', async () => {
    const promoted = { promotion_mechanism_details: { id: 5, name: '2 za 1', discount_type: 'x' } };
    await showGrid([product(1, { available: true }), product(2, { available: true, ...promoted })]);
    // Gathers the inline heights in document order and leaves out elements that set none. These
    // are the styles as written, not measured sizes.
    const heights = (name: string) =>
      Array.from(tileElement(name).querySelectorAll('*'))
        .filter((element): element is HTMLElement => element instanceof HTMLElement)
        .map((element) => element.style.height)
        .filter((height) => height !== '');
    // The promotion's place comes first in the content, above the heart, in both tiles.
    const aboveHeart = (name: string) =>
      tileOf(name).getByRole('button', { name: 'Dodaj do ulubionych' }).previousElementSibling;
    // Equal lists mean the same fixed heights in the same order. Two empty lists would be equal
    // too, so the checks below also make sure that the place above the heart exists in both tiles.
    expect(heights('Produkt 1')).toEqual(heights('Produkt 2'));
    expect(aboveHeart('Produkt 1')).toBeInstanceOf(HTMLDivElement);
    expect(aboveHeart('Produkt 2')?.textContent).toBe('2 za 1');
    expect(tileOf('Produkt 2').getByText('2 za 1')).toBeVisible();
    expect(tileOf('Produkt 1').queryByText('2 za 1')).toBeNull();
  });
});

describe('PagedProductGrid', () => {
  // The second row turns off only the event: the product page must open in both cases.
  it.each<[string, GridOptions, readonly string[]]>([
    ['tells the list of a tapped tile', {}, ['select_item Wyszukiwarka 1']],
    ['tells nothing for a screen that sends none', { selectItemOnTap: false }, []],
  ])('opens the product page and %s', async (_case, grid, events) => {
    const bed = await showGrid([product(1), product(2)], grid);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Produkt 2' })));
    // Places count from 0, so tapping "Produkt 2" gives "select_item Wyszukiwarka 1", while the
    // page is opened with the product's id, 2.
    expect(bed.events.map(([name, item]) => `${name} ${item.itemListName} ${item.index}`)).toEqual(
      events,
    );
    expect(bed.router.pages.at(-1)).toMatchObject({ name: 'productDetails', args: 2 });
  });

  // The limit is strict: a fraction of 0.9 leaves the pill at 0, and 0.91 moves it to 2. A null
  // fraction means that no sighting is reported at all.
  it.each<[string, number, number | null, string]>([
    ['starts at 0', 3, null, ' 0/12'],
    ['counts a tile seen more than 90 %', 3, 0.95, ' 2/12'],
    ['does not count one seen 80 %', 3, 0.8, ' 0/12'],
    ['does not count one seen just 90 %', 3, 0.9, ' 0/12'],
    ['counts one seen 91 %', 3, 0.91, ' 2/12'],
  ])('shows the position pill: %s', async (_case, loaded, fraction, text) => {
    // Set up before the grid renders, so that the tiles are watched through the fake and `show`
    // can report on them.
    const { show } = fakeIntersections();
    const products = Array.from({ length: loaded }, (_, i) => product(i + 1));
    await showGrid(products);
    if (fraction !== null) {
      show(
        (element) => element.getAttribute('data-watch-key') === 'item_second_column_1',
        fraction,
      );
    }
    // Accessible names have their outer spaces removed, so the leading space in the table's texts
    // is trimmed before the search.
    expect(screen.getByRole('button', { name: text.trim() })).toBeVisible();
  });

  // The product starts as a favourite and the tap undoes that, so "true" at the end means the tile
  // took its state from the product again. A new id does this, and so does the same id with
  // another price. The last row passes equal data from a separate `product` call, and the user's
  // change must survive it.
  it.each<[string, Product, boolean]>([
    ['starts over for another product in its place', product(3, { favourite: true }), true],
    ['starts over for its product loaded anew', product(1, { favourite: true, price: 8.49 }), true],
    [
      'keeps what the user did while its product stays the same',
      product(1, { favourite: true }),
      false,
    ],
  ])('%s', async (_case, next, isFavourite) => {
    // Filled in when `ReloadingList` renders, which gives the test a way to swap the first product
    // from outside; it does nothing before that.
    let showFirst: (first: Product) => void = () => undefined;
    function ReloadingList() {
      const [first, setFirst] = useState(() => product(1, { favourite: true }));
      showFirst = setFirst;
      return (
        <PagedProductGrid
          products={[first, product(2)]}
          total={12}
          listName="Wyszukiwarka"
          onLoadMore={() => undefined}
        />
      );
    }
    const bed = await tileBed();
    bed.show(<ReloadingList />);
    // Finds the tile by place, since its name changes when another product moves in. The heart
    // keeps its label whether pressed or not, so the state is read from `aria-pressed`.
    const firstHeart = () => {
      const [firstTile] = screen.getAllByRole('article');
      if (firstTile === undefined) throw new Error('no tile');
      return within(firstTile).getByRole('button', { name: 'Dodaj do ulubionych' });
    };
    // The tap must settle before the product is swapped, or the swap would not meet a change
    // already made by the user.
    await act(async () => fireEvent.click(firstHeart()));
    act(() => showFirst(next));
    expect(firstHeart().getAttribute('aria-pressed')).toBe(String(isFavourite));
  });

  it('shows no pill while the list is empty', async () => {
    await showGrid([]);
    expect(screen.queryByRole('button', { name: '0/12' })).toBeNull();
  });

  // Leaving `pillTotal` out and passing null are different things: the first falls back to
  // `total`, 12, and the second hides the pill.
  it.each<[string, GridOptions, readonly string[]]>([
    ['the list total without its own', {}, ['0/12']],
    ['its own total', { pillTotal: 13 }, ['0/13']],
    ['none when told', { pillTotal: null }, []],
  ])('counts the pill against %s', async (_case, grid, pills) => {
    await showGrid([product(1)], grid);
    // The pattern accepts a pill with any numbers, and `queryAllByRole` returns an empty list
    // where there is none, so one check serves all the rows.
    expect(
      screen
        .queryAllByRole('button', { name: /^\d+\/\d+$/ })
        .map((pill) => pill.textContent?.trim()),
    ).toEqual(pills);
  });

  it('goes back to the top from the pill, counting from 0 again', async () => {
    // The position is owned by the test and passed in, so the pill starts at "7/12" without any
    // scrolling, and the reset can be read from the same object.
    const position = new ValueNotifier(7);
    await showGrid([product(1), product(2)], { position });
    const ancestors: HTMLElement[] = [];
    // Scrolls every ancestor up to the document root, so the test need not know which of them is
    // the list's scroller. One of them back at 0 is enough below; the others may stay at 600.
    for (let at = screen.getAllByRole('article')[0]?.parentElement; at; at = at.parentElement) {
      ancestors.push(at);
      at.scrollTop = 600;
    }
    act(() => fireEvent.click(screen.getByRole('button', { name: '7/12' })));
    expect(position.value).toBe(0);
    expect(screen.getByRole('button', { name: '0/12' })).toBeVisible();
    // The list the user scrolled is back at its top.
    expect(ancestors.map((element) => element.scrollTop)).toContain(0);
  });
});

describe('CrossSellTile', () => {
  // `available` is a number here: 1 gives the add button and 0 the bell. The two picture names
  // differ, so a test can tell which one is used.
  const suggestion = (available: number) =>
    ItemRecommendedProductCart.fromJson({
      shop_item_id: 3001,
      name: 'Witamina C',
      price_gross: 14.5,
      main_image: 'c.png',
      transparent_image: 'c-clear.png',
      available,
    });

  it('tells the cross-sell list and the place of a tapped tile, then opens its page', async () => {
    const bed = await tileBed();
    const view = bed.show(lazyCrossSellTile(suggestion(1), 2));
    // The tile is loaded lazily, so the first lookup has to wait with `findByRole`; an immediate
    // one could run before it appears.
    const tile = await screen.findByRole('button', { name: 'Witamina C' });
    await act(async () => fireEvent.click(tile));
    expect(bed.events).toEqual([
      [
        'select_item',
        expect.objectContaining({ itemListId: 'x_sell', itemListName: 'x_sell', index: 2 }),
      ],
    ]);
    expect(view.router.pages.at(-1)).toMatchObject({ name: 'productDetails', args: 3001 });
  });

  it('adds through the offer chooser of the cross-sell list, with no place', async () => {
    const bed = await tileBed();
    bed.show(lazyCrossSellTile(suggestion(1), 2));
    const add = await screen.findByRole('button', { name: 'Dodaj do koszyka' });
    await act(async () => fireEvent.click(add));
    // The picture is the main one, "c.png", not the transparent one. The tile was given place 2,
    // yet no `index` is expected; `toEqual` treats a property that is undefined like one that is
    // absent.
    expect(bed.opened).toEqual([
      [
        'chooser',
        {
          productId: 3001,
          image: 'c.png',
          name: 'Witamina C',
          itemListName: 'x_sell',
          cart: bed.holder,
        },
      ],
    ]);
  });

  it('rings the bell for a product out of stock, and still opens its page', async () => {
    const bed = await tileBed();
    const view = bed.show(lazyCrossSellTile(suggestion(0), 0));
    // Waiting for the bell also waits for the lazy tile, so the lookups after it can be immediate.
    expect(await screen.findByRole('button', { name: 'Powiadom o dostępności' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Dodaj do koszyka' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Witamina C' })));
    expect(view.router.pages.at(-1)).toMatchObject({ name: 'productDetails', args: 3001 });
  });
});

describe('ProductCarousel', () => {
  const card = productCard;

  // The value sent with an added favourite is the card's price, 14.5, and a null price is sent as
  // 0, not left out.
  it.each<[string, number | null, number]>([
    ['its price', 14.5, 14.5],
    ['0 without a price', null, 0],
  ])('tells each heart tap of a card, worth %s', async (_case, price, value) => {
    const bed = await tileBed();
    bed.show(
      <ProductCarousel
        cards={[card(1), card(2, { price })]}
        onTap={() => undefined}
        listName="Podobne"
      />,
    );
    const heart = within(tileElement('Karta 2')).getByRole('button', {
      name: 'Dodaj do ulubionych',
    });
    // Each tap is awaited so that the second one meets a heart already pressed and counts as a
    // removal. The same element serves both taps.
    await act(async () => fireEvent.click(heart));
    await act(async () => fireEvent.click(heart));
    expect(
      bed.events.map(([name, item, worth]) => [name, item.itemListName, item.index, worth]),
    ).toEqual([
      ['add_to_favourites', 'Podobne', 1, value],
      ['remove_from_favourites', 'Podobne', 1, undefined],
    ]);
  });

  // The fields override the defaults of `productCard`, so the first row's empty object relies on a
  // card being available by default.
  it.each<[string, Partial<ProductCardDomainModel>, readonly string[]]>([
    ['an available card adds', {}, ['add']],
    ['one out of stock rings the bell, in grey', { available: false }, ['bell', 'grey']],
    ['one chosen by its variant adds on its page only', { type: ProductType.withAttributes }, []],
  ])('%s', async (_case, fields, controls) => {
    const bed = await tileBed();
    bed.show(
      <ProductCarousel cards={[card(1, fields)]} onTap={() => undefined} listName="Podobne" />,
    );
    expect(controlsOf('Karta 1')).toEqual(controls);
  });

  it("hands a tapped card's place to its section, then opens its page", async () => {
    const bed = await tileBed();
    const taps: number[] = [];
    // The section receives the place in the list, 1 for the second card, whereas the page opens
    // with the product's id, 2.
    const view = bed.show(
      <ProductCarousel
        cards={[card(1), card(2)]}
        onTap={(index) => taps.push(index)}
        listName="Podobne"
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Karta 2' })));
    expect(taps).toEqual([1]);
    expect(view.router.pages.at(-1)).toMatchObject({ name: 'productDetails', args: 2 });
  });
});

describe('TrackedProductTile', () => {
  // Only the availability varies between the tests; the id, picture and name come back in the
  // chooser's expected input.
  const record = (available: boolean) =>
    CompactProductData.create({ id: 40, image: 'p40.png', name: 'Plastry', available, price: 7 });

  it.each<[string, boolean, readonly string[]]>([
    ['adds an available product', true, ['add']],
    ['rings the bell for one out of stock, in grey', false, ['bell', 'grey']],
  ])('%s', async (_case, available, controls) => {
    const bed = await tileBed();
    bed.show(<TrackedProductTile product={record(available)} sourceLabel="Produkt z apteczki" />);
    expect(controlsOf('Plastry')).toEqual(controls);
  });

  it('adds through the offer chooser under its source label', async () => {
    const bed = await tileBed();
    bed.show(<TrackedProductTile product={record(true)} sourceLabel="Produkt z apteczki" />);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Dodaj do koszyka' })),
    );
    // The source label takes the part of the list name. As with the cross-sell tile, no place in a
    // list is passed on.
    expect(bed.opened).toEqual([
      [
        'chooser',
        {
          productId: 40,
          image: 'p40.png',
          name: 'Plastry',
          itemListName: 'Produkt z apteczki',
          cart: bed.holder,
        },
      ],
    ]);
  });
});
