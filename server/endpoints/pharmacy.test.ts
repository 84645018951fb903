// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callAs, idsOf, postAs } from '../testing/catalogueCalls';
import { sampleUsers } from '../testing/sampleUsers';
import { control, setUpStandin } from '../testing/setUpStandin';

const standin = setUpStandin();
const anna = sampleUsers.anna.email;
const piotr = sampleUsers.piotr.email;
const ewa = sampleUsers.ewa.email;

/** Anna's default pharmacy, open all day, and her franchise one. */
const annasDefault = 7001;
const franchise = 7002;
/** Kraków, a favourite of nobody. */
const krakow = 7009;

/** Signed in as Anna unless another e-mail, or null for nobody, is given. */
const call = (path: string, payload?: unknown, email: string | null = anna) =>
  callAs(standin(), email ?? undefined, path, payload);

/** The whole answer, failures included. */
const postRaw = (path: string, payload: unknown) => postAs(standin(), anna, path, payload);

/**
 * The payload is spread last, so a test can replace the filters or the limit. There is no default
 * for receipt_point_id, so the caller must give it, null included.
 */
const productList = (payload: Record<string, unknown>, email: string = anna) =>
  call('user/favourites_receipt_point_product_list', { filters: [], limit: 50, ...payload }, email);

type PointRecord = { id: number; is_default: boolean; city: string; gps_lat: string };
const pointsOf = (list: unknown) => list as readonly PointRecord[];
/**
 * Each favourite is cut down to its id and default mark, so that one comparison covers membership,
 * order and the default.
 */
const favouriteIdsOf = async (email: string) =>
  pointsOf(
    (await call('user/favourites_receipt_points', undefined, email)).data.receipt_point_list,
  ).map((point) => [point.id, point.is_default]);

