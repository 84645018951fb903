import { ErrorGeneral } from '@/api/ErrorGeneral';
import { MyPharmacyAnswer } from '@/core/pharmacy/MyPharmacyAnswer';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { MyPharmacyItem } from '../data/MyPharmacyItem';

/** The favourite pharmacies and the favourite products seen from one of them. */
export const MyReceiptPointState = defineUnion('MyReceiptPointState', {
  /** A reload is under way; also the first state. */
  loading: {},
  /** A pharmacy has just left the favourites; a reload follows. */
  removePoint: {},
  fetched: {
    /** Every product page loaded so far, merged; null when the list or its first page failed. */
    products: field.optional(MyPharmacyAnswer.field()),
    /** The favourite list, which feeds the pharmacy strip; null when it failed to load. */
    receiptPoint: field.optional(MyPharmacyItem.field()),
    /**
     * The pharmacy asked for when its products failed to load; null after a successful load,
     * where the answer's own pharmacy tells whose products they are.
     */
    receiptPointId: field.optional(field.int()),
    /** The grid position reached when the last page was asked for; 0 after a reload. */
    index: field.int(),
  },
  /** Nobody is signed in, or the profile is not loaded. */
  failed: { error: ErrorGeneral.field() },
});
export type MyReceiptPointState = ValueOf<typeof MyReceiptPointState>;
