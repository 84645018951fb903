import { HttpError } from '@/api/HttpClient';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { MyPharmacyAnswer } from '@/core/pharmacy/MyPharmacyAnswer';
import { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import type {
  FavouriteReceiptPointProductListPayload,
  FavouriteReceiptPointsApi,
} from '../data/FavouriteReceiptPointsApi';
import { FavouriteReceiptPointsRepository } from '../data/FavouriteReceiptPointsRepository';
import { MyPharmacyItem } from '../data/MyPharmacyItem';

/** A favourite pharmacy with the required keys; more as the test needs. */
export function pharmacy(id: number, extra: Record<string, unknown> = {}): MyPharmacyItemInner {
  return MyPharmacyItemInner.fromJson({
    id,
    name: `Apteka ${id}`,
    street: `Prosta ${id}`,
    city: 'Warszawa',
    postcode: '00950',
    ...extra,
  });
}

/** A product of a page, with its picture. */
export const productJson = (id: number) => ({
  id,
  name: `Produkt ${id}`,
  price: 9.99,
  icon: `icon-${id}.png`,
});

/** The failure a refused request ends in. */
export const serverError = () =>
  new HttpError('500', 'ERR_BAD_RESPONSE', { status: 500, data: { errors: [] } });

/** What the fake client answers: a value, or a fault to throw; changeable between calls. */
export type PharmacyAnswers = {
  /** The ids of the favourite pharmacies, in list order. */
  list: readonly number[] | Error;
  /** The product ids of the page asked for, and the count of all; by default none. */
  products: (
    payload: FavouriteReceiptPointProductListPayload,
  ) => { readonly ids: readonly number[]; readonly count: number } | Error;
};

/**
 * The real favourite-pharmacy repository over a client answering as `answers` say, noting each
 * request's path and payload in order.
 */
export function favouritePharmacies(given: Partial<PharmacyAnswers> = {}) {
  const answers: PharmacyAnswers = {
    list: [],
    products: () => ({ ids: [], count: 0 }),
    ...given,
  };
  const sent: { readonly path: string; readonly payload?: unknown }[] = [];
  const api: Pick<
    FavouriteReceiptPointsApi,
    | 'postFavouritesReceiptPoints'
    | 'postFavouritesReceiptPointProductList'
    | 'postAddReceiptPointToFavourites'
  > = {
    postFavouritesReceiptPoints: async () => {
      sent.push({ path: 'list' });
      const { list } = answers;
      if (list instanceof Error) throw list;
      return MyPharmacyItem.fromJson({
        data: { receipt_point_list: list.map((id) => pharmacy(id).toJson()) },
      });
    },
    postFavouritesReceiptPointProductList: async (payload) => {
      sent.push({ path: 'products', payload });
      const page = answers.products(payload);
      if (page instanceof Error) throw page;
      const point = payload.receipt_point_id;
      return MyPharmacyAnswer.fromJson({
        data: {
          favourite_receipt_point: point === null ? null : pharmacy(point).toJson(),
          items_count: page.count,
          item_list: page.ids.map(productJson),
        },
      });
    },
    postAddReceiptPointToFavourites: async (receiptPointId) => {
      sent.push({ path: 'add', payload: receiptPointId });
    },
  };
  return { repository: new FavouriteReceiptPointsRepository(api), answers, sent };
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
