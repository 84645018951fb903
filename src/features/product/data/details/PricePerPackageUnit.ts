import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** The price per unit of the package contents. */
export const PricePerPackageUnit = defineValue('PricePerPackageUnit', {
  packageUnit: field.string().key('package_unit'),
  price: field.double(),
});
export type PricePerPackageUnit = ValueOf<typeof PricePerPackageUnit>;
