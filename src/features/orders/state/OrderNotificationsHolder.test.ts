// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  apiRequests,
  clientFor,
  setFault,
  setUpTestStandin,
  signedInUser,
} from '@/api/testing/apiTestBed';
import { ValueStream } from '@/core/state/ValueStream';
import { sampleUsers } from '../../../../server/testing/sampleUsers';
import { OrderNotificationsApi } from '../data/OrderNotificationsApi';
import { OrderNotificationsRepository } from '../data/OrderNotificationsRepository';
import { OrderNotificationsHolder } from './OrderNotificationsHolder';
import type { OrderNotificationsState, OrderTilesProfile } from './OrderNotificationsState';

/**
 * Runs the order tiles holder over a real repository and HTTP client against a test server, and
 * compares a reduced view of its state. The client is signed in as Anna in every test, so for the
 * holder only the profile stream decides whether somebody is signed in. Tests push profiles or
 * call the load directly, then look at the tiles and at one of two counters: loads begun, or
 * requests the server received.
 */
const standin = setUpTestStandin();
const path = 'user/order_notification_list';
const annasProfile: OrderTilesProfile = { userCode: '2900010010017' };

function setUp(startProfile: OrderTilesProfile | null) {
  const { http } = clientFor(standin(), {
    user: signedInUser(standin(), sampleUsers.anna.email),
  });
  const profile = ValueStream.seeded(startProfile);
  const repository = new OrderNotificationsRepository(new OrderNotificationsApi(http));
  // Counted as they start, so a load that was never begun shows at once.
  let started = 0;
  // The wrapper counts before it delegates, so the count rises in the same step in which the
  // holder starts a load.
  const holder = new OrderNotificationsHolder(
    { profile },
    {
      fetchOrderNotificationList: () => {
        started += 1;
        return repository.fetchOrderNotificationList();
      },
    },
  );
  return { holder, profile, started: () => started };
}

/**
 * Filtered by endpoint, so requests to other endpoints do not disturb the number.
 */
const calls = () => apiRequests(standin()).filter((request) => request.endpoint === path).length;
const shown = ({ profile, notifications, userCode }: OrderNotificationsState) => ({
  profile,
  ids: notifications.map((tile) => tile.id),
  userCode,
});
/**
 * The ids are compared in order. The user code equals the profile's because the holder copies it
 * from there, not from the answer.
 */
const annasTiles = {
  profile: annasProfile,
  ids: [55, 56, 1234567, 115],
  userCode: '2900010010017',
};
const nothing = { profile: null, ids: [], userCode: null };

describe('OrderNotificationsHolder', () => {
  it('asks nothing signed out and shows no tiles', async () => {
    const { holder, started } = setUp(null);
    await holder.loadOrderNotifications();
    expect([started(), shown(holder.state)]).toEqual([0, nothing]);
    expect(String(holder.state)).toMatch(/^OrderNotificationsState\.initial\(profile: /);
  });

  it('loads on demand with the profile it starts with, and keeps the user code', async () => {
    const { holder } = setUp(annasProfile);
    // A holder created with a profile takes it into its state but loads nothing, and the user code
    // stays null until a load succeeds.
    expect([calls(), shown(holder.state)]).toEqual([
      0,
      { profile: annasProfile, ids: [], userCode: null },
    ]);
    await holder.loadOrderNotifications();
    expect(shown(holder.state)).toEqual(annasTiles);
  });

  it('loads when a profile arrives, and clears the tiles when it goes', async () => {
    const { holder, profile, started } = setUp(null);
    profile.push(annasProfile);
    // The stream listener starts this load without handing out its promise, so the test has to
    // poll for the result.
    await expect.poll(() => shown(holder.state)).toEqual(annasTiles);
    // A profile while one is held asks nothing again.
    profile.push({ userCode: '2900010010017' });
    // The tiles are cleared within the push itself, so the next line can check them without
    // waiting.
    profile.push(null);
    expect([started(), shown(holder.state)]).toEqual([1, nothing]);
  });

  it('keeps its tiles through a failed load', async () => {
    const { holder } = setUp(annasProfile);
    await holder.loadOrderNotifications();
    // Set after the first load, so only the second one fails. The two calls counted below show
    // that it did reach the server.
    setFault(standin(), { path, status: 500 });
    await holder.loadOrderNotifications();
    expect([calls(), shown(holder.state)]).toEqual([2, annasTiles]);
  });

  it('drops an answer that comes after a sign-out', async () => {
    const { holder, profile } = setUp(annasProfile);
    const loading = holder.loadOrderNotifications();
    // Pushed before the load is awaited: the request is already begun, and the holder reads the
    // profile again after the answer, finds null and drops the tiles.
    profile.push(null);
    await loading;
    expect([calls(), shown(holder.state)]).toEqual([1, nothing]);
  });

  it('stops following the profile once closed', async () => {
    const { holder, profile, started } = setUp(null);
    await holder.close();
    profile.push(annasProfile);
    expect(started()).toBe(0);
  });
});
