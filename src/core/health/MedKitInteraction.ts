/*
 * Maps flat snake_case keys to a value about a pair of products: keys ending in _1 and _2 belong
 * to the first and second product, the others to the pair. Each field is optional, so an
 * interaction with gaps can still be represented.
 */
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/**
 * Called anew for each field, which then adds its own key.
 */
const wholeNumber = () => field.optional(field.int({ isFromAnyNumber: true }));
const text = () => field.optional(field.string());

/** An interaction between two products of a med kit, as the pharmacist noted it. */
export const MedKitInteraction = defineValue('MedKitInteraction', {
  medkitInteractionId: wholeNumber().key('medkit_interaction_id'),
  firstProductId: wholeNumber().key('product_id_1'),
  secondProductId: wholeNumber().key('product_id_2'),
  firstProductName: text().key('product_name_1'),
  secondProductName: text().key('product_name_2'),
  generalComment: text().key('general_comment'),
  firstProductIcon: text().key('product_icon_1'),
  secondProductIcon: text().key('product_icon_2'),
  firstProductTransparentIcon: text().key('product_transparent_icon_1'),
  secondProductTransparentIcon: text().key('product_transparent_icon_2'),
});
export type MedKitInteraction = ValueOf<typeof MedKitInteraction>;
