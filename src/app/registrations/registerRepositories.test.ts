/*
 * Checks how long the registered objects live and when their rows appear, using the registry of a
 * full app test bed. Each case looks a key up twice and compares by identity: the same object
 * means one for the app, different objects mean one per caller. Rows that belong to screens must
 * first fail with a "not registered" error and then resolve after loadScreenRows has added their
 * group. The first state of many holders is compared as well, through its text form, which shows
 * that building a holder does not already put it in a loaded state. Changing a row from factory to
 * singleton, or moving it between start-up and a screen group, should break a case here.
 */
import { describe, expect, it } from 'vitest';
import { favouriteChangeSourceToken } from '@/core/catalogue/FavouriteChangeSource';
import { productSearchToken } from '@/core/catalogue/ProductSearchPages';
import { priceVariantHolderToken } from '@/core/catalogue/offers/PriceVariants';
import { AvailabilityNoticeRepository } from '@/features/product/data/availability/AvailabilityNoticeRepository';
import { FavouritesRepository } from '@/features/product/data/favourites/FavouritesRepository';
import { RecommendedProductsRepository } from '@/features/product/data/favourites/RecommendedProductsRepository';
import { FavouriteCounterHolder } from '@/features/product/state/FavouriteCounterHolder';
import { FavouriteProductsHolder } from '@/features/product/state/FavouriteProductsHolder';
import { PriceVariantHolder } from '@/features/product/state/PriceVariantHolder';
import { ProductBottomSheetHolder } from '@/features/product/state/ProductBottomSheetHolder';
import { ProductDetailsHolder } from '@/features/product/state/ProductDetailsHolder';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import { basketContentSourceToken } from '@/core/analytics/BasketContentSource';
import { basketResetToken } from '@/core/session/basketReset';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { rootCartHolderToken } from '@/features/basket/state/rootCartHolder';
import { FavouriteReceiptPointsRepository } from '@/features/pharmacy/data/FavouriteReceiptPointsRepository';
import { ReceiptPointsRepository } from '@/features/pharmacy/data/ReceiptPointsRepository';
import { OrderEvaluationRepository } from '@/features/orders/data/OrderEvaluationRepository';
import { OrdersRepository } from '@/features/orders/data/OrdersRepository';
import { NotifiedProductsInPharmacyHolder } from '@/features/orders/state/NotifiedProductsInPharmacyHolder';
import { PickupCodeHolder } from '@/features/orders/state/PickupCodeHolder';
import { OrderNotificationsHolder } from '@/features/orders/state/OrderNotificationsHolder';
import { OrderNotificationsRepository } from '@/features/orders/data/OrderNotificationsRepository';
import { OrderDetailsHolder } from '@/features/orders/state/OrderDetailsHolder';
import { ReviewOrderProductsHolder } from '@/features/orders/state/ReviewOrderProductsHolder';
import { ReviewProductsHolder } from '@/features/orders/state/ReviewProductsHolder';
import { OrdersListHolder } from '@/features/orders/state/OrdersListHolder';
import { ReceiptPointDefaultHolder } from '@/features/pharmacy/state/ReceiptPointDefaultHolder';
import { ReceiptPointHolder } from '@/features/pharmacy/state/ReceiptPointHolder';
import { ProductAvailableHolder } from '@/features/product/state/ProductAvailableHolder';
import { AccountRepository } from '@/features/account/data/AccountRepository';
import { ChangePasswordRepository } from '@/features/account/data/ChangePasswordRepository';
import { AccountHolder } from '@/features/account/state/AccountHolder';
import { DashboardRepository } from '@/features/home/data/DashboardRepository';
import { NotificationsRepository } from '@/core/notifications/NotificationsRepository';
import { StoriesRepository } from '@/features/promotions/data/StoriesRepository';
import { LoginHolder } from '@/features/auth/state/LoginHolder';
import { LogoutCleanup } from '@/features/auth/state/LogoutCleanup';
import { AuthRepository } from '@/features/auth/data/AuthRepository';
import { RegistrationHolder } from '@/features/auth/state/RegistrationHolder';
import { RegistrationConsentHolder } from '@/features/auth/state/RegistrationConsentHolder';
import { AuthRegulationsHolder } from '@/features/auth/state/AuthRegulationsHolder';
import { JoinAccountHolder } from '@/features/auth/state/JoinAccountHolder';
import { RequestNewPasswordHolder } from '@/features/auth/state/RequestNewPasswordHolder';
import { ResetPasswordHashVerifierHolder } from '@/features/auth/state/ResetPasswordHashVerifierHolder';
import { UserDataHolder } from '@/app/onboarding/UserDataHolder';
import type { ServiceKey } from '@/core/registry/ServiceKey';
import { loadScreenRows } from './screenRows';

