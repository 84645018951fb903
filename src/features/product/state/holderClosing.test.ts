// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import type { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import type { AuthData } from '@/core/session/AuthData';
import { CloseTrace } from '@/core/state/testing/CloseTrace';
import { ValueStream } from '@/core/state/ValueStream';
import { listSideEffects } from '../testing/favouritesFakes';
import { FavouriteProductsHolder } from './FavouriteProductsHolder';
import { LastSeenProductsHolder } from './LastSeenProductsHolder';
import { RecommendedProductsHolder } from './RecommendedProductsHolder';

/**
 * Answers each request with a failure, so the holders can be built without a server; the tests
 * look at closing, not at loading.
 */
const refused = async () => ApiResult.failure(generalErrorFailure(500));

describe('closing the product lists’ holders', () => {
  it.each([
    {
      name: 'FavouriteProductsHolder',
      // The expected order puts 'user' before 'favourite changes' although favourites come first
      // here: the order comes from the holder, not from these keys.
      make: (trace: CloseTrace) =>
        new FavouriteProductsHolder({
          favourites: {
            favouriteChanges: trace.stream('favourite changes', new Subject<IdFlagPair>()),
            fetchFavouriteProductPage: refused,
          },
          products: { productForFavourites: refused },
          recommended: { fetchRecommendedProducts: refused },
          ...listSideEffects(),
          session: {
            changes: trace.seededStream('user', ValueStream.seeded<AuthData | null>(null)),
          },
        }),
      cancels: ['user', 'favourite changes'],
    },
    {
      name: 'RecommendedProductsHolder',
      // One stream is handed over, so the full expected trace is 'favourite changes', then
      // 'states'.
      make: (trace: CloseTrace) =>
        new RecommendedProductsHolder(
          { fetchRecommendedProducts: refused },
          { favouriteChanges: trace.stream('favourite changes', new Subject<IdFlagPair>()) },
          listSideEffects().imageCache,
        ),
      cancels: ['favourite changes'],
    },
    {
      name: 'LastSeenProductsHolder',
      // The last-seen stream is unseeded, so it holds no list yet when the holder is built and
      // closed.
      make: (trace: CloseTrace) =>
        new LastSeenProductsHolder({
          repository: {
            lastSeenProducts: trace.valueStream(
              'last-seen list',
              ValueStream.unseeded<LastSeenProductListDomainModel | null>(),
            ),
            loadLastSeenProducts: refused,
          },
          favourites: {
            favouriteChanges: trace.stream('favourite changes', new Subject<IdFlagPair>()),
          },
          ...listSideEffects(),
        }),
      cancels: ['favourite changes', 'last-seen list'],
    },
  ])('$name completes its close after each cancellation, in order', async ({ make, cancels }) => {
    // Each row gets its own trace, so names recorded for one holder can't show up in another's
    // result.
    const trace = new CloseTrace();
    // The holder is built before the close starts, so its streams are already named in the trace.
    // toEqual compares length and order, so a missing, extra or swapped cancellation fails the
    // row, as does 'states' anywhere but last.
    expect(await trace.close(make(trace))).toEqual([...cancels, 'states']);
  });
});
