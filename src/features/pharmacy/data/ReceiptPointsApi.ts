import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { ReceiptMap } from './ReceiptMap';

/** The area search's fields; coordinates go as texts, never as numbers. */
export type ReceiptPointsInAreaPayload = {
  readonly gps_lat: string;
  readonly gps_lng: string;
  /** Metres. */
  readonly max_distance: number;
  readonly limit: number;
  readonly options: { readonly rx_capable: boolean };
};

/** The shop's pickup points for the map. */
export class ReceiptPointsApi {
  constructor(private readonly http: HttpClient) {}

  /** Sent without a body. */
  postReceiptPoints(): Promise<ReceiptMap> {
    return restPost(this.http, 'pharmacy/receipt_points', { read: ReceiptMap.fromJson });
  }

  postReceiptPointsInArea(payload: ReceiptPointsInAreaPayload): Promise<ReceiptMap> {
    return restPost(this.http, 'pharmacy/receipt_points_in_area', {
      body: { payload },
      read: ReceiptMap.fromJson,
    });
  }
}
