/*
 * Gives routes one place to get the types of their arguments and the run-time checks that tell
 * whether a value passed along is of that type. The checks come in two kinds: some use the class's
 * own test and so import the class itself, others compare only a class name and import just the
 * type, which is gone at run time. Which kind a type gets decides what loads together with this
 * module. Each check stands beside the type it narrows to, so a route can take both from here.
 */
import type { ConsentItemChange } from './args/ConsentItemChange';
import type { EditInvoiceDataArgs } from '@/core/account/EditInvoiceDataArgs';
import type { EditShippingDataArgs } from '@/core/account/EditShippingDataArgs';
import type { FilterCategoryArgs } from './args/FilterCategoryArgs';
import { ImageViewerArgs } from './args/ImageViewerArgs';
import type { MessageProduct } from './args/MessageProduct';
import type { OpenSearch } from './args/OpenSearch';
import { PromoNavigation } from './args/PromoNavigation';
import { OrderDetailsScreenArgs } from './args/OrderDetailsScreenArgs';
import { ProductListQuery } from './args/ProductListQuery';
import type { SocialLoginData } from './args/SocialLoginData';
import type { StoriesScreenArgs } from './args/StoriesScreenArgs';
import {
  ThematicOffer as ThematicOfferValue,
  ThematicOfferDataDomainModel,
} from './args/ThematicOfferDataDomainModel';
import { DashboardPageEnum } from '@/models/enums/DashboardPageEnum';
import type { ExtraGuard } from '@/core/router/argRules';
import { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { UserData } from '@/core/account/UserData';
import type { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import type { MedKitProductPageArguments } from '@/core/health/MedKitProductPageArguments';
import type { RingingAlarm } from '@/core/health/RingingAlarm';
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import type { PlebiscytEducation } from '@/core/plebiscyt/PlebiscytEducation';
import type { PlebiscytImages } from '@/core/plebiscyt/PlebiscytImages';
import type { PlebiscytPrevYearInner } from '@/core/plebiscyt/PlebiscytPrevYear';
import type { ThankYouScreenDomainModel } from '@/core/plebiscyt/ThankYouScreenDomainModel';
import { isValueNamed } from '@/models/defineValue';

/**
 * Argument types that belong to features. Until a feature lands, its type stands here as an opaque
 * placeholder, so a navigation that passes it cannot be written by mistake; when it lands, its own
 * type and type check replace the line here (the one place routes learn about feature types).
 */
declare const featureArgument: unique symbol;
/**
 * The key is a symbol that is only declared and not exported, so other modules cannot write an
 * object with it without a cast, and nothing of it exists at run time. The name is part of the
 * type, so placeholders for two different names do not fit each other.
 */
export type FeatureArgument<Name extends string> = { readonly [featureArgument]: Name };

/*
 * A value only its screens make is checked by its class's name: the class comes with those
 * screens, and until it has loaded no such value exists, so the first screen carries none of them.
 */

/** The place of the dashboard to open at. */
export type DashboardTarget = DashboardPageEnum;
/**
 * Compares by identity with the enum's own members, so an equal-looking copy, a member's plain
 * name or undefined does not pass. The list is read at each call.
 */
export const isDashboardTarget: ExtraGuard<DashboardTarget> = (extra): extra is DashboardTarget =>
  DashboardPageEnum.values.some((member) => member === extra);

/** The name of a `DiscountType` member, as the promotion screen gets it. */
export type DiscountType = 'crossSale' | 'perQuantity';

export type { PromoNavigation } from './args/PromoNavigation';
/**
 * The class is imported as a value here, so it loads with this module. Its test is handed over as
 * a bare function and is called without the class as its receiver, so it must not rely on "this";
 * the same holds for the other checks taken from a class's own test.
 */
export const isPromoNavigation: ExtraGuard<PromoNavigation> = PromoNavigation.is;

export type { ProductListQuery } from './args/ProductListQuery';
export const isProductListQuery: ExtraGuard<ProductListQuery> = ProductListQuery.is;

export type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
export const isMyPharmacyItemInner: ExtraGuard<MyPharmacyItemInner> = MyPharmacyItemInner.is;

export type { UserData } from '@/core/account/UserData';
export const isUserData: ExtraGuard<UserData> = UserData.is;

export type { EditShippingDataArgs } from '@/core/account/EditShippingDataArgs';
/**
 * The type import leaves no class at run time to compare with, so the string is all that ties the
 * check to the class. When the class's name changes, the string must change with it, or real
 * values are turned away.
 */
export const isEditShippingDataArgs = isValueNamed<EditShippingDataArgs>('EditShippingDataArgs');

export type { EditInvoiceDataArgs } from '@/core/account/EditInvoiceDataArgs';
export const isEditInvoiceDataArgs = isValueNamed<EditInvoiceDataArgs>('EditInvoiceDataArgs');

export type { OrderDetailsScreenArgs } from './args/OrderDetailsScreenArgs';
/**
 * The annotation makes the compiler confirm that the class's own test narrows to this very type.
 */
export const isOrderDetailsScreenArgs: ExtraGuard<OrderDetailsScreenArgs> =
  OrderDetailsScreenArgs.is;

export type { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
/**
 * Importing the class as a value just to test against it would load the med-kit code with the
 * routes, which the check by name avoids.
 */
export const isMedKitDomainModel = isValueNamed<MedKitDomainModel>('MedKitDomainModel');

export type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
export const isMedKitDetailsDomainModel = isValueNamed<MedKitDetailsDomainModel>(
  'MedKitDetailsDomainModel',
);

export type { MessageProduct } from './args/MessageProduct';
export const isMessageProduct = isValueNamed<MessageProduct>('MessageProduct');

export type { MedKitProductPageArguments } from '@/core/health/MedKitProductPageArguments';
export const isMedKitProductPageArguments = isValueNamed<MedKitProductPageArguments>(
  'MedKitProductPageArguments',
);

export {
  isRepeatPaymentDomainModel,
  type RepeatPaymentDomainModel,
} from './args/RepeatPaymentDomainModel';

export {
  isProcessOrderDeficienciesScreenArguments,
  type ProcessOrderDeficienciesScreenArguments,
} from './args/ProcessOrderDeficienciesScreenArguments';

/**
 * Only a second name for the type: the values passed to the search screen are made by the
 * OpenSearch class.
 */
export type SearchScreenArgs = OpenSearch;
/**
 * The string is the class's name, not the alias, because an alias does not exist at run time. With
 * "SearchScreenArgs" here, a real OpenSearch value would be refused.
 */
export const isSearchScreenArgs = isValueNamed<SearchScreenArgs>('OpenSearch');

export type { SocialLoginData } from './args/SocialLoginData';
export const isSocialLoginData = isValueNamed<SocialLoginData>('SocialLoginData');

export type { ConsentItemChange } from './args/ConsentItemChange';
/**
 * The JSON form of a consent has the same data but does not pass, so a consent that went through
 * JSON must be made into a value again before it is given to a route.
 */
export const isConsentItemChange = isValueNamed<ConsentItemChange>('ConsentItemChange');

export type { StoriesScreenArgs } from './args/StoriesScreenArgs';
export const isStoriesScreenArgs = isValueNamed<StoriesScreenArgs>('StoriesScreenArgs');

export type { RingingAlarm } from '@/core/health/RingingAlarm';
export const isRingingAlarm = isValueNamed<RingingAlarm>('RingingAlarm');

/** The offer of a thematic panel whose products the swipe-buy feed shows. */
export type ThematicOffer = ThematicOfferValue;
/**
 * The class is imported under another name because this module declares its own ThematicOffer
 * type, and the two would clash. This is the test for a single offer, while the one for the whole
 * panel is at the end of the list.
 */
export const isThematicOffer: ExtraGuard<ThematicOffer> = ThematicOfferValue.is;

export type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
export const isPlebiscytAnswer = isValueNamed<PlebiscytAnswer>('PlebiscytAnswer');

export type { PlebiscytEducation } from '@/core/plebiscyt/PlebiscytEducation';
export const isPlebiscytEducation = isValueNamed<PlebiscytEducation>('PlebiscytEducation');

export type { PlebiscytPrevYearInner } from '@/core/plebiscyt/PlebiscytPrevYear';
/**
 * The string follows the inner type's name, which differs from the name of the module it is
 * imported from, PlebiscytPrevYear.
 */
export const isPlebiscytPrevYearInner =
  isValueNamed<PlebiscytPrevYearInner>('PlebiscytPrevYearInner');

export type { PlebiscytImages } from '@/core/plebiscyt/PlebiscytImages';
export const isPlebiscytImages = isValueNamed<PlebiscytImages>('PlebiscytImages');

export type { ThankYouScreenDomainModel } from '@/core/plebiscyt/ThankYouScreenDomainModel';
export const isThankYouScreenDomainModel = isValueNamed<ThankYouScreenDomainModel>(
  'ThankYouScreenDomainModel',
);

export type { FilterCategoryArgs } from './args/FilterCategoryArgs';
export const isFilterCategoryArgs = isValueNamed<FilterCategoryArgs>('FilterCategoryArgs');

export type { ImageViewerArgs } from './args/ImageViewerArgs';
export const isImageViewerArgs: ExtraGuard<ImageViewerArgs> = ImageViewerArgs.is;

/** The thematic panel the thematic offer screen opens with. */
export type ThematicOfferDashboard = ThematicOfferDataDomainModel;
/**
 * Tests for the whole panel, so it is not interchangeable with the check for a single thematic
 * offer, though both classes come from the same module. That module is imported as a value and
 * loads with this one.
 */
export const isThematicOfferDashboard: ExtraGuard<ThematicOfferDashboard> =
  ThematicOfferDataDomainModel.is;