describe('the pickup points', () => {
  it('holds three points within metres of each other by the palace and one 500 m north', async () => {
    const points = pointsOf(
      (await call('pharmacy/receipt_points', undefined, null)).data.receipt_point_list,
    );
    const palace = { lat: 52.23195006294942, lng: 21.005966752329407 };
    // Over a few hundred metres the ground can be taken as flat: a degree of latitude is about
    // 111,200 m, and a degree of longitude about 68,200 m this far north. The coordinates come as
    // texts, hence Number.
    const metresFromPalace = (point: PointRecord & { gps_lng: string }) =>
      Math.round(
        Math.hypot(
          (Number(point.gps_lat) - palace.lat) * 111_200,
          (Number(point.gps_lng) - palace.lng) * 68_200,
        ),
      );
    const near = (points as readonly (PointRecord & { gps_lng: string; postcode: string })[])
      .map((point) => ({ id: point.id, metres: metresFromPalace(point), postcode: point.postcode }))
      .filter((point) => point.metres < 700);
    expect(near.filter((point) => point.metres < 30).map((point) => point.id)).toEqual([
      7041, 7042, 7043,
    ]);
    // Distances are rounded to whole metres, so this point may be off by no more than half a
    // metre.
    expect(near.filter((point) => point.metres >= 30)).toEqual([
      { id: 7044, metres: 500, postcode: '00950' },
    ]);
  });

  it.each([
    ['listed', 0],
    ['many', 3000],
  ] as const)('adds %s generated points by the switch: %d', async (receiptPoints, added) => {
    // Counted before the switch is set, so the test does not depend on how many points the sample
    // holds.
    const listed = (await call('pharmacy/receipt_points', undefined, null)).data
      .receipt_point_count;
    await control(standin(), 'switches', { receiptPoints });
    const answer = await call('pharmacy/receipt_points', undefined, null);
    expect(answer.data.receipt_point_count).toBe(Number(listed) + added);
    const cities = new Set(pointsOf(answer.data.receipt_point_list).map((point) => point.city));
    // The sample's points lie in 7 cities, so the generated ones must bring in 5 others.
    expect(cities.size).toBe(added === 0 ? 7 : 12);
  });

  it('lists every point for the map, coordinates as texts, without signing in', async () => {
    const answer = await call('pharmacy/receipt_points', undefined, null);
    const points = pointsOf(answer.data.receipt_point_list);
    expect(answer.status).toBe(200);
    expect(answer.data.receipt_point_count).toBe(points.length);
    // A lower bound lets points be added to the sample freely, but a point in a new city breaks
    // the count of 7 below.
    expect(points.length).toBeGreaterThanOrEqual(35);
    expect(points.every((point) => typeof point.gps_lat === 'string')).toBe(true);
    expect(new Set(points.map((point) => point.city)).size).toBe(7);
  });

  it.each([
    {
      name: 'the centre of Warszawa, 10 km',
      at: ['52.2297', '21.0122'],
      metres: 10000,
      city: 'Warszawa',
    },
    { name: 'Gdańsk, 10 km', at: ['54.352', '18.6466'], metres: 10000, city: 'Gdańsk' },
  ])('finds the points around $name, nearest first', async ({ at, metres, city }) => {
    const answer = await call('pharmacy/receipt_points_in_area', {
      gps_lat: at[0],
      gps_lng: at[1],
      max_distance: metres,
      limit: 10,
      options: { rx_capable: false },
    });
    const points = pointsOf(answer.data.receipt_point_list);
    expect(points.length).toBeGreaterThan(0);
    // Every point must be in the city asked about, so a wrong distance that let in another city's
    // points would show here.
    expect(points.every((point) => point.city === city)).toBe(true);
  });

  it('keeps to "max_distance" and "limit"', async () => {
    // Gives only the number of points found. With rx_capable false, points that are not pharmacies
    // count too.
    const around = (max_distance: number, limit: number) =>
      call('pharmacy/receipt_points_in_area', {
        gps_lat: '52.2297',
        gps_lng: '21.0122',
        max_distance,
        limit,
        options: { rx_capable: false },
      }).then((answer) => pointsOf(answer.data.receipt_point_list).length);
    const all = await around(10000, 100);
    // The limit of 100 is the highest the schema takes and lies well above 13, so it is the
    // distance alone that decides this number.
    expect(all).toBe(13);
    expect(await around(10000, 3)).toBe(3);
    // No point lies within a metre of this place, and the answer is then an empty list, not a
    // failure.
    expect(await around(1, 100)).toBe(0);
    // Łódź, the nearest other city, lies about 120 km away.
    expect(await around(100_000, 100)).toBe(all);
  });

  // A valid request, from which each row below changes one field, so that a 422 can come only from
  // that field.
  const area = {
    gps_lat: '52.2297',
    gps_lng: '21.0122',
    max_distance: 10000,
    limit: 10,
    options: { rx_capable: false },
  };
  // The rows fail at two stages. A number in place of a text and a missing field break the
  // payload's schema; '21,01' and '91' are proper texts, pass it, and are refused by the handler's
  // own reading of coordinates. Both stages must answer 422 and name the field.
  it.each([
    { name: 'a latitude sent as a number', change: { gps_lat: 52.2297 }, field: 'payload.gps_lat' },
    {
      name: 'a longitude that is no number',
      change: { gps_lng: '21,01' },
      field: 'payload.gps_lng',
    },
    { name: 'a latitude beyond the pole', change: { gps_lat: '91' }, field: 'payload.gps_lat' },
    { name: 'no options', change: { options: undefined }, field: 'payload.options' },
    { name: 'no distance', change: { max_distance: undefined }, field: 'payload.max_distance' },
  ])('answers 422 for $name', async ({ change, field }) => {
    const answer = await postRaw('pharmacy/receipt_points_in_area', { ...area, ...change });
    expect(answer.status).toBe(422);
    // Searching the whole body as text keeps the test free of the exact shape of the failure
    // record.
    expect(JSON.stringify(answer.body)).toContain(field);
  });
});

describe('the favourite pharmacies', () => {
  it.each([
    {
      name: 'Anna: the all-day default, then the franchise',
      email: anna,
      ids: [
        [annasDefault, true],
        [franchise, false],
      ],
    },
    { name: 'Piotr: none', email: piotr, ids: [] },
  ])('lists them in the order added, the default marked: $name', async ({ email, ids }) => {
    expect(await favouriteIdsOf(email)).toEqual(ids);
  });

  it('adds, sets the default and removes, each for the user alone', async () => {
    // The order matters: a pharmacy must be a favourite before it can become the default. Adding
    // it twice shows that a repeat also answers 200.
    for (const path of [
      'user/add_receipt_point_to_favourites',
      'user/add_receipt_point_to_favourites',
      'user/set_favourite_receipt_point',
    ]) {
      expect((await call(path, { receipt_point_id: krakow }, piotr)).status).toBe(200);
    }
    // Two additions leave a single entry.
    expect(await favouriteIdsOf(piotr)).toEqual([[krakow, true]]);
    await call('user/remove_receipt_point_from_favourites', { receipt_point_id: annasDefault });
    // Without the default, no pharmacy of Anna's is marked.
    expect(await favouriteIdsOf(anna)).toEqual([[franchise, false]]);
    // The reset brings back the sample's state, in which Piotr has no favourites.
    standin().reset();
    expect(await favouriteIdsOf(piotr)).toEqual([]);
  });

  // The Kraków pharmacy exists but is not Anna's favourite, so setting or removing it gives 404,
  // while adding gives 404 only for an id no point has. A text or null fails the schema with 422
  // before any lookup.
  it.each([
    { path: 'user/add_receipt_point_to_favourites', id: 99, status: 404 },
    { path: 'user/set_favourite_receipt_point', id: krakow, status: 404 },
    { path: 'user/remove_receipt_point_from_favourites', id: krakow, status: 404 },
    { path: 'user/add_receipt_point_to_favourites', id: '7009', status: 422 },
    { path: 'user/set_favourite_receipt_point', id: null, status: 422 },
  ])('refuses $path for $id with $status', async ({ path, id, status }) => {
    expect((await call(path, { receipt_point_id: id })).status).toBe(status);
    // A refused change must leave the list as it was, the default included.
    expect(await favouriteIdsOf(anna)).toEqual([
      [annasDefault, true],
      [franchise, false],
    ]);
  });

  it.each([
    'user/favourites_receipt_points',
    'user/favourites_receipt_point_product_list',
    'user/add_receipt_point_to_favourites',
  ])('answers 401 to %s without a session', async (path) => {
    // The plain list takes no payload. The other two paths share one body that holds the members
    // of both.
    const payload = path.endsWith('points')
      ? undefined
      : { receipt_point_id: 1, filters: [], limit: 5 };
    expect((await call(path, payload, null)).status).toBe(401);
  });
});