// Every case builds its own test bed. Rows stay in a registry once a group is loaded, so a shared
// one would make the "not registered" checks depend on the order of the cases.
describe('the catalogue registrations', () => {
  // No screen group is loaded here, so this also proves that these rows are there from the start.
  it('share one favourites repository and one notice list with every holder', async () => {
    const { registry } = await appTestBed();
    // The first look-up builds the lazy singleton; the next ones must return that very object,
    // since toBe compares identity and not content.
    const favourites = registry.lookUp(FavouritesRepository);
    expect(registry.lookUp(FavouritesRepository)).toBe(favourites);
    // The token's row is a factory, yet it only forwards to the repository's row. Were it to build
    // its own repository, listeners on the token would miss the favourite changes made through the
    // class.
    expect(registry.lookUp(favouriteChangeSourceToken)).toBe(favourites);
    expect(registry.lookUp(AvailabilityNoticeRepository)).toBe(
      registry.lookUp(AvailabilityNoticeRepository),
    );
    // The counter is the opposite case: each caller gets its own, so closing one leaves the others
    // running, while the repository above stays common.
    expect(registry.lookUp(FavouriteCounterHolder)).not.toBe(
      registry.lookUp(FavouriteCounterHolder),
    );
  });

  it('register what only screens look up once the first screen loads', async () => {
    const { registry } = await appTestBed();
    // The look-up is wrapped in a function because it throws at once; called directly, it would
    // end the test before expect could catch it. Matching the message keeps an unrelated error,
    // such as a failing constructor, from passing as a missing row.
    expect(() => registry.lookUp(PriceVariantHolder)).toThrow(/not registered/);
    // The two groups load at the same time into one registry, so this passes only if overlapping
    // loads can both finish. Promise.all rejects as soon as either fails.
    await Promise.all([
      loadScreenRows(registry, ['productPage']),
      loadScreenRows(registry, ['basket']),
    ]);
    expect(registry.lookUp(RecommendedProductsRepository)).not.toBe(
      registry.lookUp(RecommendedProductsRepository),
    );
    expect(registry.lookUp(PriceVariantHolder)).not.toBe(registry.lookUp(PriceVariantHolder));
    // The token leads to a factory, so there is no fixed object to compare with; the class is
    // checked instead, and the next check shows that each look-up gives a new one.
    expect(registry.lookUp(priceVariantHolderToken)).toBeInstanceOf(PriceVariantHolder);
    expect(registry.lookUp(priceVariantHolderToken)).not.toBe(
      registry.lookUp(priceVariantHolderToken),
    );
    // Unlike the other product holders here, the favourites list is one for the app, so every
    // screen that shows it sees the same content.
    expect(registry.lookUp(FavouriteProductsHolder)).toBe(registry.lookUp(FavouriteProductsHolder));
    // Each product page owns and closes its own.
    expect(registry.lookUp(ProductDetailsHolder)).not.toBe(registry.lookUp(ProductDetailsHolder));
    // And each product menu.
    expect(registry.lookUp(ProductBottomSheetHolder)).not.toBe(
      registry.lookUp(ProductBottomSheetHolder),
    );
    // The look-up is the real check, as a missing row would throw before toBeDefined ran.
    expect(registry.lookUp(productSearchToken)).toBeDefined();
  });
});

describe('the basket registrations', () => {
  // Basket holders come in two kinds: a plain look-up makes a separate one, while the root basket
  // sits behind tokens and is the one the app shares.
  it('give a new, empty basket per look-up and one root basket to the sign-out and the screen views', async () => {
    const { registry } = await appTestBed();
    const looked = registry.lookUp(CartHolder);
    expect(looked).not.toBe(registry.lookUp(CartHolder));
    // Null hash, null summary and the loading case together mean that nothing has been fetched
    // yet. Comparing them as one array shows all three values when the check fails.
    expect([looked.cartHash, looked.summary, looked.state.case]).toEqual([null, null, 'loading']);
    const root = registry.lookUp(rootCartHolderToken);
    // The root basket must not be what a CartHolder look-up returns, or a screen closing its own
    // holder could close the app's.
    expect(root).not.toBe(looked);
    expect(registry.lookUp(rootCartHolderToken)).toBe(root);
    // The reset and the analytics source are two more keys for the same object. If either led to
    // another basket, a sign-out would clear, or a screen view would report, a basket the user is
    // not looking at.
    expect(registry.lookUp(basketResetToken)).toBe(root);
    expect(registry.lookUp(basketContentSourceToken)).toBe(root);
  });
});

