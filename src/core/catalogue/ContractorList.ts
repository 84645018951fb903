import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { wholeNumber } from './wholeNumber';

/** A producer of a product: read in the product page's answer and in the med kit's products. */
export const ContractorList = defineValue('ContractorList', {
  id: field.optional(wholeNumber()),
  name: field.optional(field.string()),
  nameShort: field.optional(field.string()).key('name_short'),
  street: field.optional(field.string()),
  zipCode: field.optional(field.string()).key('zip_code'),
  city: field.optional(field.string()),
  contractorTypeName: field.string().key('contractor_type_name'),
  email: field.optional(field.string()),
});
export type ContractorList = ValueOf<typeof ContractorList>;
