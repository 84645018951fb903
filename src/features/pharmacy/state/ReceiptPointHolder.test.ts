// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { apiRequests, clientFor, setFault, setUpTestStandin } from '@/api/testing/apiTestBed';
import { FakeGeolocation } from '@/platform/geolocation/FakeGeolocation';
import { ReceiptMapList } from '../data/ReceiptMap';
import { ReceiptPointsApi } from '../data/ReceiptPointsApi';
import { ReceiptPointsRepository } from '../data/ReceiptPointsRepository';
import { favouritePharmacies } from '../testing/favouritePharmacyFakes';
import { ReceiptPointHolder } from './ReceiptPointHolder';
import type { ReceiptPointState } from './ReceiptPointState';

/**
 * A function, called inside each test, so nothing here keeps its result from one test to the next.
 */
const standin = setUpTestStandin();

function setUp({ addFails = false } = {}) {
  // The list starts with 7001, so adding 7004 later concerns a pharmacy that isn't a favourite
  // yet.
  const favourites = favouritePharmacies({ list: [7001] });
  const added: string[] = [];
  const geolocation = new FakeGeolocation();
  geolocation.position = { latitude: 52.25, longitude: 21.03 };
  const repository = new ReceiptPointsRepository(new ReceiptPointsApi(clientFor(standin()).http));
  // What the location step had asked when the points came.
  const locationCallsAtAnswer: string[][] = [];
  const holder = new ReceiptPointHolder({
    receiptPoints: {
      fetchReceiptPoints: async () => {
        const answer = await repository.fetchReceiptPoints();
        // The spread takes a snapshot. A reference to an array that keeps growing would also show
        // calls made after the points arrived, and the overlap test could pass for a strictly
        // sequential load.
        locationCallsAtAnswer.push([...geolocation.calls]);
        return answer;
      },
      fetchReceiptPointsInArea: (latitude, longitude) =>
        repository.fetchReceiptPointsInArea(latitude, longitude),
    },
    favourites: {
      addFavouriteReceiptPoint: async (idText) => {
        // Recorded ahead of the outcome, so the id can be checked for a failed add as well, where
        // the favourites repository isn't reached.
        added.push(idText);
        return addFails
          ? ApiResult.failure(generalErrorFailure(500))
          : favourites.repository.addFavouriteReceiptPoint(idText);
      },
    },
    geolocation,
  });
  const states: ReceiptPointState[] = [];
  holder.listen((state) => states.push(state));
  return { holder, states, geolocation, added, locationCallsAtAnswer };
}

/**
 * Puts the point count and the position into one text, so a single comparison covers both; a null
 * position reads `none`.
 */
const shown = (state: ReceiptPointState) => {
  switch (state.case) {
    case 'fetched':
      return `fetched ${state.allReceiptPoints.length} at ${
        state.userPosition === null
          ? 'none'
          : `${state.userPosition.latitude},${state.userPosition.longitude}`
      }`;
    case 'failed':
      return 'failed';
    default:
      return state.case;
  }
};

describe('ReceiptPointHolder', () => {
  it('starts with nothing loaded', () => {
    expect(setUp().holder.state.case).toBe('initial');
  });

  // The first entry only fills the title. `as const` keeps the permissions as literal types
  // instead of widening them to string. Both rows expect 47 points: a refused location costs the
  // position, not the load.
  it.each([
    ['with the position', 'granted', 'fetched 47 at 52.25,21.03'],
    ['without one when the location is refused for good', 'deniedForever', 'fetched 47 at none'],
  ] as const)('loads every point, then the user’s position: %s', async (_, permission, last) => {
    const { holder, states, geolocation } = setUp();
    geolocation.permission = permission;
    await holder.fetchAllReceiptPoints();
    // One `fetched` state is expected, so the points aren't shown first without a position and
    // then again with it.
    expect(states.map(shown)).toEqual(['loading', last]);
  });

  it('loads the points near a place with its coordinate texts', async () => {
    const { holder, states } = setUp();
    await holder.fetchReceiptPointsNearPlace('52.2297', '21.0122');
    // The position is the device's 52.25,21.03, not the requested place at 52.2297,21.0122. The
    // count is left open here.
    expect(states.map(shown).at(-1)).toMatch(/^fetched \d+ at 52.25,21.03$/);
    // The single entry also proves that the full list isn't requested alongside the area.
    expect(apiRequests(standin()).map((request) => request.endpoint)).toEqual([
      'pharmacy/receipt_points_in_area',
    ]);
  });

  it('asks for the position while the points are on their way', async () => {
    const { holder, states, locationCallsAtAnswer } = setUp();
    await holder.fetchAllReceiptPoints();
    // The outer array has one entry, so the points were fetched once; `arrayContaining` tolerates
    // further location calls made by then.
    expect(locationCallsAtAnswer).toEqual([expect.arrayContaining(['checkPermission'])]);
    expect(states.map(shown)).toEqual(['loading', 'fetched 47 at 52.25,21.03']);
  });

  it('fails a load once the location step has ended, without a position', async () => {
    const { holder, states, geolocation } = setUp();
    setFault(standin(), { path: 'pharmacy/receipt_points', status: 500, body: { errors: [] } });
    await holder.fetchAllReceiptPoints();
    expect(states.map(shown)).toEqual(['loading', 'failed']);
    // Although the points failed, the location step still got as far as asking for the position,
    // so the load doesn't abandon it halfway.
    expect(geolocation.calls.at(-1)).toBe('getCurrentPosition');
  });

  // `emitted` lists every state the map's listeners get. For a failed add it is empty: the failure
  // reaches the caller only through the returned result.
  it.each([
    ['adds the point by its id in decimal', false, ['addPoint'], 'success'],
    ['keeps the map’s state and hands back a failed add', true, [], 'failure'],
  ])('%s, without a loading state', async (_, addFails, emitted, outcome) => {
    const { holder, states, added } = setUp({ addFails });
    const result = await holder.addReceiptPointToFavourites(ReceiptMapList.create({ id: 7004 }));
    expect(states.map(shown)).toEqual(emitted);
    expect(result.case).toBe(outcome);
    // The numeric id 7004 must arrive as the text '7004', since the add call takes a string.
    expect(added).toEqual(['7004']);
  });
});
