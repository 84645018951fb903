// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { HttpError } from '@/api/HttpClient';
import { fakeBridge } from '@/api/testing/apiTestBed';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import type { ScreenViewOptions } from '@/core/analytics/AnalyticsTracker';
import { ValueStream } from '@/core/state/ValueStream';
import { ProductDetailsUpdateType } from '@/models/enums/ProductDetailsUpdateType';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { AttributesResponse, AttributesValue } from '../data/details/Attributes';
import { ProductFullInfoResponse } from '../data/details/ProductFullInfo';
import { FavouritesRepository } from '../data/favourites/FavouritesRepository';
import type { ProductApi } from '../data/ProductApi';
import { ProductRepository } from '../data/ProductRepository';
import { productAnswer, similarProductJson } from '../data/testing/productAnswers';
import {
  afterPendingWork,
  fakeFavouritesApi,
  serverError,
  sessionWith,
} from '../testing/favouritesFakes';
import { ProductDetailsHolder } from './ProductDetailsHolder';
import type { ProductDetailsState } from './ProductDetailsState';

type Json = Record<string, unknown>;

/** A promise the test settles itself. */
function held<T>() {
  // The placeholder only satisfies the type: a promise runs its executor at once, so the real
  // function has replaced it before the object is returned.
  let settle: (value: T | Error) => void = () => undefined;
  const promise = new Promise<T>((resolve, reject) => {
    // One function serves both outcomes: an Error rejects the promise, and another value resolves
    // it.
    settle = (value) => (value instanceof Error ? reject(value) : resolve(value));
  });
  return { promise, settle };
}

const value = (id: number, extra: Json = {}) => ({
  id,
  name: `${id} szt.`,
  value: String(id),
  sort: id,
  available: true,
  ...extra,
});
/**
 * The values carry no mark of being chosen, so a selection seen in a test was put there by the
 * code under test and not by the answer.
 */
const attribute = (id: number, valueIds: readonly number[]) => ({
  id,
  name: `Cecha ${id}`,
  values: valueIds.map((valueId) => value(valueId)),
});
/** A product page answer; `attributes` lists the value ids of each attribute. */
const productWith = (id: number, extra: Json = {}, attributes?: readonly (readonly number[])[]) =>
  productAnswer({
    id,
    name: `Produkt ${id}`,
    icon: `icon-${id}.png`,
    ...(attributes === undefined
      ? {}
      : { attributes: { attributes: attributes.map((ids, index) => attribute(index + 1, ids)) } }),
    ...extra,
  });
/** An attributes answer: the combination's id and the value ids of each attribute. */
const combination = (id: number | null, attributes: readonly (readonly number[])[]) => ({
  data: {
    id,
    main_image_url: `combination-${id}.jpg`,
    attributes: attributes.map((ids, index) => attribute(index + 1, ids)),
  },
});

/**
 * The status 404 is what sets this failure apart: it ends a load in the withdrawn case, while a
 * server error or a lost connection ends it in the failed one.
 */
const notFound = () => new HttpError('404', 'ERR_BAD_RESPONSE', { status: 404, data: {} });
const noConnection = () => new HttpError('offline', 'ERR_NETWORK');

/**
 * An answer is JSON to be parsed, an error to be thrown, or a held promise that the test settles
 * later to control the order of answers.
 */
type Answer = Json | Error | ReturnType<typeof held<Json>>;

/**
 * A holder over the real repositories with scripted service clients: `products` answers the
 * product page per id, `attributeAnswers` the attribute requests in turn.
 */
