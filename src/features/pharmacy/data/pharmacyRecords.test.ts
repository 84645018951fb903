// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FavouriteReceiptPointsUpdate } from '@/core/pharmacy/FavouriteReceiptPointsUpdate';
import { MyPharmacyAnswer } from '@/core/pharmacy/MyPharmacyAnswer';
import { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { expectValueOrTypeFailure } from '@/models/testing/readsValueOrTypeFailure';
import { TypeFailure } from '@/models/TypeFailure';
import { MyPharmacyItem } from './MyPharmacyItem';
import { ReceiptMap } from './ReceiptMap';

/**
 * Each entry is run through the any-JSON check at the end under its key as the test name; a reader
 * added here is covered there too.
 */
const readers = { ReceiptMap, MyPharmacyItem, MyPharmacyAnswer };

/**
 * Holds no `services` and no coordinates, yet reads successfully below, so those fields may be
 * absent. Cases spread it and spoil one field at a time.
 */
const pharmacy = {
  id: 7001,
  name: 'Apteka Całodobowa Centrum',
  street: 'Marszałkowska 84',
  city: 'Warszawa',
  postcode: '00950',
};
const product = { id: 2001, name: 'Rumianek', price: 9.99 };

/**
 * A valid pharmacy always comes first, so a failing `entry` shows that one bad item fails the
 * whole list rather than being dropped.
 */
const favourites = (entry: Record<string, unknown>) => ({
  data: { receipt_point_list: [pharmacy, entry] },
});
/**
 * `data` is spread last, so a case can replace the valid count or list as well as add fields.
 */
const answer = (data: Record<string, unknown>) => ({
  data: { items_count: 1, item_list: [product], ...data },
});

describe('the pickup-point answers', () => {
  it.each([
    {
      name: 'a map point whose latitude is a number',
      read: () => ReceiptMap.fromJson({ data: { receipt_point_list: [{ id: 1, gps_lat: 52.2 }] } }),
    },
    { name: 'a map answer without data', read: () => ReceiptMap.fromJson({}) },
    {
      name: 'a favourite without a name',
      // The spread keeps the key with an undefined value, which must be refused just as a missing
      // name is.
      read: () => MyPharmacyItem.fromJson(favourites({ ...pharmacy, name: undefined })),
    },
    {
      name: 'a favourite whose id is null',
      read: () => MyPharmacyItem.fromJson(favourites({ ...pharmacy, id: null })),
    },
    {
      name: 'a favourite whose longitude is a number',
      read: () => MyPharmacyItem.fromJson(favourites({ ...pharmacy, gps_lng: 21.01 })),
    },
    { name: 'favourites without their list', read: () => MyPharmacyItem.fromJson({ data: {} }) },
    {
      name: 'a product page without its count',
      read: () => MyPharmacyAnswer.fromJson({ data: { item_list: [] } }),
    },
    {
      name: 'a product page with a product without a price',
      // The count stays valid, and the product has an id and a name, so the missing price is the
      // only thing left to fail on.
      read: () => MyPharmacyAnswer.fromJson(answer({ item_list: [{ id: 1, name: 'Bez ceny' }] })),
    },
  ])('fail as a whole for $name', ({ read }) => {
    // `read` is handed over uncalled: `toThrow` has to run it itself to catch the failure.
    expect(read).toThrow(TypeFailure);
  });

  it('reads a missing "services" as no field, not as an empty list', () => {
    const read = MyPharmacyItem.fromJson(favourites(pharmacy));
    // Two nulls because `favourites` lists the same pharmacy twice, once as its fixed first item
    // and once as the entry.
    expect(read.data.receiptPointList.map((point) => point.services)).toEqual([null, null]);
    const listed = MyPharmacyItemInner.fromJson({ ...pharmacy, services: [] });
    expect(listed.services).toEqual([]);
  });

  it.each([
    { name: 'null', data: { favourite_receipt_point: null } },
    { name: 'absent', data: {} },
  ])('reads a $name "favourite_receipt_point" as none', ({ data }) => {
    expect(MyPharmacyAnswer.fromJson(answer(data)).data.favouriteReceiptPoint).toBeNull();
  });

  it('reads whole numbers from any JSON number and writes the answer back as it came', () => {
    // In JavaScript 3.0 and 3 are the same number, so a whole value written with a decimal point
    // still passes as an integer.
    const json = answer({ items_count: 3.0, favourite_receipt_point: { ...pharmacy, id: 7001.0 } });
    const read = MyPharmacyAnswer.fromJson(json);
    expect(read.data.itemsCount).toBe(3);
    expect(read.data.favouriteReceiptPoint?.id).toBe(7001);
    // The round trip compares the values read before and after writing, not the JSON text, so it
    // holds as long as `toJson` loses nothing that `fromJson` reads.
    expect(MyPharmacyAnswer.fromJson(read.toJson())).toEqual(read);
  });

  it('prints the update with its fields in order, lists as values', () => {
    const update = FavouriteReceiptPointsUpdate.create({
      receiptPointId: null,
      receiptPointList: [MyPharmacyItemInner.fromJson(pharmacy)],
    });
    // Anchored at the start only: it fixes the field order and the list's printed form up to the
    // pharmacy's name, and leaves the remaining fields open.
    expect(String(update)).toMatch(
      /^FavouriteReceiptPointsUpdate\(receiptPointId: null, receiptPointList: \[MyPharmacyItemInner\(id: 7001, name: Apteka Całodobowa Centrum, /,
    );
    // The second update is built from scratch, so equality rests on the contents and not on shared
    // instances.
    expect(update).toEqual(
      FavouriteReceiptPointsUpdate.create({
        receiptPointId: null,
        receiptPointList: [MyPharmacyItemInner.fromJson(pharmacy)],
      }),
    );
  });

  it.each(Object.entries(readers))(
    '%s reads any JSON or fails with a type failure',
    (_n, reader) => {
      // `fromJson` is passed detached from its class, here as in the API calls, so a reader that
      // relied on `this` would break.
      expectValueOrTypeFailure(reader.fromJson);
    },
  );
});
