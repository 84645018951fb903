/*
 * Serves the pickup points for a map and an area search, and each user's favourite pharmacies with
 * the favourite products seen from one of them. The map and the search need no session; the
 * favourites belong to the signed-in user. The product lists first settle the point, answering 404
 * for an unknown id, then gather the product ids, count them and cut out the page last. Favourites
 * are held in state.pharmacies, and its result 'done' decides between success and 404 when they
 * change.
 */
import { endpoint } from '../api/endpoint';
import { apiFailures } from '../api/apiFailures';
import { fail, type Reply } from '../api/reply';
import { schema } from '../api/schema';
import type { RequestScope } from '../api/endpoint';
import type { ReceiptPoint } from '../state/Pharmacies';
import type { User } from '../state/User';
import { generatedReceiptPoints } from '../state/generatedReceiptPoints';
import { filterListSchema, page, productListRecords } from './productRecords';

/**
 * Shared by the endpoints that must be given a point: null is refused here, unlike in the product
 * list, where it asks for a default.
 */
const receiptPointIdField = { receipt_point_id: schema.int };

function receiptPointNotFound(id: number): Reply {
  return fail(404, [
    {
      code: 'receipt_point_not_found',
      message: `No receipt point ${id}`,
      user_message: 'Nie znaleziono wybranej apteki.',
    },
  ]);
}

/**
 * Answers every result other than 'done' when a favourite is removed or made the default, so an id
 * that no point has gets this code too.
 */
function notAFavourite(id: number): Reply {
  return fail(404, [
    {
      code: 'receipt_point_not_favourite',
      message: `Receipt point ${id} is not among the favourites`,
      user_message: 'Tej apteki nie ma wśród ulubionych.',
    },
  ]);
}

/** A point as the map lists it: without the members only the favourites carry. */
function mapRecord(point: ReceiptPoint) {
  // Members are picked by name, so one added to ReceiptPoint stays off the map until it is listed
  // here. Missing hours and delivery times go out as null, which keeps the keys present.
  return {
    id: point.id,
    name: point.name,
    street: point.street,
    city: point.city,
    voivodeship: point.voivodeship,
    postcode: point.postcode,
    gps_lat: point.gps_lat,
    gps_lng: point.gps_lng,
    hours_week: point.hours_week ?? null,
    hours_saturday: point.hours_saturday ?? null,
    hours_sunday: point.hours_sunday ?? null,
    delivery_time: point.delivery_time ?? null,
    is_pharmacy_point: point.is_pharmacy_point,
  };
}

const earthRadiusMetres = 6_371_000;

type Place = { readonly lat: number; readonly lng: number };

/** The great-circle distance between two places given in degrees. */
function distanceMetres(from: Place, to: Place): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.lat - from.lat);
  const dLng = radians(to.lng - from.lng);
  // The haversine formula, which stays exact for places close together. Two places 0.1° of
  // latitude apart on one meridian come out at about 11,119 m.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.lat)) * Math.cos(radians(to.lat)) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root just above 1 for places on opposite sides of the globe. Math.asin
  // would then give NaN, so the value is capped at 1.
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A coordinate text as the shop reads it: a plain decimal within the range. */
function coordinateOf(text: string, limit: number): number | null {
  // Number alone would read '' as 0 and take '1e1' as 10. The pattern refuses both, as well as
  // '21,01' with its comma. Spaces around the text are allowed, and Number ignores them as well.
  if (!/^[+-]?\d{1,3}(\.\d+)?$/.test(text.trim())) return null;
  const value = Number(text);
  // The limit itself is allowed: '90' is a latitude, '91' gives null.
  return Math.abs(value) <= limit ? value : null;
}

type Scope = RequestScope & { readonly user: User };

/** The points the map lists: the sample's, and the generated ones when switched on. */
function mapPoints(state: RequestScope['state']): readonly ReceiptPoint[] {
  const listed = state.pharmacies.all();
  // The switch is read on each request, so a change takes effect at the next one.
  return state.switches.receiptPoints === 'many'
    ? [...listed, ...generatedReceiptPoints()]
    : listed;
}

/**
 * The user's favourite products as seen from one pharmacy, newest first; a franchise pharmacy
 * shows none. `onlyAvailable` keeps those it has in stock.
 */
function favouriteProductsAt(
  scope: Scope,
  point: ReceiptPoint | undefined,
  onlyAvailable: boolean,
) {
  // With no point at all this test is false, so the favourites are still listed when no pharmacy
  // could be chosen.
  if (point?.is_franchise === true) return [];
  // The copy protects the stored list, because reverse works in place. Ids the catalogue no longer
  // knows are dropped here, so they are missing from the counts too. Availability is the
  // catalogue's own flag and does not vary with the point.
  return [...scope.state.lists.favourites(scope.user.id)].reverse().filter((id) => {
    const product = scope.state.catalogue.product(id);
    return product !== undefined && (!onlyAvailable || product.available);
  });
}

/** The favourite record of a point, "is_default" as the user set it; null for none. */
function favouriteRecord(scope: Scope, point: ReceiptPoint | undefined) {
  if (point === undefined) return null;
  // The user's own entry comes first because it carries the default mark. Another point gets the
  // same form, marked false.
  const listed = scope.state.pharmacies
    .favouritesOf(scope.user.id)
    .find((favourite) => favourite.id === point.id);
  return listed ?? { ...scope.state.pharmacies.favouriteFormOf(point), is_default: false };
}

