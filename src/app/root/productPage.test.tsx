/*
 * Checks the product details page with its real holder and repositories over fake service clients.
 * `pageBed` sets up the answers, renders the page for product 5 and returns the lists in which
 * requests, favourites calls, analytics picks, sheets and basket calls are noted. Tests tap on the
 * page, wait with `settle`, and compare those lists, the message bars and the router's pages. A
 * request made while the page first loads is already in the lists when a test starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HttpError } from '@/api/HttpClient';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { tileBasketHookToken } from '@/core/basket/TileBasket';
import { CounterInfo } from '@/core/catalogue/CounterInfo';
import { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { HolderProvider } from '@/core/state/HolderProvider';
import { ValueStream } from '@/core/state/ValueStream';
import { ApiResult } from '@/api/ApiResult';
import { FakeClipboard } from '@/platform/clipboard/FakeClipboard';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { withStillPageViews } from '@/ui_kit/testing/withStillPageViews';
import { useTileBasketCounter } from '@/features/basket/screens/tile_basket/useTileBasketCounter';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { AnsweringSheets } from '@/features/basket/testing/answeringSheets';
import type { SheetAnswers } from '@/features/basket/testing/answeringSheets';
import { cartHolderWith, cartLine, cartSummaryJson } from '@/features/basket/testing/cartFakes';
import { AttributesResponse } from '@/features/product/data/details/Attributes';
import { ProductFullInfoResponse } from '@/features/product/data/details/ProductFullInfo';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import type { ProductApi } from '@/features/product/data/ProductApi';
import { ProductRepository } from '@/features/product/data/ProductRepository';
import { productAnswer, similarProductJson } from '@/features/product/data/testing/productAnswers';
import ProductDetailsPage from '@/features/product/screens/ProductDetailsPage';
import { ProductDetailsHolder } from '@/features/product/state/ProductDetailsHolder';
import { afterPendingWork, fakeFavouritesApi } from '@/features/product/testing/favouritesFakes';
import type { FavouritesAnswers } from '@/features/product/testing/favouritesFakes';
import { productViewBed } from '@/features/product/testing/productViewBed';
import type { ShownBar } from '@/features/product/testing/productViewBed';

/**
 * A raw answer, before a `fromJson` has read it.
 */
type Json = Record<string, unknown>;

withStillPageViews();

/**
 * A server error carrying a text for the user. The favourites tests expect that text in the bar,
 * while a failed page load shows the general message instead.
 */
const refused = (message: string) =>
  new HttpError('500', 'ERR_BAD_RESPONSE', {
    status: 500,
    data: { errors: [{ user_message: message }] },
  });
/**
 * Told apart from other failures by its status: the page says that the product was withdrawn and
 * does not offer it as a failed load.
 */
const notFound = () => new HttpError('404', 'ERR_BAD_RESPONSE', { status: 404, data: {} });

/** A product page answer of product 5 with `extra` keys. */
const product5 = (extra: Json = {}) => productAnswer({ id: 5, name: 'Produkt 5', ...extra });

/**
 * The attributes name product 50 while the page is for product 5, so tests can tell which id was
 * used. There are two values, so one is left to change to.
 */
const sizes = {
  attributes: {
    product_id: 50,
    attributes: [
      {
        id: 1,
        name: 'Rozmiar',
        values: [
          { id: 11, name: 'S', value: 's', sort: 1, available: true },
          { id: 12, name: 'M', value: 'm', sort: 2, available: true },
        ],
      },
    ],
  },
};

type PageBedOptions = {
  /**
   * Keyed by product id. An `Error` makes the request fail, and it does so again on every later
   * request for that id.
   */
  readonly products?: Record<number, Json | Error>;
  /**
   * Used in turn, one for each attribute request.
   */
  readonly attributeAnswers?: readonly Json[];
  readonly favourites?: FavouritesAnswers;
  readonly isSignedIn?: boolean;
  readonly sheets?: SheetAnswers;
};

