import type { ApiResult } from '@/api/ApiResult';
import { FavouritesUpdateType } from '@/models/enums/FavouritesUpdateType';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import type { SessionStore } from '@/core/session/SessionStore';
import { StateHolder } from '@/core/state/StateHolder';
import type { FavouriteSuccess } from '../data/favourites/FavouriteSuccess';
import type { FavouritesRepository } from '../data/favourites/FavouritesRepository';
import { FavouriteCounterState } from './FavouriteCounterState';

const counted = (count: number, isAdded: boolean) => (isAdded ? count + 1 : Math.max(0, count - 1));

/**
 * The favourites count of the tab badge, and the heart taps. A tap here reaches the counter by
 * its own answer, the change event and the republished user record; it is counted once, by the
 * answer: the server's count when it sends one, else one up or down.
 */
export class FavouriteCounterHolder extends StateHolder<FavouriteCounterState> {
  /** Taps still waiting for their answer, by product: their change events are not counted. */
  private readonly running = new Map<number, number>();

  constructor(
    private readonly session: Pick<SessionStore, 'changes' | 'current'>,
    private readonly favourites: Pick<
      FavouritesRepository,
      | 'favouriteChanges'
      | 'addFavouriteProduct'
      | 'removeFavouriteProduct'
      | 'fetchFavouriteProductPage'
    >,
  ) {
    super(FavouriteCounterState.initial());
    this.follow(session.changes, (user) =>
      this.emitIfOpen(
        FavouriteCounterState.initial({ count: user?.favoritesProductsCount ?? null }),
      ),
    );
    this.follow(favourites.favouriteChanges, (change) => this.countChangeMadeElsewhere(change));
  }

  addProductToFavourites(productId: number): Promise<boolean> {
    return this.tap(productId, FavouritesUpdateType.addedToFavourites, () =>
      this.favourites.addFavouriteProduct(productId),
    );
  }

  removeProductFromFavourites(productId: number): Promise<boolean> {
    return this.tap(productId, FavouritesUpdateType.removedFromFavourites, () =>
      this.favourites.removeFavouriteProduct(productId),
    );
  }

  /** Signed in only: the first page brings the stored count up to date, even when it fails. */
  async fetchFavouritesCount(): Promise<void> {
    if (this.session.current === null) return;
    await this.favourites.fetchFavouriteProductPage();
    const count = this.session.current?.favoritesProductsCount ?? null;
    this.emitIfOpen(FavouriteCounterState.initial({ count }));
  }

  private async tap(
    productId: number,
    updateType: FavouritesUpdateType,
    send: () => Promise<ApiResult<FavouriteSuccess>>,
  ): Promise<boolean> {
    this.running.set(productId, (this.running.get(productId) ?? 0) + 1);
    let result: ApiResult<FavouriteSuccess>;
    try {
      result = await send();
    } finally {
      const left = (this.running.get(productId) ?? 1) - 1;
      if (left === 0) this.running.delete(productId);
      else this.running.set(productId, left);
    }
    // Each tap's message is a state of its own, also when the one before was alike.
    if (result.case === 'failure') {
      this.emitMessageIfOpen(
        FavouriteCounterState.initial({ count: this.state.count, error: result.error }),
      );
      return false;
    }
    const isAdded = updateType === FavouritesUpdateType.addedToFavourites;
    const count = result.value.data?.favouritesCount ?? counted(this.state.count ?? 0, isAdded);
    this.emitMessageIfOpen(FavouriteCounterState.initial({ count, updateType }));
    return true;
  }

  private countChangeMadeElsewhere(change: IdFlagPair): void {
    const count = this.state.count;
    if (count === null || this.running.has(change.productId)) return;
    this.emitIfOpen(FavouriteCounterState.initial({ count: counted(count, change.isFavourite) }));
  }
}
