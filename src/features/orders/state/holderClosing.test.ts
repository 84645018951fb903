// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import type { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { CloseTrace } from '@/core/state/testing/CloseTrace';
import { ValueStream } from '@/core/state/ValueStream';
import { FakeImagePreload } from '@/platform/imagePreload/FakeImagePreload';
import { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { OrderDetailsHolder, type OrderDetailsProfile } from './OrderDetailsHolder';
import { OrdersListHolder } from './OrdersListHolder';
import { ReviewOrderProductsHolder } from './ReviewOrderProductsHolder';
import { ReviewProductsHolder } from './ReviewProductsHolder';

/**
 * Resolves to a failure instead of rejecting. It stands for every request the holders could make;
 * these cases call none of their loading methods.
 */
const refused = async () => ApiResult.failure(generalErrorFailure(500));
const imageCache = () => new ImageCacheManager(new FakeImagePreload());
/**
 * The label given to the trace is the name that later appears in the expected order of
 * cancellations.
 */
const favouriteChanges = (trace: CloseTrace) => ({
  favouriteChanges: trace.stream('favourite changes', new Subject<IdFlagPair>()),
});
/**
 * The two writes that both review holders need, spread into their repositories below.
 */
const reviewWrites = { addProductEvaluation: refused, removeProductEvaluation: refused };

describe('closing the orders’ holders', () => {
  // Each row builds one holder on traced streams and lists the labels of those streams in the
  // order in which closing has to cancel them.
  it.each([
    {
      name: 'OrderDetailsHolder',
      // The profile stream is not wrapped by the trace, so it has no label among the expected
      // cancellations.
      make: (trace: CloseTrace) =>
        new OrderDetailsHolder({
          orders: { fetchOrderDetails: refused },
          profile: ValueStream.seeded<OrderDetailsProfile | null>(null),
          session: { isUserSignedIn: false },
          favourites: favouriteChanges(trace),
          favouriteWrites: { addFavouriteProduct: refused, removeFavouriteProduct: refused },
          medKits: { addProductToMedKit: refused },
          evaluation: {
            evaluatedOrderIds: trace.valueStream('evaluated orders', ValueStream.unseeded()),
          },
          imageCache: imageCache(),
          analytics: {
            // Empty functions fill the analytics dependency, as nothing is viewed or added in this
            // test.
            trackViewItemList: () => undefined,
            trackAddToFavourites: () => undefined,
            trackRemoveFromFavourites: () => undefined,
            trackAddToMedKit: () => undefined,
          },
          // Resolves at once, and the wait below is 0, so no real time passes.
          wait: () => Promise.resolve(),
          profileWaitMs: 0,
        }),
      cancels: ['favourite changes', 'evaluated orders'],
    },
    {
      name: 'OrdersListHolder',
      // Two traced streams again, but here the count of products to review has to be cancelled
      // before the evaluated orders.
      make: (trace: CloseTrace) =>
        new OrdersListHolder({
          orders: { fetchOrdersPage: refused },
          evaluation: {
            productsToReviewCount: trace.seededStream('products to review', ValueStream.seeded(0)),
            evaluatedOrderIds: trace.valueStream('evaluated orders', ValueStream.unseeded()),
            // Does nothing, so the count stays at its seeded 0.
            setProductsToReview: () => undefined,
          },
          imageCache: imageCache(),
        }),
      cancels: ['products to review', 'evaluated orders'],
    },
    {
      name: 'ReviewOrderProductsHolder',
      // The one traced stream is followed in the constructor of the shared base class, not in this
      // holder's own code.
      make: (trace: CloseTrace) =>
        new ReviewOrderProductsHolder({
          evaluation: { ...reviewWrites, fetchProductsForEvaluation: refused },
          favourites: favouriteChanges(trace),
        }),
      cancels: ['favourite changes'],
    },
    {
      name: 'ReviewProductsHolder',
      // Fetching two lists adds no subscription: the favourite changes remain the single stream to
      // cancel.
      make: (trace: CloseTrace) =>
        new ReviewProductsHolder({
          evaluation: {
            ...reviewWrites,
            fetchProductsWaitingForEvaluation: refused,
            fetchProductsEvaluated: refused,
          },
          favourites: favouriteChanges(trace),
        }),
      cancels: ['favourite changes'],
    },
  ])('$name completes its close after each cancellation, in order', async ({ make, cancels }) => {
    // A new trace for each row, so labels from one holder cannot show up in the result of another.
    const trace = new CloseTrace();
    // The label for the holder's own states comes last: its stream may end only after every
    // followed stream has been cancelled.
    expect(await trace.close(make(trace))).toEqual([...cancels, 'states']);
  });
});
