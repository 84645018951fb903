import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import type { ReceiptPointsApi } from './ReceiptPointsApi';
import type { ReceiptMap } from './ReceiptMap';

/** The area search looks this far around the place, in metres, and lists this many points. */
const areaSearch = { maxDistance: 10000, limit: 10 } as const;

/** The shop's pickup points, all of them or those around a place; it holds no state. */
export class ReceiptPointsRepository {
  constructor(
    private readonly api: Pick<ReceiptPointsApi, 'postReceiptPoints' | 'postReceiptPointsInArea'>,
  ) {}

  fetchReceiptPoints(): Promise<ApiResult<ReceiptMap>> {
    return safeApiCall(() => this.api.postReceiptPoints());
  }

  /** The coordinates are the place's texts, sent as they are. */
  fetchReceiptPointsInArea(lat: string, lng: string): Promise<ApiResult<ReceiptMap>> {
    return safeApiCall(() =>
      this.api.postReceiptPointsInArea({
        gps_lat: lat,
        gps_lng: lng,
        max_distance: areaSearch.maxDistance,
        limit: areaSearch.limit,
        options: { rx_capable: false },
      }),
    );
  }
}
