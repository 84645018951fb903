// @vitest-environment node
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setUpTestStandin, signedInUser } from '@/api/testing/apiTestBed';
import { IdFlagPair } from '@/core/catalogue/IdFlagPair';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { OrdersApi } from '../data/OrdersApi';
import { OrdersRepository } from '../data/OrdersRepository';
import { NotifiedProductsInPharmacyHolder } from './NotifiedProductsInPharmacyHolder';
import type { NotifiedProductsInPharmacyState } from './NotifiedProductsInPharmacyState';

const standin = setUpTestStandin();

/**
 * The repository, the API class and the HTTP client are the real ones, signed in against the test
 * server, so these tests cover the request as well as the holder. Only the favourite changes are
 * driven by hand, through the returned subject.
 */
function setUp() {
  const { http } = clientFor(standin(), {
    user: signedInUser(standin(), sampleUsers.anna.email),
  });
  const changes = new Subject<IdFlagPair>();
  const holder = new NotifiedProductsInPharmacyHolder(
    new OrdersRepository(new OrdersApi(http), 'https://sklep.example.pl'),
    {
      favouriteChanges: changes,
    },
  );
  const states: NotifiedProductsInPharmacyState[] = [];
  holder.listen((state) => states.push(state));
  return { holder, changes, states };
}

/**
 * Null stands for a list that is not there, so a comparison of flags cannot pass by accident on a
 * state that is still loading or has failed.
 */
const flagsOf = (state: NotifiedProductsInPharmacyState) =>
  state.case === 'fetched' ? state.data.itemList.map((product) => product.favourite) : null;

describe('NotifiedProductsInPharmacyHolder', () => {
  it('asks for 20 of the favourites in stock at the pickup pharmacy', async () => {
    const { holder, states } = setUp();
    await holder.fetchOrderCardAvailability(7001);
    expect(states.map((state) => state.case)).toEqual(['loading', 'fetched']);
    const fetched = states[1];
    expect(fetched?.case === 'fetched' && fetched.data.itemList.length).toBe(20);
    expect(apiRequests(standin()).map((request) => [request.endpoint, request.body])).toEqual([
      [
        'user/favourites_receipt_point_product_availability_list',
        { payload: { receipt_point_id: 7001, limit: 20 } },
      ],
    ]);
  });

  it('shows the failure of an unknown pharmacy', async () => {
    const { holder, states } = setUp();
    // The failure comes back as a result and not as a rejected promise, so the call still resolves
    // and the error is read from the states.
    await holder.fetchOrderCardAvailability(99);
    expect(states.map((state) => state.case)).toEqual(['loading', 'error']);
  });

  it('sets the heart of a changed product only once the list is there', async () => {
    const { holder, changes } = setUp();
    // This change finds the state still loading and is dropped; it is not kept for the list that
    // arrives later.
    changes.next(IdFlagPair.create({ productId: 2001, isFavourite: false }));
    expect(holder.state.case).toBe('loading');
    await holder.fetchOrderCardAvailability(7001);
    const before = holder.state;
    // The product is taken from the answer itself, the fourth row, so exactly index 3 must turn
    // false below while the other rows keep their flags.
    const changed = before.case === 'fetched' ? before.data.itemList[3]?.id : undefined;
    changes.next(IdFlagPair.create({ productId: changed ?? -1, isFavourite: false }));
    expect(flagsOf(holder.state)).toEqual(
      flagsOf(before)?.map((flag, i) => (i === 3 ? false : flag)),
    );
    // Only the item list is replaced when a heart changes; the rest of the answer, such as its
    // count, must survive the copy.
    expect(holder.state.case === 'fetched' && holder.state.data.itemsCount).toBe(
      before.case === 'fetched' && before.data.itemsCount,
    );
  });

  it('emits nothing once closed', async () => {
    const { holder, states } = setUp();
    // Not awaited here, so that the holder closes while the request is still running. The loading
    // state went out before the first await; the answer then finds the holder closed.
    const loading = holder.fetchOrderCardAvailability(7001);
    await holder.close();
    await loading;
    expect(states.map((state) => state.case)).toEqual(['loading']);
  });
});
