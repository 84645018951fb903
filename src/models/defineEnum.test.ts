// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { animationStageAt } from './enums/animationStageAt';
import { PushTargetType } from './enums/PushTargetType';
import { DeliveryAddressField } from './enums/DeliveryAddressField';
import { DeliveryTypeGroup } from './enums/DeliveryTypeGroup';
import { DoseUnit } from './enums/DoseUnit';
import { FavouritesUpdateType } from './enums/FavouritesUpdateType';
import { Gender } from './enums/Gender';
import { HomePath } from './enums/HomePath';
import { InvoiceField } from './enums/InvoiceField';
import { InvoiceType } from './enums/InvoiceType';
import { MappingSituation } from './enums/MappingSituation';
import { MedKitSwipeHintStages } from './enums/MedKitSwipeHintStages';
import { NotificationListType } from './enums/NotificationListType';
import { NotificationTarget } from './enums/NotificationTarget';
import { ProductDetailsUpdateType } from './enums/ProductDetailsUpdateType';
import { ProductType } from './enums/ProductType';
import { SortBy } from './enums/SortBy';
import { StoryCta } from './enums/StoryCta';
import { StoryFontApiName } from './enums/StoryFontApiName';
import { StoryStatus } from './enums/StoryStatus';
import { SwipeBuyHintStages } from './enums/SwipeBuyHintStages';
import { ThematicOfferEffect } from './enums/ThematicOfferEffect';
import { VariantType } from './enums/VariantType';
import { defineValue } from './defineValue';
import { TypeFailure } from './TypeFailure';

/**
 * Checks the app's enumerations through the behaviour they share: finding a member by its API
 * text, printing it, telling it from members of other enumerations, and listing members in order.
 * It then looks up timed animation stages and uses one enumeration as a field of a value class,
 * where reading can fall back or fail. This type reduces an enumeration to its text lookup, so
 * that enumerations with different members and extra values fit one table.
 */
type Lookup = { fromApiText(text: string): { toString(): string } | null };