async function bed({
  products = {},
  attributeAnswers = [],
  signedIn = true,
  favouriteChange,
}: {
  /**
   * Looked up by product id and not used up, so a reload of the same product gets the same answer
   * again.
   */
  products?: Record<number, Answer>;
  /**
   * Taken from the front, one for each request, so their order must match the order in which the
   * holder asks.
   */
  attributeAnswers?: Answer[];
  signedIn?: boolean;
  favouriteChange?: Json | Error;
} = {}) {
  const attributeRequests: { item_id: number; selected_values: readonly number[] }[] = [];
  // A request without a scripted answer throws, so a call the test did not foresee shows up as a
  // failure. A held answer is awaited first, and may itself turn out to be an error. The JSON then
  // goes through the real parser, which is how an unreadable answer fails in the same place as it
  // would in the app.
  const answer = async <T>(given: Answer | undefined, read: (json: unknown) => T) => {
    if (given === undefined) throw new Error('no answer scripted');
    const json = 'promise' in given ? await given.promise : given;
    if (json instanceof Error) throw json;
    return read(json);
  };
  const api: Pick<
    ProductApi,
    'postProduct' | 'postProductAttributes' | 'postProductPriceVariants'
  > = {
    postProduct: (payload) => answer(products[payload.item_id], ProductFullInfoResponse.fromJson),
    postProductAttributes: (payload) => {
      // Noted before the answer is produced, so a request that goes on to fail is recorded as
      // well.
      attributeRequests.push(payload);
      return answer(attributeAnswers.shift(), AttributesResponse.fromJson);
    },
    // The holder is not expected to load offers; should it do so, the rejection keeps that from
    // passing as an answer.
    postProductPriceVariants: () => Promise.reject(new Error('not used here')),
  };
  const session = await sessionWith(signedIn ? 3 : null);
  const favouritesApi = fakeFavouritesApi({ change: favouriteChange ?? null });
  const favourites = new FavouritesRepository(favouritesApi.api, session);
  const profile = ValueStream.seeded<unknown>(null);
  const preload = new FakeImagePreload();
  const lastSeen: string[] = [];
  // While this is null the fake record finishes without waiting; a test sets it to keep the load
  // waiting on the record.
  let lastSeenHold: ReturnType<typeof held<null>> | null = null;
  const calls: string[] = [];
  const items: (readonly AnalyticsItem[])[] = [];
  const viewed: AnalyticsItem[] = [];
  const holder = new ProductDetailsHolder({
    products: new ProductRepository(api, 'https://sklep.example.pl'),
    favourites,
    profiles: { profile },
    session,
    lastSeen: {
      recordLastSeenProduct: async (id, image, name) => {
        // The two notes mark different moments: this one that the record was asked for, the entry
        // in the shared call list that it finished. A held record therefore appears here before it
        // appears there.
        lastSeen.push(`${id} ${image} ${name}`);
        if (lastSeenHold !== null) await lastSeenHold.promise;
        calls.push('lastSeen');
      },
    },
    imageCache: new ImageCacheManager(preload),
    analytics: {
      // Screen views, list events, product views and finished records go into the one list of
      // calls, so that a test can check their order across the services.
      trackScreenView: (version, route, userId, options?: ScreenViewOptions) =>
        void calls.push(`screen ${version} ${route} ${userId} ${String(options?.medicines)}`),
      trackViewItemList: (list) => {
        items.push(list);
        // Each item is written as list name, product id and position, so `Zamienniki:3@0` is
        // product 3 first in its list. An empty list leaves just the word and a space.
        calls.push(
          `list ${list.map((item) => `${item.itemListName}:${item.itemId}@${item.index}`).join(' ')}`,
        );
      },
      trackProductView: (item, price) => {
        viewed.push(item);
        calls.push(`product ${item.itemId} ${price}`);
      },
    },
    packageInfo: { versionName: '3.1.0' },
  });
  const cases: string[] = [];
  // Only the names of the cases are kept, which is enough to check the sequence; the content is
  // read from the holder's current state.
  holder.listen((state) => cases.push(state.case));
  return {
    holder,
    attributeRequests,
    favouritesSent: favouritesApi.sent,
    favourites,
    profile,
    preload,
    lastSeen,
    // Applies to records begun after this call, so it has to come before the fetch it should hold
    // up.
    holdLastSeen: () => (lastSeenHold = held<null>()),
    calls,
    items,
    viewed,
    cases,
  };
}

/** The shown state as a fetched case; fails the test otherwise. */
function fetchedOf(state: ProductDetailsState) {
  // Throwing narrows the type for the callers and names the case actually reached, which says more
  // than a missing property would.
  if (state.case !== 'fetched') throw new Error(`expected fetched, got ${state.case}`);
  return state;
}
/**
 * One entry for each attribute: the chosen value's id, or null where nothing is chosen yet. A
 * product without attributes gives undefined instead of a list.
 */
const selectedOf = (state: ProductDetailsState) =>
  fetchedOf(state).productDetails.attributes?.attributes?.map((item) => item.selected?.id ?? null);