describe('the favourite products at a pharmacy', () => {
  it('pages 50 at a time from "offset", the newest favourite first', async () => {
    const pages = [];
    // The first page leaves the offset out, which must mean the same as 0. Ewa's 120 favourites
    // then split into 50, 50 and 20, while items_count stays at 120 on each page.
    for (const offset of [undefined, 50, 100]) {
      const answer = await productList(
        offset === undefined ? { receipt_point_id: null } : { receipt_point_id: null, offset },
        ewa,
      );
      expect(answer.data.items_count).toBe(120);
      pages.push(idsOf(answer.data.item_list));
    }
    expect(pages.map((ids) => ids.length)).toEqual([50, 50, 20]);
    const favourites = [...standin().state.lists.favourites(601)].reverse();
    expect(pages.flat()).toEqual(favourites);
  });

  it.each([
    {
      name: 'no id: her default pharmacy',
      payload: { receipt_point_id: null },
      email: anna,
      point: annasDefault,
    },
    { name: 'no default: nothing', payload: { receipt_point_id: null }, email: piotr, point: null },
    { name: 'a given pharmacy', payload: { receipt_point_id: krakow }, email: anna, point: krakow },
  ])('names the pharmacy the list is for, $name', async ({ payload, email, point }) => {
    const answer = await productList(payload, email);
    const made = answer.data.favourite_receipt_point as { id: number } | null;
    // A null record and a point without an id both become null, so "no pharmacy" compares with the
    // row's null.
    expect(made?.id ?? null).toBe(point);
  });

  // The franchise pharmacy is a real point and one of Anna's favourites, so the answer is 200 with
  // an empty list, not 404.
  it('shows nothing of the franchise pharmacy', async () => {
    for (const path of [
      'user/favourites_receipt_point_product_list',
      'user/favourites_receipt_point_product_availability_list',
    ]) {
      const answer = await call(path, { receipt_point_id: franchise, filters: [], limit: 20 });
      expect(answer.status).toBe(200);
      expect(answer.data.item_list).toEqual([]);
      expect(answer.data.items_count).toBe(0);
    }
  });

  it('lists only the favourites in stock, within "limit"', async () => {
    const answer = await call('user/favourites_receipt_point_product_availability_list', {
      receipt_point_id: annasDefault,
      limit: 20,
    });
    const listed = answer.data.item_list as { id: number; available: boolean }[];
    // The count is taken before the list is cut to the limit, so the list's length is the smaller
    // of the two.
    expect(listed.length).toBe(Math.min(20, Number(answer.data.items_count)));
    expect(listed.every((product) => product.available)).toBe(true);
  });

  const products = { receipt_point_id: null, filters: [], limit: 50 };
  // The id may be null but may not be missing. Id 99 is well formed, so it passes the schema and
  // fails only at the lookup, with 404.
  it.each([
    { name: 'an id sent as a text', change: { receipt_point_id: '7001' }, status: 422 },
    { name: 'no id at all', change: { receipt_point_id: undefined }, status: 422 },
    {
      name: 'a filter',
      change: { filters: [{ filter_key: 'in_promotion_mechanism', filter_value: true }] },
      status: 422,
    },
    { name: 'a negative offset', change: { offset: -1 }, status: 422 },
    { name: 'an unknown pharmacy', change: { receipt_point_id: 99 }, status: 404 },
  ])('answers $status for $name', async ({ change, status }) => {
    expect(
      (await postRaw('user/favourites_receipt_point_product_list', { ...products, ...change }))
        .status,
    ).toBe(status);
  });
});
