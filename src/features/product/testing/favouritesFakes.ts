import { HttpError } from '@/api/HttpClient';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { Product } from '@/core/catalogue/Product';
import { SearchResponse } from '@/core/catalogue/SearchResponse';
import { AuthData } from '@/core/session/AuthData';
import { SessionStore } from '@/core/session/SessionStore';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { FakeSecureStorage } from '@/platform/secureStorage/FakeSecureStorage';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import type { FavouritesApi } from '../data/favourites/FavouritesApi';
import { FavouriteSuccess } from '../data/favourites/FavouriteSuccess';

/** A product of a list: id, a name, a price and its pictures; more keys as the answer has them. */
export function product(id: number, extra: Record<string, unknown> = {}): Product {
  return Product.fromJson({
    id,
    name: `Produkt ${id}`,
    price: 9.99,
    icon: `icon-${id}.png`,
    transparent_icon: `clear-${id}.png`,
    ...extra,
  });
}

/** The failure a refused request ends in. */
export const serverError = () =>
  new HttpError('500', 'ERR_BAD_RESPONSE', { status: 500, data: { errors: [] } });

/** A session store signed in with `favouritesCount` favourites on record, or signed out. */
export async function sessionWith(favouritesCount: number | null): Promise<SessionStore> {
  const store = new SessionStore(new FakeSecureStorage(), () => undefined);
  if (favouritesCount !== null) {
    const user = AuthData.create({
      apiUserId: 7,
      apiUserHash: 'hash-7',
      apiUserMail: 'anna@example.pl',
      favoritesProductsCount: favouritesCount,
    });
    await store.saveSession(user, 'mail');
  }
  return store;
}

export type FavouritesAnswers = {
  /** The favourites page's `data`, or a fault to throw. */
  readonly page?: Record<string, unknown> | Error;
  readonly ordered?: Record<string, unknown> | Error;
  /** The add and remove answers' `data` (null: none), or a fault to throw. */
  readonly change?: Record<string, unknown> | null | Error;
  /** Answers of the first add and remove calls, one each in turn; `change` after them. */
  readonly changes?: readonly (Record<string, unknown> | null | Error)[];
};

/** A favourites client answering as told and noting each call's path and payload, in order. */
export function fakeFavouritesApi(answers: FavouritesAnswers = {}) {
  const sent: { readonly path: string; readonly payload: unknown }[] = [];
  const changes = [...(answers.changes ?? [])];
  const nextChange = () => (changes.length > 0 ? changes.shift() : answers.change) ?? null;
  const answer = <T>(
    path: string,
    payload: unknown,
    given: Record<string, unknown> | null | Error | undefined,
    read: (json: unknown) => T,
  ): Promise<T> => {
    sent.push({ path, payload });
    if (given instanceof Error) return Promise.reject(given);
    return Promise.resolve(read({ data: given === undefined ? {} : given }));
  };
  const api: Pick<
    FavouritesApi,
    | 'postFavouriteProductList'
    | 'postOrderedProductList'
    | 'postAddToFavourites'
    | 'postRemoveProductFromFavourites'
  > = {
    postFavouriteProductList: (payload) =>
      answer('favourites', payload, answers.page, SearchResponse.fromJson),
    postOrderedProductList: (payload) =>
      answer('ordered', payload, answers.ordered, SearchResponse.fromJson),
    postAddToFavourites: (id) =>
      answer('add', { item_id: id }, nextChange(), FavouriteSuccess.fromJson),
    postRemoveProductFromFavourites: (id) =>
      answer('remove', { item_id: id }, nextChange(), FavouriteSuccess.fromJson),
  };
  return { api, sent };
}

/** The image cache over a fake loader, and the analytics list views sent, in order. */
export function listSideEffects() {
  const preload = new FakeImagePreload();
  const listViews: (readonly AnalyticsItem[])[] = [];
  return {
    preload,
    imageCache: new ImageCacheManager(preload),
    listViews,
    analytics: {
      trackViewItemList: (items: readonly AnalyticsItem[]) => void listViews.push(items),
    },
  };
}

/** Waits until the work already started has run: every fake here answers at once. */
export const afterPendingWork = () => new Promise<void>((done) => setTimeout(done, 0));
