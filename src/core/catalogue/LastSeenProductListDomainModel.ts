import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { Product } from './Product';
import { wholeNumber } from './wholeNumber';

/** The last-seen products every view of them shows; `count` is the total the source reports. */
export const LastSeenProductListDomainModel = defineValue('LastSeenProductListDomainModel', {
  count: wholeNumber(),
  products: field.list(Product.field()),
});
export type LastSeenProductListDomainModel = ValueOf<typeof LastSeenProductListDomainModel>;