/**
 * The product page as the app wires it, over fake service clients: the real product holder and
 * repositories, the basket's own bookkeeping over a basket read once, sheets answering as told.
 */
async function pageBed({
  products = { 5: product5() },
  attributeAnswers = [],
  favourites = {},
  isSignedIn = true,
  sheets = {},
}: PageBedOptions = {}) {
  const bed = await productViewBed({ isSignedIn });
  const productRequests: number[] = [];
  const attributeRequests: Json[] = [];
  // A copy, because the requests below take answers off its front.
  const queued = [...attributeAnswers];
  // Rejects a given error and parses anything else. With nothing given, such as an unlisted
  // product or a used-up queue, it parses an empty object.
  const answer = <T,>(given: Json | Error | undefined, read: (json: unknown) => T) =>
    given instanceof Error ? Promise.reject(given) : Promise.resolve(read(given ?? {}));
  const api: Pick<
    ProductApi,
    'postProduct' | 'postProductAttributes' | 'postProductPriceVariants'
  > = {
    postProduct: (payload) => {
      // Noted before the answer is chosen, so failed requests count as well.
      productRequests.push(payload.item_id);
      return answer(products[payload.item_id], ProductFullInfoResponse.fromJson);
    },
    postProductAttributes: (payload) => {
      attributeRequests.push(payload);
      return answer(queued.shift(), AttributesResponse.fromJson);
    },
    // Fails instead of giving made-up data, should the page ever ask for price variants.
    postProductPriceVariants: () => Promise.reject(new Error('not used here')),
  };
  const favouritesApi = fakeFavouritesApi(favourites);
  const selected: AnalyticsItem[] = [];
  class SelectTracker extends AnalyticsTracker {
    override trackSelectItem(item: AnalyticsItem): void {
      selected.push(item);
    }
  }
  // One service goes both to the holder and to the registry, so a pick reported by either ends up
  // in `selected`.
  const analytics = new AnalyticsService([new SelectTracker()]);
  // Keeps the holders that the factory makes, since the page asks for its own and a test could not
  // reach it otherwise.
  const holders: ProductDetailsHolder[] = [];
  bed.registry.addFactory(ProductDetailsHolder, () => {
    // Uses the bed's session for both the holder and the favourites repository, so `isSignedIn`
    // holds for both alike.
    const holder = new ProductDetailsHolder({
      products: new ProductRepository(api, 'https://sklep.example.pl'),
      favourites: new FavouritesRepository(favouritesApi.api, bed.session),
      profiles: { profile: ValueStream.seeded<unknown>(null) },
      session: bed.session,
      lastSeen: {
        recordLastSeenProduct: async () =>
          ApiResult.success(LastSeenProductListDomainModel.create({ count: 0, products: [] })),
      },
      imageCache: new ImageCacheManager(new FakeImagePreload()),
      analytics,
      packageInfo: { versionName: '3.1.0' },
    });
    holders.push(holder);
    return holder;
  });
  const clipboard = new FakeClipboard();
  const answering = new AnsweringSheets(sheets);
  bed.registry.addSingleton(PlatformTokens.clipboard, clipboard);
  bed.registry.addSingleton(AnalyticsService, analytics);
  bed.registry.addSingleton(BottomSheetService, answering);
  bed.registry.addSingleton(tileBasketHookToken, useTileBasketCounter);
  // The basket already holds three pieces of "line-b", the line that the add-action tests change
  // or remove.
  const basket = cartHolderWith({
    cart: [cartSummaryJson('basket-1', [[cartLine('line-b', { quantity: 3 })]])],
  });
  await basket.holder.fetchCart();
  // Empties the list in place, so the first basket read is forgotten and `basketCalls` starts with
  // what the page itself does.
  basket.calls.splice(0);

  const view = bed.render(
    <HolderProvider of={CartHolder} holder={basket.holder}>
      <ProductDetailsPage args={5} />
    </HolderProvider>,
  );
  const holder = holders[0];
  // Ends the test with a clear reason when the page never asked the registry for a holder.
  if (holder === undefined) throw new Error('the page made no holder');
  await shown(holder);
  // The bed is spread first, so the entries written after it win: `favouriteCalls` here is the
  // list of this page's own fake and not the bed's.
  return {
    ...bed,
    ...view,
    holder,
    productRequests,
    attributeRequests,
    favouriteCalls: favouritesApi.sent,
    clipboard,
    selected,
    sheetsOpened: answering.opened,
    basketCalls: basket.calls,
  };
}

