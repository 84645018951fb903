// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiRequests, clientFor, setUpTestStandin, signedInUser } from '@/api/testing/apiTestBed';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { OrdersApi } from '../data/OrdersApi';
import { OrdersRepository } from '../data/OrdersRepository';
import type { OrderCardState } from './OrderCardState';
import { PickupCodeHolder } from './PickupCodeHolder';

/**
 * Loads the pickup card's order through the real repository and API against a test server, signed
 * in as Anna. Each test calls load once and checks the states emitted on the way, the state held
 * at the end, or both.
 */
const standin = setUpTestStandin();

function setUp() {
  const { http } = clientFor(standin(), {
    user: signedInUser(standin(), sampleUsers.anna.email),
  });
  const holder = new PickupCodeHolder(
    new OrdersRepository(new OrdersApi(http), 'https://sklep.example.pl'),
  );
  const states: OrderCardState[] = [];
  // Listening does not deliver the state already held, so the list stays empty until a load emits
  // something.
  holder.listen((state) => states.push(state));
  return { holder, states };
}

describe('PickupCodeHolder', () => {
  it('asks for nothing without an order, and stays loading', async () => {
    const { holder, states } = setUp();
    await holder.load(undefined);
    // The missing order returns before the loading state is emitted, so neither a state nor a
    // request appears.
    expect(states).toEqual([]);
    expect(holder.state.case).toBe('loading');
    expect(apiRequests(standin())).toEqual([]);
  });

  it("takes the card's pharmacy, deadline, address and hours from the order", async () => {
    const { holder, states } = setUp();
    await holder.load(1234567);
    expect(states.map((state) => state.case)).toEqual(['loading', 'fetched']);
    const state = holder.state;
    // If the state were not fetched, the left side would be false and the comparison would fail.
    expect(state.case === 'fetched' && state.data.toJson()).toEqual({
      pharmacyId: 7001,
      timeUntil: '2026-12-31 20:00:00',
      pharmacyAddress: 'Apteka VIR.od, ul. Marszałkowska 100, 00-026 Warszawa',
      pharmacyDomainModel: {
        openingHoursWeekday: '8:00-20:00',
        openingHoursSaturday: '9:00-15:00',
        openingHoursSunday: '10:00-14:00',
      },
    });
  });

  it('shows the failure of an order that is not there', async () => {
    const { holder, states } = setUp();
    await holder.load(999);
    // Loading is emitted before the request, so it comes first even when the order cannot be
    // found.
    expect(states.map((state) => state.case)).toEqual(['loading', 'error']);
  });
});