// The bridge is set for the whole module, so each test starts with a fresh fake rather than one an
// earlier test has used.
beforeEach(() => setApiAppBridge(fakeBridge().bridge));

describe('ProductDetailsHolder loading', () => {
  // The 404 alone counts as withdrawn. The answer `{ data: {} }` arrives without an HTTP error and
  // fails only when it is parsed, and it must still end in a state rather than reject the fetch.
  it.each<[string, Answer, string]>([
    ['a 404 answer', notFound(), 'productWithdrawn'],
    ['a 500 answer', serverError(), 'failed'],
    ['a lost connection', noConnection(), 'failed'],
    ['an answer that cannot be read', { data: {} }, 'failed'],
    ['a product', productWith(5), 'fetched'],
  ])('ends %s in %s', async (_case, answer, result) => {
    const { holder, cases } = await bed({ products: { 5: answer } });
    // Attributes may be asked for here without a scripted answer, because the product that loads
    // has none and so no request follows.
    await holder.fetchProductDetails(5, { loadAttributes: true });
    expect(cases).toEqual(['loading', result]);
  });

  it('shows the product with nothing to announce', async () => {
    const { holder } = await bed({ products: { 5: productWith(5) } });
    await holder.fetchProductDetails(5);
    // A plain load leaves the update fields empty; a value in one of them would make the page
    // announce a change that nobody made.
    expect(fetchedOf(holder.state)).toMatchObject({
      highResImages: null,
      updatingSheet: false,
      updateType: null,
      updateError: null,
    });
    expect(fetchedOf(holder.state).productDetails.id).toBe(5);
  });

  it('shows the product only once every picture has settled, a broken one too', async () => {
    const similar = [similarProductJson(1)];
    const { holder, preload, calls } = await bed({
      products: {
        5: productWith(5, {
          images: [{ url: 'https://cdn.pl/300x300/a.jpg' }],
          related_items: { similar },
        }),
      },
    });
    // Failing one picture and holding the loads are both set up before the fetch, since the
    // pictures are requested during it.
    preload.failFor('icon-5.png');
    preload.holdLoads();
    const loading = holder.fetchProductDetails(5);
    await afterPendingWork();
    expect(holder.state.case).toBe('loading');
    // No analytics call and no finished last-seen record yet: they wait for the pictures, just as
    // the product does.
    expect(calls).toEqual([]);
    // The icon comes first, then the related product's picture, then the gallery picture twice: as
    // the answer gave it and at the larger size, with `300x300` in its address turned into
    // `1000x1000`.
    expect(preload.requested).toEqual([
      'icon-5.png',
      'https://cdn.example.pl/300x300/t1.png',
      'https://cdn.pl/300x300/a.jpg',
      'https://cdn.pl/1000x1000/a.jpg',
    ]);
    // Settles the held loads, the broken icon among them. The load still ends in the product, so a
    // picture that fails delays the page no longer than one that arrives.
    preload.releaseAll();
    await loading;
    expect(holder.state.case).toBe('fetched');
  });

  it('waits for the last-seen record, made with the icon or an empty text', async () => {
    const { holder, lastSeen, holdLastSeen } = await bed({
      products: { 5: productWith(5), 6: productWith(6, { icon: null }) },
    });
    const hold = holdLastSeen();
    const loading = holder.fetchProductDetails(5);
    await afterPendingWork();
    // The pictures are not held in this test, so the unfinished record is what keeps the state at
    // loading.
    expect(holder.state.case).toBe('loading');
    hold.settle(null);
    await loading;
    expect(holder.state.case).toBe('fetched');
    // The hold is settled by now, so the second record does not wait on it.
    await holder.fetchProductDetails(6);
    // Product 6 has no icon: the two spaces in a row are the empty text passed in place of its
    // picture.
    expect(lastSeen).toEqual(['5 icon-5.png Produkt 5', '6  Produkt 6']);
  });
});