/** Waits until the page's holder has left `loading`, as the page shows it. */
async function shown(holder: ProductDetailsHolder) {
  await act(afterPendingWork);
  // Any other state ends the wait, a failure too, so tests of failed loads get through as well.
  await waitFor(() => expect(holder.state.case).not.toBe('loading'));
}

const settle = () => act(afterPendingWork);

describe('ProductDetailsPage states', () => {
  it.each<[string, Json | Error, string]>([
    ['a product', product5(), 'Produkt 5'],
    ['a 404 answer', notFound(), 'Produkt wycofany z oferty'],
    ['a failed load', refused('Błąd'), 'Nie udało się załadować danych. Spróbuj ponownie.'],
  ])('shows %s', async (_case, answer, text) => {
    await pageBed({ products: { 5: answer } });
    // The product's name may stand in several places, which a single-match lookup would refuse.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('loads the product again from the retry', async () => {
    const bed = await pageBed({ products: { 5: refused('Błąd') } });
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    await settle();
    // The first 5 is the page's own load, the second the retry.
    expect(bed.productRequests).toEqual([5, 5]);
  });
});

describe('ProductDetailsContent sections', () => {
  // `extra` is laid over product 5's answer; `shown` and `absent` are texts that must and must not
  // be on the page.
  it.each<{ name: string; extra: Json; shown: string[]; absent: string[] }>([
    {
      name: 'labels when there are some',
      extra: { labels: [{ name: 'Nowość', style: 'new', key: 'new' }] },
      shown: ['Nowość'],
      absent: [],
    },
    {
      name: 'the series under its own name, the similar ones after it',
      extra: {
        related_items: {
          brandline: [similarProductJson(1)],
          brandline_name: 'Seria Apap',
          similar: [similarProductJson(2)],
        },
      },
      shown: ['Seria Apap', 'Podobne produkty'],
      absent: ['Seria', 'Zamienniki', 'Inni kupowali również'],
    },
    {
      name: 'a series without a name as "Seria"',
      extra: { related_items: { brandline: [similarProductJson(1)] } },
      shown: ['Seria'],
      absent: [],
    },
    {
      name: 'no attribute rows while the attribute list is absent',
      extra: { attributes: { product_id: 50 } },
      shown: ['Warianty dostawy'],
      absent: ['Wybierz wartość'],
    },
    {
      name: 'one row per attribute',
      extra: sizes,
      shown: ['Rozmiar', 'Wybierz wartość'],
      absent: [],
    },
  ])('shows $name', async ({ extra, shown, absent }) => {
    await pageBed({ products: { 5: product5(extra) } });
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Whole texts are compared, so "Seria Apap" does not count as the unwanted "Seria".
    for (const text of absent) expect(screen.queryAllByText(text, { exact: true })).toEqual([]);
  });

  it('orders the related strips: series, similar, bought together, replacements', async () => {
    // Given in the reverse of the expected order, so a page that simply followed the answer's keys
    // would fail.
    const related = {
      replacements: [similarProductJson(4)],
      bought_together: [similarProductJson(3)],
      similar: [similarProductJson(2)],
      brandline: [similarProductJson(1)],
    };
    await pageBed({ products: { 5: product5({ related_items: related }) } });
    const titles = screen.getAllByRole('heading', { level: 2 }).map((title) => title.textContent);
    // Headings come in document order, and the filter drops those that do not belong to a related
    // strip.
    expect(
      titles.filter((title) => title !== null && /Seria|Podobne|Inni|Zamienniki/.test(title)),
    ).toEqual(['Seria', 'Podobne produkty', 'Inni kupowali również', 'Zamienniki']);
  });

  it('reports a tap on a related product with its place and its list', async () => {
    const related = { similar: [similarProductJson(1), similarProductJson(2)] };
    const bed = await pageBed({ products: { 5: product5({ related_items: related }) } });
    // Narrows the search to one strip, since the same product could be named elsewhere on the
    // page.
    const strip = screen.getByRole('heading', { name: 'Podobne produkty' }).closest('section');
    if (strip === null) throw new Error('no strip');
    fireEvent.click(within(strip).getByRole('button', { name: 'Ibuprom 2 mg, 10 tabletek' }));
    // The tapped product is the second in its strip, so its place, counted from zero, is 1. Its id
    // is reported as text.
    expect(bed.selected.map((item) => [item.itemId, item.index, item.itemListName])).toEqual([
      ['2', 1, 'Podobne produkty'],
    ]);
  });
});