describe('defineEnum', () => {
  // What an unknown text gives depends on the enumeration: PushTargetType answers null, while
  // DoseUnit answers its pill member and StoryStatus its neww member. Letter case matters to
  // Gender, where "F" is female but "f" gives male.
  it.each<[string, Lookup, string, string | null]>([
    ['a known push target', NotificationTarget, 'promo_dcs', 'NotificationTarget.promoDcs'],
    ['an unknown notification target', NotificationTarget, 'nowy', 'NotificationTarget.info'],
    ['an empty notification target', NotificationTarget, '', 'NotificationTarget.info'],
    [
      'a font name in other letter case',
      StoryFontApiName,
      'Lato-Thin',
      'StoryFontApiName.latoRegular',
    ],
    ['the new story status', StoryStatus, 'new', 'StoryStatus.neww'],
    ['an unknown story status', StoryStatus, 'viewed', 'StoryStatus.neww'],
    ['the female code', Gender, 'F', 'Gender.female'],
    ['a lower-case female code', Gender, 'f', 'Gender.male'],
    ['the company invoice code', InvoiceType, 'C', 'InvoiceType.company'],
    ['a dose unit label', DoseUnit, 'ml.', 'DoseUnit.milliliter'],
    ['an unknown dose unit', DoseUnit, 'mg', 'DoseUnit.pill'],
    ['an unknown push type', PushTargetType, 'news', null],
    ['a push type', PushTargetType, 'buy_again', 'PushTargetType.buyAgain'],
    ['an unknown variant type', VariantType, 'image', 'VariantType.imagePrice'],
    ['the snow effect', ThematicOfferEffect, 'snowflakes', 'ThematicOfferEffect.snow'],
    ['pickup in lower case', DeliveryTypeGroup, 'pickup_pharmacy', 'DeliveryTypeGroup.other'],
    ['an empty product type', ProductType, '', 'ProductType.unknown'],
    ['a story call to action', StoryCta, 'promo_link', 'StoryCta.promoLink'],
  ])('maps %s', (_, enumeration, text, expected) => {
    // The printed form carries the enumeration's name as well as the member's, so a member of the
    // wrong enumeration fails too. A null lookup stays null for the comparison.
    expect(enumeration.fromApiText(text)?.toString() ?? null).toBe(expected);
  });

  // The printed name is separate from the constant's name: InvoiceField prints as
  // "_ValidationFields" and SwipeBuyHintStages as "AnimationStages". Renaming a constant must
  // therefore leave its printed name alone.
  it('prints members under the names the app gives them, underscores included', () => {
    expect(String(MappingSituation.perQuantity)).toBe('_MappingSituation.perQuantity');
    expect(String(InvoiceField.nip)).toBe('_ValidationFields.nip');
    expect(String(SwipeBuyHintStages.stay)).toBe('AnimationStages.stay');
    expect(`${NotificationListType.neww}`).toBe('NotificationListType.neww');
    // The member name and the API text differ here: code says neww, while the wire carries "new".
    expect(NotificationListType.neww.apiText).toBe('new');
  });

  it('keeps members of different enumerations apart, even with one name', () => {
    // Both enumerations have a member of this name, so equality has to take the enumeration into
    // account and not just the name.
    expect(
      FavouritesUpdateType.addedToFavourites.equals(ProductDetailsUpdateType.addedToFavourites),
    ).toBe(false);
    expect(InvoiceField.firstName).not.toBe(DeliveryAddressField.firstName);
    // The index is the member's position in its own enumeration, counted from 0. Adding or moving
    // a member before companyName changes these numbers.
    expect(InvoiceField.companyName.index).toBe(7);
    expect(DeliveryAddressField.companyName.index).toBe(8);
    // Members with the same name in the two forms still point into different sections of the
    // payload, invoice or delivery_address.
    expect(InvoiceField.pesel.path).toBe('payload.invoice.pesel');
    expect(DeliveryAddressField.nip.path).toBe('payload.delivery_address.nip');
  });

  // The order of declaration is part of the contract: reordering members changes these lists even
  // if each member keeps its values.
  it('lists members in declaration order with their extra values', () => {
    expect(HomePath.values.map((tab) => tab.route)).toEqual([
      'home/dashboard',
      'home/home_category',
      'home/basket',
      'favourites',
      'profile',
    ]);
    // The first order carries null instead of a filter text, so code that uses filterValue has to
    // handle its absence.
    expect(SortBy.values.map((order) => order.filterValue)).toEqual([
      null,
      'price_asc',
      'price_desc',
      'name_asc',
      'name_desc',
    ]);
  });

  // The part of a stage enumeration this table relies on: an ordered list whose members carry an
  // end time and a name.
  type Stages = { readonly values: readonly { readonly endMs: number; readonly name: string }[] };
  // A stage's end is exclusive: 299 ms is still "start" and 300 ms is already "stay". A time long
  // past the changes, such as 5000 ms, still gives "back" instead of failing. The two enumerations
  // keep their own timings, since 200 ms is "stay" in one and 299 ms is still "start" in the
  // other.
  it.each<[Stages, number, string]>([
    [MedKitSwipeHintStages, 0, 'start'],
    [MedKitSwipeHintStages, 299, 'start'],
    [MedKitSwipeHintStages, 300, 'stay'],
    [MedKitSwipeHintStages, 1099, 'stay'],
    [MedKitSwipeHintStages, 1100, 'back'],
    [MedKitSwipeHintStages, 5000, 'back'],
    [SwipeBuyHintStages, 200, 'stay'],
    [SwipeBuyHintStages, 700, 'back'],
  ])('finds the animation stage of %s at %d ms', (stages, elapsedMs, name) => {
    expect(animationStageAt(stages.values, elapsedMs).name).toBe(name);
  });

  describe('as a field kind', () => {
    // One enumeration in both field forms: wireUnit travels as the API text, storedUnit as the
    // member name.
    const Reminder = defineValue('Reminder', {
      wireUnit: DoseUnit.field(),
      storedUnit: DoseUnit.field({ by: 'name' }),
    });

    it('reads and writes the API text, with its fallback, or the member name', () => {
      // Both inputs mean the same member, "Zastrzyk" as its API text and "syringe" as its name;
      // writing must give each field back in its own form.
      const reminder = Reminder.fromJson({ wireUnit: 'Zastrzyk', storedUnit: 'syringe' });
      expect(reminder.wireUnit).toBe(DoseUnit.syringe);
      expect(reminder.storedUnit).toBe(DoseUnit.syringe);
      expect(reminder.toJson()).toEqual({ wireUnit: 'Zastrzyk', storedUnit: 'syringe' });
      // An unknown API text does not fail the read: "kropla" becomes the pill member, as in a
      // direct lookup.
      expect(Reminder.fromJson({ wireUnit: 'kropla', storedUnit: 'pill' }).wireUnit).toBe(
        DoseUnit.pill,
      );
    });

    // Each row has one bad field and one good one. A member name has no fallback, so the "kropla"
    // that wireUnit would accept fails in storedUnit. The fallback of wireUnit covers unknown
    // texts only, so the number 3 fails as a wrong type.
    it.each([
      ['an unknown member name', { wireUnit: 'ml.', storedUnit: 'kropla' }],
      ['a number', { wireUnit: 3, storedUnit: 'pill' }],
    ])('fails on %s', (_, json) => {
      expect(() => Reminder.fromJson(json)).toThrow(TypeFailure);
    });
  });
});
