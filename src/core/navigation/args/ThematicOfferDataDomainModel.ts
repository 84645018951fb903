import { ThematicOfferEffect } from '@/models/enums/ThematicOfferEffect';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One offer of the thematic panel, as the answer gives it. */
export const ThematicOffer = defineValue('ThematicOffer', {
  // Whole numbers of the answers come as any JSON number and lose their fraction.
  id: field.int({ isFromAnyNumber: true }),
  name: field.optional(field.string()),
  buttonDescription: field.optional(field.string()).key('button_description'),
  imageButtonBackgroundUrl: field.optional(field.string()).key('image_button_background_url'),
});
export type ThematicOffer = ValueOf<typeof ThematicOffer>;

/**
 * The thematic panel as the dashboard keeps it and the thematic offer screen opens with: complete,
 * every text present ("" where the answer had none). Its JSON keys are the field names.
 */
export const ThematicOfferDataDomainModel = defineValue('ThematicOfferDataDomainModel', {
  visualEffect: ThematicOfferEffect.field({ by: 'name' }),
  actionName: field.string(),
  actionDescription: field.string(),
  buttonDescription: field.string(),
  buttonBackgroundColor: field.string(),
  buttonIconColor: field.string(),
  marketingActionsColor: field.string(),
  imageButtonBackgroundUrl: field.string(),
  imageButtonIconUrl: field.string(),
  imageBackgroundUrl: field.string(),
  offers: field.list(ThematicOffer.field()),
});
export type ThematicOfferDataDomainModel = ValueOf<typeof ThematicOfferDataDomainModel>;
