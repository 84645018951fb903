import type { ApiResult } from '@/api/ApiResult';
import { StateHolder } from '@/core/state/StateHolder';
import type { GeolocationPort } from '@/platform/geolocation/types';
import type { FavouriteReceiptPointsRepository } from '../data/FavouriteReceiptPointsRepository';
import { locateUserPosition } from '../data/locateUserPosition';
import type { ReceiptMap, ReceiptMapList } from '../data/ReceiptMap';
import type { ReceiptPointsRepository } from '../data/ReceiptPointsRepository';
import { ReceiptPointState } from './ReceiptPointState';

export type ReceiptPointHolderDeps = {
  readonly receiptPoints: Pick<
    ReceiptPointsRepository,
    'fetchReceiptPoints' | 'fetchReceiptPointsInArea'
  >;
  readonly favourites: Pick<FavouriteReceiptPointsRepository, 'addFavouriteReceiptPoint'>;
  readonly geolocation: GeolocationPort;
};

/** One per map screen: loads the points, finds the user, adds the chosen point. */
export class ReceiptPointHolder extends StateHolder<ReceiptPointState> {
  constructor(private readonly deps: ReceiptPointHolderDeps) {
    super(ReceiptPointState.initial());
  }

  /** Stays `loading` through the location step, so its prompts show over the loading view. */
  fetchAllReceiptPoints(): Promise<void> {
    return this.load(() => this.deps.receiptPoints.fetchReceiptPoints());
  }

  fetchReceiptPointsNearPlace(latitude: string, longitude: string): Promise<void> {
    return this.load(() => this.deps.receiptPoints.fetchReceiptPointsInArea(latitude, longitude));
  }

  /**
   * A failed add leaves the state as it was, the map with its points, so that the user can try
   * again; the caller tells of the failure it is handed.
   */
  async addReceiptPointToFavourites(point: ReceiptMapList): Promise<ApiResult<null>> {
    const result = await this.deps.favourites.addFavouriteReceiptPoint(String(point.id));
    if (result.case === 'success') this.emitIfOpen(ReceiptPointState.addPoint());
    return result;
  }

  // The location step runs beside the request, so a permission prompt does not wait for the
  // points; the state ends only when both have.
  private async load(request: () => Promise<ApiResult<ReceiptMap>>): Promise<void> {
    this.emitIfOpen(ReceiptPointState.loading());
    const [result, userPosition] = await Promise.all([
      request(),
      locateUserPosition(this.deps.geolocation),
    ]);
    if (result.case === 'failure') {
      this.emitIfOpen(ReceiptPointState.failed({ error: result.error }));
      return;
    }
    const allReceiptPoints = result.value.data.receiptPointList ?? [];
    this.emitIfOpen(ReceiptPointState.fetched({ allReceiptPoints, userPosition }));
  }
}