describe('ProductDetailsHolder view analytics', () => {
  it.each([
    { signedIn: true, prescription: true, user: '7', medicines: 'true' },
    { signedIn: false, prescription: false, user: 'null', medicines: 'false' },
  ])(
    'sends the five calls in order (signed in $signedIn, prescription $prescription)',
    async ({ signedIn, prescription, user, medicines }) => {
      const { holder, calls } = await bed({
        signedIn,
        products: {
          5: productWith(5, {
            prescription,
            price: 14.99,
            related_items: {
              bought_together: [similarProductJson(1), similarProductJson(2)],
              replacements: [similarProductJson(3)],
            },
          }),
        },
      });
      await holder.fetchProductDetails(5);
      // The screen view goes first, then the three related lists, the product and at last the
      // record. The middle list is empty because the answer has no such products, yet its event is
      // still sent. Positions start again at 0 in each list: products 1 and 2 get 0 and 1, product
      // 3 gets 0.
      expect(calls).toEqual([
        `screen 3.1.0 productDetails ${user} ${medicines}`,
        'list Kupowane razem:1@0 Kupowane razem:2@1',
        'list ',
        'list Zamienniki:3@0',
        'product 5 14.99',
        'lastSeen',
      ]);
    },
  );

  it('sends three empty list events for a product without related lists', async () => {
    const { holder, items } = await bed({ products: { 5: productWith(5) } });
    await holder.fetchProductDetails(5);
    // The number of list events does not depend on the answer: three go out even though there is
    // nothing to put in them.
    expect(items).toEqual([[], [], []]);
  });

  it('describes the product with its labels and a brand cut to 100 characters', async () => {
    const { holder, viewed } = await bed({
      products: {
        5: productWith(5, {
          labels: [
            { name: 'Hit', style: 'hit' },
            { name: 'Nowość', style: 'new' },
          ],
          brand_name: 'B'.repeat(150),
        }),
      },
    });
    await holder.fetchProductDetails(5);
    // The labels become one text in brackets, in the order of the answer, and the 150 letters of
    // the brand are cut to the first 100.
    expect(viewed.map((item) => item.parameters)).toMatchObject([
      { item_label: '[Hit, Nowość]', item_brand: 'B'.repeat(100) },
    ]);
  });

  it('sends nothing for a load that failed', async () => {
    const { holder, calls, lastSeen } = await bed({ products: { 5: serverError() } });
    await holder.fetchProductDetails(5);
    // Neither the view events nor the last-seen record may come from a product that was never
    // shown.
    expect([calls, lastSeen]).toEqual([[], []]);
  });
});

describe('ProductDetailsHolder single-value attributes', () => {
  it('asks for the single values only, and marks them chosen in the answer', async () => {
    const { holder, attributeRequests, cases } = await bed({
      products: { 5: productWith(5, {}, [[11], [21, 22, 23]]) },
      attributeAnswers: [combination(50, [[11], [21, 22, 23]])],
    });
    await holder.fetchProductDetails(5, { loadAttributes: true });
    // The first attribute has only the value 11, so there is nothing for the user to choose and it
    // is sent. The second has three values and is left out until one of them is picked.
    expect(attributeRequests).toEqual([{ item_id: 5, selected_values: [11] }]);
    // The attribute request is part of the same load: no state shows the product before its
    // combination is known.
    expect(cases).toEqual(['loading', 'fetched']);
    // The answer does not say which values are chosen, so 11 is marked from what was sent; the
    // second attribute stays open.
    expect(selectedOf(holder.state)).toEqual([11, null]);
    expect(
      fetchedOf(holder.state).productDetails.attributes?.selectedAttributeCombination?.id,
    ).toBe(50);
  });

  // A request needs both the caller's wish and at least one attribute with a single value. The
  // first two cases ask but have no such value; the last has 11 as a single value but does not
  // ask.
  it.each<[string, readonly (readonly number[])[] | undefined, boolean]>([
    [
      'every attribute has several values',
      [
        [11, 12],
        [21, 22, 23],
      ],
      true,
    ],
    ['the product has no attributes', undefined, true],
    ['the load is not asked to', [[11], [21, 22, 23]], false],
  ])('sends no attribute request when %s', async (_case, attributes, loadAttributes) => {
    const { holder, attributeRequests } = await bed({
      products: { 5: productWith(5, {}, attributes) },
    });
    await holder.fetchProductDetails(5, { loadAttributes });
    // No attribute answer is scripted, so a stray request would be recorded here and would also
    // make the load fail.
    expect(attributeRequests).toEqual([]);
    expect(holder.state.case).toBe('fetched');
  });

  it('keeps no combination for an answer without an id', async () => {
    const { holder } = await bed({
      products: { 5: productWith(5, {}, [[11]]) },
      attributeAnswers: [combination(null, [[11]])],
    });
    await holder.fetchProductDetails(5, { loadAttributes: true });
    const attributes = fetchedOf(holder.state).productDetails.attributes;
    // An answer without an id names no combination, so none is kept, but the choice of 11 it was
    // asked with is still marked.
    expect(attributes?.selectedAttributeCombination).toBeNull();
    expect(selectedOf(holder.state)).toEqual([11]);
  });

  it('fails the load when the single values cannot be asked for', async () => {
    const { holder, cases } = await bed({
      products: { 5: productWith(5, {}, [[11]]) },
      attributeAnswers: [serverError()],
    });
    await holder.fetchProductDetails(5, { loadAttributes: true });
    // The product itself was read, but the load counts as one step: when its attribute request
    // fails, the product is not shown half prepared.
    expect(cases).toEqual(['loading', 'failed']);
  });
});

