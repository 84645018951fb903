/*
 * Posts the three requests behind the availability notices: one reads the user's list, the other
 * two add and withdraw a single product. Each answer is read by its response type's `fromJson`, so
 * a malformed one rejects the promise. Nothing is kept here; the repository holds the list and
 * wraps the calls.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { AvailabilityListResponse } from './AvailabilityListResponse';
import { InformAboutAvailabilityResponse } from './InformAboutAvailabilityResponse';

/** The user's requests to be told when a product is available again. */
export class AvailabilityNoticeApi {
  constructor(private readonly http: HttpClient) {}

  /** Sent without a body. */
  postProductAvailabilityList(): Promise<AvailabilityListResponse> {
    return restPost(this.http, 'user/product_availability_list', {
      read: AvailabilityListResponse.fromJson,
    });
  }

  /**
   * The answer carries just a message, not the new list, so the caller has to update or reload its
   * own.
   */
  postInformAboutProductAvailability(itemId: number): Promise<InformAboutAvailabilityResponse> {
    return restPost(this.http, 'user/inform_about_product_availability', {
      body: { payload: { item_id: itemId } },
      read: InformAboutAvailabilityResponse.fromJson,
    });
  }

  postRemoveInformAboutProductAvailability(
    itemId: number,
  ): Promise<InformAboutAvailabilityResponse> {
    return restPost(this.http, 'user/remove_inform_about_product_availability', {
      body: { payload: { item_id: itemId } },
      read: InformAboutAvailabilityResponse.fromJson,
    });
  }
}