export const pharmacyEndpoints = [
  endpoint({
    path: 'pharmacy/receipt_points',
    handle: ({ state, ok }) => {
      const points = mapPoints(state);
      return ok({ receipt_point_count: points.length, receipt_point_list: points.map(mapRecord) });
    },
  }),

  endpoint({
    path: 'pharmacy/receipt_points_in_area',
    payload: {
      // Texts, as every coordinate of the pickup points.
      gps_lat: schema.string,
      gps_lng: schema.string,
      max_distance: schema.intBetween(1, 100_000),
      limit: schema.intBetween(1, 100),
      options: schema.object({ rx_capable: schema.bool }),
    },
    handle: ({ payload, state, ok }) => {
      const lat = coordinateOf(payload.gps_lat, 90);
      const lng = coordinateOf(payload.gps_lng, 180);
      // Both texts are checked before answering, so one 422 can name both fields.
      const wrong = [
        ...(lat === null ? [{ path: 'payload.gps_lat', expected: 'a latitude text' }] : []),
        ...(lng === null ? [{ path: 'payload.gps_lng', expected: 'a longitude text' }] : []),
      ];
      // Testing the values rather than the length of the list lets TypeScript treat lat and lng as
      // numbers below.
      if (lat === null || lng === null) return apiFailures.invalidFields(wrong);
      // Sorting must come before the cut, or nearer points could be lost. The count is that of the
      // points returned: with 13 in range and a limit of 3 it is 3.
      const near = mapPoints(state)
        .filter((point) => !payload.options.rx_capable || point.is_pharmacy_point)
        .map((point) => ({
          point,
          distance: distanceMetres(
            { lat, lng },
            { lat: Number(point.gps_lat), lng: Number(point.gps_lng) },
          ),
        }))
        .filter(({ distance }) => distance <= payload.max_distance)
        .sort((a, b) => a.distance - b.distance)
        .slice(0, payload.limit)
        .map(({ point }) => mapRecord(point));
      return ok({ receipt_point_count: near.length, receipt_point_list: near });
    },
  }),

  endpoint({
    path: 'user/favourites_receipt_points',
    signedIn: true,
    handle: ({ user, state, ok }) =>
      ok({ receipt_point_list: state.pharmacies.favouritesOf(user.id) }),
  }),

  endpoint({
    path: 'user/favourites_receipt_point_product_list',
    signedIn: true,
    payload: {
      receipt_point_id: schema.nullable(schema.int),
      filters: filterListSchema,
      limit: schema.intBetween(0, 500),
      offset: schema.optional(schema.intBetween(0, 1e6)),
    },
    handle: ({ payload, user, state, headers, ok }) => {
      // A filter is refused rather than ignored, so a caller cannot take the full list for a
      // filtered one.
      if (payload.filters.length > 0) {
        return apiFailures.invalidFields([{ path: 'payload.filters', expected: 'an empty list' }]);
      }
      const scope = { state, headers, user };
      // Without an id the list is made for the default pharmacy, else the first favourite.
      const favourites = state.pharmacies.favouritesOf(user.id);
      // For null and the favourites 7001 (default) and 7002 this gives 7001; once 7001 is removed
      // it gives 7002. A user without favourites gets undefined.
      const pointId =
        payload.receipt_point_id ??
        (favourites.find((favourite) => favourite.is_default) ?? favourites[0])?.id;
      const point = pointId === undefined ? undefined : state.pharmacies.point(pointId);
      // Having no favourites is not a failure: the record is then null and the status 200.
      if (pointId !== undefined && point === undefined) return receiptPointNotFound(pointId);
      const ids = favouriteProductsAt(scope, point, false);
      return ok({
        favourite_receipt_point: favouriteRecord(scope, point),
        items_count: ids.length,
        item_list: productListRecords(scope, page(ids, payload.limit, payload.offset)),
      });
    },
  }),

  endpoint({
    path: 'user/favourites_receipt_point_product_availability_list',
    signedIn: true,
    payload: { ...receiptPointIdField, limit: schema.intBetween(0, 500) },
    handle: ({ payload, user, state, headers, ok }) => {
      const point = state.pharmacies.point(payload.receipt_point_id);
      // Here the id is required, so there is no fallback to a default pharmacy.
      if (point === undefined) return receiptPointNotFound(payload.receipt_point_id);
      const scope = { state, headers, user };
      const ids = favouriteProductsAt(scope, point, true);
      return ok({
        favourite_receipt_point: favouriteRecord(scope, point),
        items_count: ids.length,
        item_list: productListRecords(scope, page(ids, payload.limit)),
      });
    },
  }),

  endpoint({
    path: 'user/add_receipt_point_to_favourites',
    signedIn: true,
    payload: receiptPointIdField,
    handle: ({ payload, user, state, ok }) =>
      state.pharmacies.add(user.id, payload.receipt_point_id) === 'done'
        ? ok({ message: 'Apteka dodana do ulubionych.' })
        : receiptPointNotFound(payload.receipt_point_id),
  }),

  endpoint({
    path: 'user/remove_receipt_point_from_favourites',
    signedIn: true,
    payload: receiptPointIdField,
    handle: ({ payload, user, state, ok }) =>
      state.pharmacies.remove(user.id, payload.receipt_point_id) === 'done'
        ? ok({ message: 'Adres apteki usunięty z ulubionych.' })
        : notAFavourite(payload.receipt_point_id),
  }),

  endpoint({
    path: 'user/set_favourite_receipt_point',
    signedIn: true,
    payload: receiptPointIdField,
    // This does not add the point: it must already be a favourite, or the answer is 404.
    handle: ({ payload, user, state, ok }) =>
      state.pharmacies.setDefault(user.id, payload.receipt_point_id) === 'done'
        ? ok({ message: 'Apteka ustawiona jako domyślna.' })
        : notAFavourite(payload.receipt_point_id),
  }),
];