describe('ProductDetailsContent variants', () => {
  const entry = (shopItemId: number) => ({
    id: shopItemId,
    name: `Zestaw ${shopItemId}`,
    price: 20,
    available: true,
    main_image_url: `set-${shopItemId}.jpg`,
    main_image_transparent_url: `set-${shopItemId}.png`,
  });
  // `requests` includes the page's first load, and `pushed` holds the pages that the tap opened.
  it.each<{ name: string; extra: Json; tile: string; requests: number[]; pushed: string[] }>([
    {
      name: 'a variant reloads the page for it, without asking for attributes',
      extra: {
        ...sizes,
        variants: {
          type: 'info_price',
          items: [{ shop_item_id: 7, item_name: 'Wariant 7', text: 'Duże', is_selected: false }],
        },
      },
      tile: 'Wariant 7',
      requests: [5, 7],
      pushed: [],
    },
    {
      name: 'a bundle opens its own page on top',
      extra: { promo_sets: [entry(8)] },
      tile: 'Zestaw 8',
      requests: [5],
      pushed: ['productDetails'],
    },
  ])('$name', async ({ extra, tile, requests, pushed }) => {
    // Both products are answered, so the variant's reload of product 7 ends in a real page.
    const bed = await pageBed({ products: { 5: product5(extra), 7: product5(sizes) } });
    // Taken before the tap, so the slice below leaves just the pages added since.
    const before = bed.router.pages.length;
    // The fallback to the body only satisfies the types, as `getAllByRole` throws when it finds
    // nothing.
    fireEvent.click(screen.getAllByRole('button', { name: new RegExp(tile) })[0] ?? document.body);
    await settle();
    expect(bed.productRequests).toEqual(requests);
    expect(bed.attributeRequests).toEqual([]);
    expect(bed.router.pages.slice(before).map((page) => page.name)).toEqual(pushed);
  });
});

