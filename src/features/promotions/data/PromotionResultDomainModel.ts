import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { Product } from '@/core/catalogue/Product';
import { PossibleCartTypes } from '@/models/enums/PossibleCartTypes';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';
import { PromotionProduct } from './PromotionProduct';
import { DiscountCrossSaleProduct } from './PromotionResponse';

const optionalText = () => field.optional(field.string());

/** A promotion as its screen shows it. */
export const PromotionResultDomainModel = defineValue('PromotionResultDomainModel', {
  id: field.optional(wholeNumber()),
  type: optionalText(),
  name: optionalText(),
  description: optionalText(),
  mobileImageScr: optionalText(),
  dateFrom: optionalText(),
  dateTo: optionalText(),
  regulationUrl: optionalText(),
  regulationContent: optionalText(),
  /** The set counts and discounts its base products. */
  isCountAndDiscount: field.bool(),
  /** The products the body lists in its grid. */
  promotionBaseProducts: field.list(Product.field()),
  /** The items of the set section. */
  discountedProducts: field.list(PromotionProduct.field()),
  /** The kinds of basket the promotion allows. */
  possibleCartTypes: field.list(PossibleCartTypes.field()),
  discountCrossSaleItem: field.optional(DiscountCrossSaleProduct.field()),
});
export type PromotionResultDomainModel = ValueOf<typeof PromotionResultDomainModel>;
