/*
 * Loads the favourites available at one pharmacy and keeps their hearts current while the list is
 * shown. A fetch moves the state from loading to fetched or error, and a favourite change rewrites
 * the item list of a fetched state only.
 */
import type { FavouriteChangeSource } from '@/core/catalogue/FavouriteChangeSource';
import { productsWithFavouriteChange } from '@/core/catalogue/IdFlagPair';
import { StateHolder } from '@/core/state/StateHolder';
import type { OrdersRepository } from '../data/OrdersRepository';
import { NotifiedProductsInPharmacyState } from './NotifiedProductsInPharmacyState';

/** One order pickup card's list of the favourite products waiting at its pharmacy. */
export class NotifiedProductsInPharmacyHolder extends StateHolder<NotifiedProductsInPharmacyState> {
  constructor(
    private readonly orders: Pick<OrdersRepository, 'fetchFavouritePharmacyAvailability'>,
    favourites: FavouriteChangeSource,
  ) {
    super(NotifiedProductsInPharmacyState.loading());
    // The state is read afresh for each change, so successive changes build on one another. One
    // that comes during loading or after an error is dropped.
    this.follow(favourites.favouriteChanges, (change) => {
      const state = this.state;
      if (state.case !== 'fetched') return;
      this.emitIfOpen(
        NotifiedProductsInPharmacyState.fetched({
          data: state.data.copyWith({
            itemList: productsWithFavouriteChange(state.data.itemList, change),
          }),
        }),
      );
    });
  }

  async fetchOrderCardAvailability(receiptPointId: number): Promise<void> {
    this.emitIfOpen(NotifiedProductsInPharmacyState.loading());
    const result = await this.orders.fetchFavouritePharmacyAvailability(receiptPointId);
    // A failure replaces the whole state, so a list shown before the call is not kept.
    this.emitIfOpen(
      result.case === 'failure'
        ? NotifiedProductsInPharmacyState.error({ error: result.error })
        : NotifiedProductsInPharmacyState.fetched({ data: result.value }),
    );
  }
}
