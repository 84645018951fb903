import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from '@/core/catalogue/wholeNumber';

/** One product a signed-out user opened, as kept on the device: {"id", "image", "name"}. */
export const LastSeenProductStorageModel = defineValue('LastSeenProductStorageModel', {
  id: wholeNumber(),
  image: field.string(),
  name: field.string(),
});
export type LastSeenProductStorageModel = ValueOf<typeof LastSeenProductStorageModel>;

/** A page of the stored entries; `count` is the number of entries stored, not the page's length. */
export const LastSeenProductStorageModelAnswer = defineValue('LastSeenProductStorageModelAnswer', {
  count: wholeNumber(),
  products: field.list(LastSeenProductStorageModel.field()),
});
export type LastSeenProductStorageModelAnswer = ValueOf<typeof LastSeenProductStorageModelAnswer>;