describe('the pickup pharmacy registrations', () => {
  // The favourite-pharmacy repository is looked up before any group is loaded, so its row must
  // come with the start-up rows; the order and map rows may come later.
  it('share one favourite-pharmacy repository and make the rest per look-up, with the screens', async () => {
    const { registry } = await appTestBed();
    expect(registry.lookUp(FavouriteReceiptPointsRepository)).toBe(
      registry.lookUp(FavouriteReceiptPointsRepository),
    );
    expect(() => registry.lookUp(NotifiedProductsInPharmacyHolder)).toThrow(/not registered/);
    await loadScreenRows(registry, ['pharmacy', 'orderTiles', 'orders']);
    expect(registry.lookUp(ReceiptPointsRepository)).not.toBe(
      registry.lookUp(ReceiptPointsRepository),
    );
    // Order repositories are made per look-up, but the evaluation repository is shared, so that a
    // review sent from one screen can reach the others that are open.
    expect(registry.lookUp(OrdersRepository)).not.toBe(registry.lookUp(OrdersRepository));
    expect(registry.lookUp(OrderEvaluationRepository)).toBe(
      registry.lookUp(OrderEvaluationRepository),
    );
    const card = registry.lookUp(NotifiedProductsInPharmacyHolder);
    expect(card).not.toBe(registry.lookUp(NotifiedProductsInPharmacyHolder));
    // String() calls the state's own toString, so the expected text fixes both the state's class
    // and its case. Renaming either one breaks this check even when the behaviour stays the same.
    expect(String(card.state)).toBe('NotifiedProductsInPharmacyState.loading()');
    const sheet = registry.lookUp(PickupCodeHolder);
    expect(sheet).not.toBe(registry.lookUp(PickupCodeHolder));
    expect(String(sheet.state)).toBe('OrderCardState.loading()');
    const order = registry.lookUp(OrderDetailsHolder);
    expect(order).not.toBe(registry.lookUp(OrderDetailsHolder));
    expect(String(order.state)).toBe('OrderDetailsState.loading()');
    const list = registry.lookUp(OrdersListHolder);
    expect(list).not.toBe(registry.lookUp(OrdersListHolder));
    expect(String(list.state)).toBe('OrdersListState.loading()');
  });
});

describe('the product review registrations', () => {
  // The orders group alone must bring everything these two holders need, because looking a holder
  // up also runs the rows of its dependencies.
  it('make a new holder for each review screen, with the screens', async () => {
    const { registry } = await appTestBed();
    await loadScreenRows(registry, ['orders']);
    const order = registry.lookUp(ReviewOrderProductsHolder);
    expect(order).not.toBe(registry.lookUp(ReviewOrderProductsHolder));
    expect(String(order.state)).toBe('ReviewOrderProductsState.loading()');
    const all = registry.lookUp(ReviewProductsHolder);
    expect(all).not.toBe(registry.lookUp(ReviewProductsHolder));
    expect(String(all.state)).toBe('ReviewProductsState.loading()');
  });
});

describe('the order tile registrations', () => {
  // Nobody signs in on this test bed, so the holder has no profile to load tiles for.
  it('come with the screens: a repository and a holder per look-up, signed out without tiles', async () => {
    const { registry } = await appTestBed();
    expect(() => registry.lookUp(OrderNotificationsHolder)).toThrow(/not registered/);
    await loadScreenRows(registry, ['orderTiles']);
    expect(registry.lookUp(OrderNotificationsRepository)).not.toBe(
      registry.lookUp(OrderNotificationsRepository),
    );
    const holder = registry.lookUp(OrderNotificationsHolder);
    expect(holder).not.toBe(registry.lookUp(OrderNotificationsHolder));
    // The text lists every field, so a field added to the printed state fails here until the
    // expectation is updated: null profile, empty list, null user code.
    expect(String(holder.state)).toBe(
      'OrderNotificationsState.initial(profile: null, notifications: [], userCode: null)',
    );
  });
});

