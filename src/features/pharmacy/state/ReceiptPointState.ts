import { ErrorGeneral } from '@/api/ErrorGeneral';
import { defineUnion } from '@/models/defineUnion';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { PositionMarker } from '../data/PositionMarker';
import { ReceiptMapList } from '../data/ReceiptMap';

/** The pickup points of the map and the user's position. */
export const ReceiptPointState = defineUnion('ReceiptPointState', {
  initial: {},
  loading: {},
  /** The chosen point is now a favourite. */
  addPoint: {},
  fetched: {
    allReceiptPoints: field.list(ReceiptMapList.field()),
    /** Null when no position was obtained. */
    userPosition: field.optional(PositionMarker.field()),
  },
  failed: { error: ErrorGeneral.field() },
});
export type ReceiptPointState = ValueOf<typeof ReceiptPointState>;