describe('ProductDetailsHolder attribute changes', () => {
  // Builds the chosen value from the same JSON as the answers, so its id matches one of the values
  // the product offers.
  const chosen = (id: number) => AttributesValue.fromJson(value(id));

  /** A product shown with value 11 of its first attribute chosen, of three attributes. */
  async function shownWithChoice(later: Answer[]) {
    // The load itself takes the first attribute answer, the one with combination 50; the answers
    // passed in by the test are left for the changes it makes.
    const setUp = await bed({
      products: { 5: productWith(5, {}, [[11], [21, 22], [31, 32]]) },
      attributeAnswers: [combination(50, [[11], [21, 22], [31, 32]]), ...later],
    });
    await setUp.holder.fetchProductDetails(5, { loadAttributes: true });
    // The arrays are emptied in place because the fakes go on writing to these same objects; a new
    // array would stay empty. From here on they hold only what the test causes.
    setUp.attributeRequests.length = 0;
    setUp.cases.length = 0;
    return setUp;
  }

  it('sends the chosen value with the others chosen before, and shows the answer', async () => {
    const { holder, attributeRequests, cases } = await shownWithChoice([
      combination(60, [[11], [21, 22], [31, 32]]),
    ]);
    await holder.changeProductAttributes(chosen(22));
    // The earlier choice 11 goes along with the new 22. The third attribute has no choice yet and
    // adds nothing, so two values are sent for three attributes.
    expect(attributeRequests).toEqual([{ item_id: 5, selected_values: [11, 22] }]);
    expect(cases).toEqual(['loading', 'fetched']);
    // The marks are made again on the new answer: 11 is kept, 22 is added, and the third attribute
    // remains open.
    expect(selectedOf(holder.state)).toEqual([11, 22, null]);
  });

  it('keeps the product with the failure when the change cannot be made', async () => {
    const { holder, cases } = await shownWithChoice([serverError()]);
    const before = fetchedOf(holder.state);
    await holder.changeProductAttributes(chosen(22));
    // The sequence is the same as for a change that worked; the failure travels inside the fetched
    // state, not as the failed case.
    expect(cases).toEqual(['loading', 'fetched']);
    // Checked by identity: the very product shown before comes back, with its earlier choice, and
    // not a copy or a fresh load.
    expect(fetchedOf(holder.state).productDetails).toBe(before.productDetails);
    expect(fetchedOf(holder.state).updateError?.code).toBe(500);
  });

  it('carries the last favourite message through a change', async () => {
    const { holder, cases } = await shownWithChoice([combination(60, [[11], [21, 22], [31, 32]])]);
    // Sets the message that the change has to preserve. The states it causes are then cleared, so
    // that only those of the attribute change are compared.
    await holder.addProductToFavourites();
    cases.length = 0;
    await holder.changeProductAttributes(chosen(31));
    expect(cases).toEqual(['loading', 'fetched']);
    // The change passes through loading, which is not the fetched case that holds the message, so
    // the message has to be carried across to the new state.
    expect(fetchedOf(holder.state).updateType).toBe(ProductDetailsUpdateType.addedToFavourites);
  });

  it.each<[string, Answer]>([
    ['while the load failed', serverError()],
    ['for a product without attributes', productWith(5)],
  ])('does nothing %s', async (_case, answer) => {
    const { holder, attributeRequests, cases } = await bed({ products: { 5: answer } });
    await holder.fetchProductDetails(5);
    cases.length = 0;
    await holder.changeProductAttributes(chosen(11));
    // Not even loading is published: with no product or no attributes to change, the call ends
    // before it touches the state.
    expect([attributeRequests, cases]).toEqual([[], []]);
  });
});

