import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import { MyPharmacyAnswer } from '@/core/pharmacy/MyPharmacyAnswer';
import { MyPharmacyItem } from './MyPharmacyItem';

/** "receipt_point_id" (null without a pharmacy), "filters", "limit", then "offset" when given. */
export type FavouriteReceiptPointProductListPayload = {
  readonly receipt_point_id: number | null;
  readonly filters: readonly never[];
  readonly limit: number;
  readonly offset?: number;
};

/** The signed-in user's favourite pharmacies and their favourite products there. */
export class FavouriteReceiptPointsApi {
  constructor(private readonly http: HttpClient) {}

  /** Sent without a body. */
  postFavouritesReceiptPoints(): Promise<MyPharmacyItem> {
    return restPost(this.http, 'user/favourites_receipt_points', { read: MyPharmacyItem.fromJson });
  }

  postFavouritesReceiptPointProductList(
    payload: FavouriteReceiptPointProductListPayload,
  ): Promise<MyPharmacyAnswer> {
    return restPost(this.http, 'user/favourites_receipt_point_product_list', {
      body: { payload },
      read: MyPharmacyAnswer.fromJson,
    });
  }

  /** The answer is not read. */
  postAddReceiptPointToFavourites(receiptPointId: number): Promise<void> {
    return restPost(this.http, 'user/add_receipt_point_to_favourites', {
      body: { payload: { receipt_point_id: receiptPointId } },
      read: readSuccessGeneral,
    });
  }
}
