import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

export const FavouriteSuccessAnswer = defineValue('FavouriteSuccessAnswer', {
  /** The user's number of favourites after the change. */
  favouritesCount: wholeNumber().key('favourites_count'),
});
export type FavouriteSuccessAnswer = ValueOf<typeof FavouriteSuccessAnswer>;

/** The answer of adding or removing a favourite; the server may leave out the new count. */
export const FavouriteSuccess = defineValue('FavouriteSuccess', {
  data: field.optional(FavouriteSuccessAnswer.field()),
});
export type FavouriteSuccess = ValueOf<typeof FavouriteSuccess>;