describe('the favourite pharmacy holders', () => {
  // Two groups are needed: the default-pharmacy holder belongs to the pharmacy screens and the
  // availability holder to the product page.
  it('register the default-pharmacy holder, one per sheet, and the product holder with the screens', async () => {
    const { registry } = await appTestBed();
    expect(() => registry.lookUp(ReceiptPointDefaultHolder)).toThrow(/not registered/);
    expect(() => registry.lookUp(ProductAvailableHolder)).toThrow(/not registered/);
    await loadScreenRows(registry, ['pharmacy', 'productPage']);
    const sheet = registry.lookUp(ReceiptPointDefaultHolder);
    expect(sheet).not.toBe(registry.lookUp(ReceiptPointDefaultHolder));
    expect(String(sheet.state)).toBe('ReceiptPointDefaultState.loading()');
    expect(String(registry.lookUp(ProductAvailableHolder).state)).toBe(
      'ProductAvailableState.loading()',
    );
  });

  it('register the pickup map’s holder with the screens, one per map', async () => {
    const { registry } = await appTestBed();
    expect(() => registry.lookUp(ReceiptPointHolder)).toThrow(/not registered/);
    await loadScreenRows(registry, ['pharmacy']);
    const map = registry.lookUp(ReceiptPointHolder);
    expect(map).not.toBe(registry.lookUp(ReceiptPointHolder));
    // The map starts as initial and not as loading, unlike the pharmacy sheet's holder in the case
    // above.
    expect(String(map.state)).toBe('ReceiptPointState.initial()');
  });
});

describe('the account registrations', () => {
  it('come with the screens: one account repository and a holder per account screen', async () => {
    const { registry } = await appTestBed();
    expect(() => registry.lookUp(AccountRepository)).toThrow(/not registered/);
    expect(() => registry.lookUp(AccountHolder)).toThrow(/not registered/);
    await loadScreenRows(registry, ['account']);
    // One repository serves all account screens, so a change saved in a form reaches the account
    // screen that is still open; the holders stay separate because each screen closes its own.
    expect(registry.lookUp(AccountRepository)).toBe(registry.lookUp(AccountRepository));
    const holder = registry.lookUp(AccountHolder);
    expect(holder).not.toBe(registry.lookUp(AccountHolder));
    expect(String(holder.state)).toBe('AccountState.loading()');
    expect(registry.lookUp(ChangePasswordRepository)).toBeInstanceOf(ChangePasswordRepository);
  });
});

describe('the dashboard registrations', () => {
  it('come with the screens: one unread count for the app, the other clients per look-up', async () => {
    const { registry } = await appTestBed();
    expect(() => registry.lookUp(NotificationsRepository)).toThrow(/not registered/);
    await loadScreenRows(registry, ['home']);
    const notifications = registry.lookUp(NotificationsRepository);
    expect(registry.lookUp(NotificationsRepository)).toBe(notifications);
    // A new repository holds null and not 0, so "not known yet" stays distinct from "nothing
    // unread".
    expect(notifications.unreadNotificationsCount.value).toBeNull();
    expect(registry.lookUp(DashboardRepository)).not.toBe(registry.lookUp(DashboardRepository));
    expect(registry.lookUp(StoriesRepository)).toBeInstanceOf(StoriesRepository);
  });
});

describe('the sign-in feature and onboarding registrations', () => {
  it('come with their own pages, a new holder per look-up, and the sign-in rows with them', async () => {
    const { registry } = await appTestBed();
    // The login holder is the exception in this case: it is shared and resolves before any group
    // is loaded, while the keys below must still be missing.
    expect(registry.lookUp(LoginHolder)).toBe(registry.lookUp(LoginHolder));
    // The holders have unrelated types, and ServiceKey<object> is enough for them because the
    // loops only compare identity.
    const pageHolders: readonly ServiceKey<object>[] = [
      RegistrationHolder,
      RegistrationConsentHolder,
      AuthRegulationsHolder,
      JoinAccountHolder,
      RequestNewPasswordHolder,
      ResetPasswordHashVerifierHolder,
      UserDataHolder,
    ];
    // Nine keys must be absent at first: the seven page holders, the repository and the sign-out
    // cleanup. One of them imported into the start-up rows by mistake would fail here.
    for (const key of [...pageHolders, AuthRepository, LogoutCleanup]) {
      expect(() => registry.lookUp(key)).toThrow(/not registered/);
    }
    await loadScreenRows(registry, ['auth', 'onboarding']);
    // Each pass looks the same key up twice, so a holder registered as a singleton fails on its
    // own key.
    for (const key of pageHolders) expect(registry.lookUp(key)).not.toBe(registry.lookUp(key));
    // The sign-in's own rows come with its pages.
    expect(registry.lookUp(LogoutCleanup)).toBeInstanceOf(LogoutCleanup);
  });
});