describe('ProductDetailsPage messages', () => {
  const added: ShownBar = ['success', 'Produkt dodany do ulubionych.'];
  const failed: ShownBar = ['error', 'Nie można teraz zmienić ulubionych.'];
  // Its text is the same as that of the `failed` bar, which shows that the server's words reach
  // the user.
  const noChange = refused('Nie można teraz zmienić ulubionych.');

  // The third row repeats one failure: an equal message must still be told again for a new tap.
  it.each<{ name: string; changes: (Json | null | Error)[]; taps: number; shown: ShownBar[] }>([
    { name: 'an addition once', changes: [{ favourites_count: 5 }], taps: 1, shown: [added] },
    { name: 'a failure once', changes: [noChange], taps: 1, shown: [failed] },
    {
      name: 'the same failure twice',
      changes: [noChange, noChange],
      taps: 2,
      shown: [failed, failed],
    },
  ])('tells $name per tap of the heart', async ({ changes, taps, shown }) => {
    const bed = await pageBed({ favourites: { changes } });
    for (let tap = 0; tap < taps; tap++) {
      fireEvent.click(
        screen.getAllByRole('button', { name: 'Dodaj do ulubionych' })[0] ?? document.body,
      );
      // Lets one change finish before the next tap, so the taps are separate attempts.
      await settle();
    }
    expect(bed.bars).toEqual(shown);
  });

  // Choosing another attribute value gives the state a new copy of the product. The page must not
  // take that for a new message and tell the earlier one again.
  it('does not repeat a message for a later copy of the product', async () => {
    const bed = await pageBed({
      products: { 5: product5(sizes) },
      attributeAnswers: [
        { data: { id: 9, product_id: 51, attributes: sizes.attributes.attributes } },
      ],
      favourites: { changes: [{ favourites_count: 5 }] },
    });
    fireEvent.click(
      screen.getAllByRole('button', { name: 'Dodaj do ulubionych' })[0] ?? document.body,
    );
    await settle();
    // Takes the second value, "M", out of the loaded state, because the holder expects the parsed
    // object and not the raw JSON.
    const value =
      bed.holder.state.case === 'fetched'
        ? bed.holder.state.productDetails.attributes?.attributes?.[0]?.values[1]
        : undefined;
    // Stops here if the page did not load as expected; otherwise the check below could pass
    // without any change having been made.
    if (value === undefined) throw new Error('no value to choose');
    await act(() => bed.holder.changeProductAttributes(value));
    expect(bed.bars).toEqual([added]);
  });

  it.each<[string, boolean, ShownBar[]]>([
    ['copies the name and says so', true, [['success', 'Skopiowano tytuł do schowka']]],
    ['says nothing when the clipboard refuses', false, []],
  ])('%s', async (_case, isCopied, shown) => {
    const bed = await pageBed();
    // Set after the page is up and before the tap; it decides whether the copy succeeds.
    bed.clipboard.result = isCopied;
    fireEvent.click(screen.getByRole('button', { name: 'Produkt 5' }));
    await settle();
    // A refusal leaves both lists empty: nothing copied and no message.
    expect([bed.clipboard.copied, bed.bars]).toEqual([isCopied ? ['Produkt 5'] : [], shown]);
  });
});