describe('ProductDetailsHolder favourites', () => {
  async function shown(favorite: boolean, favouriteChange?: Json | Error) {
    const setUp = await bed({ products: { 5: productWith(5, { favorite }) }, favouriteChange });
    await setUp.holder.fetchProductDetails(5);
    // Drops the states of the first load, so that only favourite changes are left to compare.
    setUp.cases.length = 0;
    return setUp;
  }

  // The last case sets a flag the product already has, and no new state may follow from it.
  it.each([
    { favorite: false, flag: true, cases: ['fetched'] },
    { favorite: true, flag: false, cases: ['fetched'] },
    { favorite: true, flag: true, cases: [] },
  ])(
    'follows a change of this product to $flag (was $favorite)',
    async ({ favorite, flag, cases: expected }) => {
      const { holder, favourites, cases } = await shown(favorite);
      // The change goes through the shared repository and not the holder, as it would when made
      // somewhere else in the app.
      await (flag ? favourites.addFavouriteProduct(5) : favourites.removeFavouriteProduct(5));
      expect(cases).toEqual(expected);
      // A change the holder only follows turns the heart without a message; the message belongs to
      // changes made through the holder itself.
      expect(fetchedOf(holder.state)).toMatchObject({ updateType: null, updateError: null });
      expect(fetchedOf(holder.state).productDetails.favorite).toBe(flag);
    },
  );

  it('ignores a change of another product', async () => {
    const { holder, favourites, cases } = await shown(false);
    await favourites.addFavouriteProduct(6);
    // The repository publishes changes for whichever product they concern, so the holder has to
    // compare the id with the one it shows.
    expect(cases).toEqual([]);
    expect(fetchedOf(holder.state).productDetails.favorite).toBe(false);
  });

  it.each([
    { favorite: false, flag: true, updateType: ProductDetailsUpdateType.addedToFavourites },
    { favorite: true, flag: false, updateType: ProductDetailsUpdateType.removedFromFavourites },
  ])('turns the heart to $flag only with the answer', async ({ favorite, flag, updateType }) => {
    const { holder, favouritesSent } = await shown(favorite);
    // Not awaited yet, so that the next check sees the state while the request is still on its
    // way.
    const changing = flag ? holder.addProductToFavourites() : holder.removeProductFromFavourites();
    // The heart is not turned ahead of the answer, so a refused change leaves nothing to turn
    // back.
    expect(fetchedOf(holder.state).productDetails.favorite).toBe(favorite);
    await changing;
    expect(favouritesSent.map((call) => call.path)).toEqual([flag ? 'add' : 'remove']);
    expect(fetchedOf(holder.state)).toMatchObject({ updateType, updateError: null });
    expect(fetchedOf(holder.state).productDetails.favorite).toBe(flag);
  });

  it('keeps the heart and the last message on a failure, with the failure', async () => {
    const { holder } = await shown(false, serverError());
    await holder.addProductToFavourites();
    expect(fetchedOf(holder.state).updateError?.code).toBe(500);
    // The fake refuses this change too. There was no message before the first failure, so the type
    // of update is still null after both, and the heart stays as it was loaded.
    await holder.removeProductFromFavourites();
    expect(fetchedOf(holder.state)).toMatchObject({ updateType: null });
    expect(fetchedOf(holder.state).productDetails.favorite).toBe(false);
  });

  it('sends nothing while no product shows', async () => {
    const { holder, favouritesSent } = await bed({ products: { 5: notFound() } });
    await holder.fetchProductDetails(5);
    await holder.addProductToFavourites();
    // The holder has no shown product to take an id from, so the tap must not reach the service.
    expect(favouritesSent).toEqual([]);
  });
});

