/*
 * Describes the thematic panel's answer field by field and turns it into the model the dashboard
 * shows. Reading is lenient: a missing count or text comes through as null, and the conversion
 * then judges the panel as a whole. It gives back a model or null, and the one gap it fills is a
 * missing colour, which becomes an empty text.
 */
import {
  ThematicOffer,
  ThematicOfferDataDomainModel,
} from '@/core/navigation/args/ThematicOfferDataDomainModel';
import { dataOf } from '@/api/dataOf';
import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { ThematicOfferEffect } from '@/models/enums/ThematicOfferEffect';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/**
 * Each call makes a field of its own, to which the caller adds the answer's key.
 */
const optionalText = () => field.optional(field.string());

/** The thematic panel as the answer gives it; any text may be missing. */
export const ThematicOfferData = defineValue('ThematicOfferData', {
  count: field.optional(wholeNumber()),
  visualEffect: optionalText().key('visual_effect'),
  actionName: optionalText().key('action_name'),
  actionDescription: optionalText().key('action_description'),
  buttonDescription: optionalText().key('button_description'),
  buttonBackgroundColor: optionalText().key('button_background_color'),
  buttonIconColor: optionalText().key('button_icon_color'),
  marketingActionsColor: optionalText().key('marketing_actions_color'),
  imageButtonBackgroundUrl: optionalText().key('image_button_background_url'),
  imageButtonIconUrl: optionalText().key('image_button_icon_url'),
  imageBackgroundUrl: optionalText().key('image_background_url'),
  offers: field.list(ThematicOffer.field()),
});
export type ThematicOfferData = ValueOf<typeof ThematicOfferData>;

/** The answer of the thematic panel request. */
export const ThematicOfferResponse = dataOf('ThematicOfferResponse', ThematicOfferData.field());
export type ThematicOfferResponse = ValueOf<typeof ThematicOfferResponse>;

/**
 * The panel the dashboard shows, or null when the answer is incomplete: no offers, a count of 0
 * or none, or a missing text other than the three colours (an empty text counts as given).
 */
export function toThematicOfferDomain(
  data: ThematicOfferData,
): ThematicOfferDataDomainModel | null {
  const {
    visualEffect,
    actionName,
    actionDescription,
    buttonDescription,
    imageButtonBackgroundUrl,
    imageButtonIconUrl,
    imageBackgroundUrl,
  } = data;
  // A negative count ends here too. The count is only a gate and is not compared with the list: a
  // count of 5 with two offers passes, and the panel carries those two.
  if ((data.count ?? 0) <= 0 || data.offers.length === 0) return null;
  // Testing the local constants narrows them from nullable to plain strings, which the `create`
  // call below relies on.
  if (
    visualEffect === null ||
    actionName === null ||
    actionDescription === null ||
    buttonDescription === null ||
    imageButtonBackgroundUrl === null ||
    imageButtonIconUrl === null ||
    imageBackgroundUrl === null
  ) {
    return null;
  }
  // An effect text other than snow's still gives a panel, with the effect `unknown`; only a
  // missing one drops the panel.
  return ThematicOfferDataDomainModel.create({
    visualEffect:
      visualEffect === ThematicOfferEffect.snow.apiText
        ? ThematicOfferEffect.snow
        : ThematicOfferEffect.unknown,
    actionName,
    actionDescription,
    buttonDescription,
    buttonBackgroundColor: data.buttonBackgroundColor ?? '',
    buttonIconColor: data.buttonIconColor ?? '',
    marketingActionsColor: data.marketingActionsColor ?? '',
    imageButtonBackgroundUrl,
    imageButtonIconUrl,
    imageBackgroundUrl,
    offers: data.offers,
  });
}