describe('ProductPageHeart', () => {
  it('sends a signed-out user to sign in, with no call and no change', async () => {
    const bed = await pageBed({ isSignedIn: false });
    const heart = screen.getAllByRole('button', { name: 'Dodaj do ulubionych' })[0];
    fireEvent.click(heart ?? document.body);
    await settle();
    expect(bed.favouriteCalls).toEqual([]);
    expect(bed.router.top.name).toBe('auth/login');
    expect(heart?.getAttribute('aria-pressed')).toBe('false');
  });

  it('turns only with the answer', async () => {
    // The empty function is replaced straight away, because a promise runs its executor during
    // construction; `answer` is therefore ready before the tap.
    let answer: (value: Json) => void = () => undefined;
    const held = new Promise<Json>((resolve) => (answer = resolve));
    const bed = await pageBed({ favourites: { changes: [{ favourites_count: 5 }] } });
    // Taken before the method is replaced, and bound, since it is later called on its own and
    // would otherwise lose its holder.
    const original = bed.holder.addProductToFavourites.bind(bed.holder);
    bed.holder.addProductToFavourites = async () => {
      await held;
      await original();
    };
    // Looked up anew for every check, so a redrawn button is not read from an old element.
    const heart = () => screen.getAllByRole('button', { name: 'Dodaj do ulubionych' })[0];
    fireEvent.click(heart() ?? document.body);
    await settle();
    // While the answer is held back, the tap has been felt once but the heart is still empty. This
    // differs from the product-of-the-day card, whose heart fills at once.
    expect([bed.haptics.vibrations, heart()?.getAttribute('aria-pressed')]).toEqual([1, 'false']);
    // The value passed is ignored; settling the promise is what lets the original method run.
    await act(async () => answer({}));
    await settle();
    expect(heart()?.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('ProductPageTopButtons', () => {
  // The rows fit the scroll offset divided by 300 and capped at 1: 150 gives 0.5, and 900 stays at
  // 1.
  it.each([
    [0, '0'],
    [150, '0.5'],
    [300, '1'],
    [900, '1'],
  ])('draws the rings at a scroll of %i with opacity %s', async (offset, opacity) => {
    await pageBed();
    const scroller = screen.getByRole('heading', { level: 1 }).closest('div[class*="scroller"]');
    if (!(scroller instanceof HTMLElement)) throw new Error('no scrolling view');
    act(() => {
      // The position is set first, so that it is in place when the event, fired by hand, reaches
      // the page.
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
    });
    // Takes the first three rings, as later ones may belong to other buttons. With fewer than
    // three the comparison below would fail.
    const rings = screen.getAllByTestId('icon-button-ring').slice(0, 3);
    expect(rings.map((ring) => ring.style.opacity)).toEqual([opacity, opacity, opacity]);
  });
});

describe('ProductDetailsPage add action', () => {
  // What the chooser reports as added. Its line hash matches the line in `pageBed`'s basket, while
  // `cartHash` is varied to see which of the two a removal uses.
  const added = (cartHash: string | null) =>
    CounterInfo.create({
      count: 1,
      image: '',
      name: 'Produkt 5',
      price: 14.99,
      cartType: 'shipment',
      cartHash,
      cartItemHash: 'line-b',
    });

  // When the attributes name a product of their own, the chooser gets that id, 50, instead of the
  // page's 5.
  it.each<{ name: string; extra: Json; productId: number }>([
    { name: 'the product itself', extra: {}, productId: 5 },
    {
      name: 'the product its attributes stand for',
      extra: { attributes: { product_id: 50 } },
      productId: 50,
    },
  ])('opens the offer chooser for $name', async ({ extra, productId }) => {
    const bed = await pageBed({
      products: { 5: product5({ ...extra, images: [{ url: 'a.jpg' }] }) },
    });
    fireEvent.click(screen.getByRole('button', { name: /Do koszyka/ }));
    await settle();
    expect(bed.sheetsOpened[0]).toMatchObject([
      'chooser',
      { productId, image: 'a.jpg', name: 'Produkt 5' },
    ]);
  });

  // A quantity of 0 means removal, by `cartHash` when there is one and by the line's hash when it
  // is null. Any other quantity is an update, which goes by the line's hash even though a
  // `cartHash` is present.
  it.each<{ name: string; cartHash: string | null; quantity: number; calls: unknown[] }>([
    {
      name: 'removes the line by its own hash',
      cartHash: 'remove-b',
      quantity: 0,
      calls: [['removeItem', 'remove-b']],
    },
    {
      name: 'removes the line by the line hash without one',
      cartHash: null,
      quantity: 0,
      calls: [['removeItem', 'line-b']],
    },
    {
      name: 'sets the quantity chosen',
      cartHash: 'remove-b',
      quantity: 4,
      calls: [['updateItem', 'line-b', 4]],
    },
  ])('after the added-to-cart sheet, $name', async ({ cartHash, quantity, calls }) => {
    // The chooser answers with the added counter, and the sheet after it with the quantity.
    const bed = await pageBed({ sheets: { added: added(cartHash), quantity } });
    fireEvent.click(screen.getByRole('button', { name: /Do koszyka/ }));
    await settle();
    // Basket reads are left out, so the comparison holds however often the basket is read again.
    expect(bed.basketCalls.filter(([name]) => name !== 'getCart')).toEqual(calls);
  });
});