describe('ProductDetailsHolder profile changes', () => {
  it('loads the shown product again, without asking for attributes', async () => {
    const { holder, profile, attributeRequests, cases } = await bed({
      products: { 5: productWith(5, {}, [[11]]) },
      attributeAnswers: [combination(50, [[11]])],
    });
    await holder.fetchProductDetails(5, { loadAttributes: true });
    cases.length = 0;
    // Clears the first load's request for value 11, so that one made by the reload would stand
    // out.
    attributeRequests.length = 0;
    // Publishing the profile is all the test does; the holder starts the reload itself, and there
    // is no promise to await, hence the wait for pending work.
    profile.push({ id: 1 });
    await afterPendingWork();
    expect(cases).toEqual(['loading', 'fetched']);
    expect(attributeRequests).toEqual([]);
    // The reload shows the product as the page answer gives it, so the mark on 11 from the first
    // load is gone.
    expect(selectedOf(holder.state)).toEqual([null]);
  });

  it.each<[string, Answer]>([
    ['failed', serverError()],
    ['productWithdrawn', notFound()],
  ])('does not reload a product in %s', async (result, answer) => {
    const { holder, profile, cases } = await bed({ products: { 5: answer } });
    await holder.fetchProductDetails(5);
    // Both a sign-in and a sign-out are published, since neither may start a load while no product
    // is shown.
    profile.push({ id: 1 });
    profile.push(null);
    await afterPendingWork();
    // The two states are those of the first fetch; a reload would have added a second loading.
    expect(cases).toEqual(['loading', result]);
  });
});

describe('ProductDetailsHolder with answers out of order', () => {
  it('shows the latest product even when an earlier one answers after it', async () => {
    const first = held<Json>();
    const { holder, calls, lastSeen } = await bed({
      products: { 5: first, 6: productWith(6) },
    });
    // Left pending while product 6 loads from start to finish, so that the older request is the
    // last to be answered.
    const earlier = holder.fetchProductDetails(5);
    await holder.fetchProductDetails(6);
    first.settle(productWith(5));
    await earlier;
    expect(fetchedOf(holder.state).productDetails.id).toBe(6);
    // The late product is dropped entirely: it neither replaces the state nor enters the last-seen
    // list or the analytics, where it would count as viewed without having been shown.
    expect(lastSeen).toEqual(['6 icon-6.png Produkt 6']);
    expect(calls.filter((call) => call.startsWith('product'))).toEqual(['product 6 14.99']);
  });

  it('drops an earlier attribute answer that arrives after a later one', async () => {
    const slow = held<Json>();
    // The held answer goes to the first change and combination 62 to the second. Loading the
    // product uses up neither, because these fetches do not ask for attributes.
    const { holder } = await bed({
      products: { 5: productWith(5, {}, [[11, 12]]) },
      attributeAnswers: [slow, combination(62, [[11, 12]])],
    });
    // Both 11 and 12 are on offer in the one attribute, so the two changes below compete for the
    // same choice.
    await holder.fetchProductDetails(5);
    const earlier = holder.changeProductAttributes(AttributesValue.fromJson(value(11)));
    // The first change left `loading`; the later choice comes from a reload's shown product.
    await holder.fetchProductDetails(5);
    // The second request is answered while the first still waits, which puts the newer choice on
    // show before the old answer comes.
    await holder.changeProductAttributes(AttributesValue.fromJson(value(12)));
    // Combination 61 belongs to value 11, which has been given up since; showing it would undo the
    // later choice.
    slow.settle(combination(61, [[11, 12]]));
    await earlier;
    expect(selectedOf(holder.state)).toEqual([12]);
    // The combination is checked as well as the mark, as both have to come from the same answer:
    // value 12 with 62, not with 61.
    expect(
      fetchedOf(holder.state).productDetails.attributes?.selectedAttributeCombination?.id,
    ).toBe(62);
  });

  it('sets nothing once closed', async () => {
    const answer = held<Json>();
    const { holder, cases, favourites } = await bed({ products: { 5: answer } });
    const loading = holder.fetchProductDetails(5);
    // Closes the holder while the product request is open; the answer that is settled next finds
    // nobody to show it to.
    await holder.close();
    answer.settle(productWith(5));
    await loading;
    // A favourite change for the same product after the close shows that the holder no longer
    // follows the repository either.
    await favourites.addFavouriteProduct(5);
    // The single loading was published before the close; neither the late product nor the
    // favourite change adds to it.
    expect(cases).toEqual(['loading']);
  });
});
