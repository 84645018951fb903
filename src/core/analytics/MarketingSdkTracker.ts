/*
 * Turns analytics calls into custom events for the marketing SDK, each made of a readable label, a
 * dotted action name and a parameter map. The methods build these three from their arguments and
 * pass them to `send`, which neither waits nor handles a failure. One event takes another path,
 * through `log` to the cloud port, where a failure is dropped. Operations not overridden here send
 * nothing to marketing.
 */
import type { AnalyticsParams, CloudAnalyticsPort } from '@/platform/analytics/types';
import type { MarketingEventParams, MarketingSdkPort } from '@/platform/marketing/types';
import { AnalyticsTracker } from './AnalyticsTracker';
import type { CheckoutParams } from './AnalyticsTracker';
import type { AnalyticsItem } from './AnalyticsItem';
import type { AnalyticsItemParams } from '@/platform/analytics/types';

/** ", " before each entry, so the text begins with a comma and a blank. */
const listText = (texts: readonly string[]) => texts.map((text) => `, ${text}`).join('');
/**
 * Joins the ids into one text: items "A1" and "B2" give ", A1, B2", and an empty list gives an
 * empty text.
 */
const ids = (items: readonly AnalyticsItem[]) => listText(items.map((item) => item.itemId));
/**
 * An unnamed item keeps its place as an empty entry, so names line up with `ids` by position:
 * "Balm", no name and "Tea" give ", Balm, , Tea".
 */
const names = (items: readonly AnalyticsItem[]) =>
  listText(items.map((item) => item.itemName ?? ''));

/**
 * Sends custom events to the marketing SDK. A failed hand-over is not caught here: it surfaces as
 * an uncaught error and is reported like one.
 */
export class MarketingSdkTracker extends AnalyticsTracker {
  constructor(
    private readonly marketing: MarketingSdkPort,
    /** For the one event whose marketing side is a cloud event, not a custom event. */
    private readonly analytics: CloudAnalyticsPort,
  ) {
    super();
  }

  /**
   * An override may declare fewer parameters than the base. The user id and the options passed by
   * the facade are ignored here, so they do not reach marketing with the screen.
   */
  override trackScreenView(_appVersion: string, routeName: string): void {
    this.send(`Saw mobile app screen ${routeName}`, 'screen.view', { screenName: routeName });
  }

  /**
   * The error reason is not taken, so the event tells only that a login failed.
   */
  override trackLoginFailed(): void {
    this.send('Nieudana próba logowania', 'client.tryToLogInWithBadCredentials', {});
  }

  override trackLogin(): void {
    this.send('Zalogowano przez email', 'client.loginSocial', {});
  }

  override trackLogout(): void {
    this.send('Wylogowanie', 'client.logout', {});
  }

  override trackSignupPendingEmailVerification(userId: number): void {
    // No custom event here: the cloud platform gets a second copy of the event, without "method".
    this.log('signup_pending_email_verification', { user_id: userId });
  }

  override trackProductView(item: AnalyticsItem): void {
    this.send(`Product ${item.itemId} wyświetlony`, 'product.view', {
      productId: item.itemId,
      name: item.itemName ?? '',
    });
  }

  override trackSearch(phrase: string): void {
    // The phrase travels only inside the label; the parameters stay empty.
    this.send(`Searched phrase "${phrase}"`, 'client.search', {});
  }

  override trackAddToCart(item: AnalyticsItem): void {
    this.send(`Dodano do koszyka: ${item.itemName ?? ''}`, 'cart.add', { productId: item.itemId });
  }

  override trackAddManyToCart(items: readonly AnalyticsItem[]): void {
    // Shares the action "cart.add" with the single add. The two differ by parameter: `productIds`
    // is one joined text here, `productId` a single id there.
    this.send('Dodano wiele do koszyka', 'cart.add', { productIds: ids(items) });
  }

  override trackRemoveFromCart(items: readonly AnalyticsItem[]): void {
    this.send(`Usunięto z koszyka: ${names(items)}`, 'cart.remove', { productIds: ids(items) });
  }

  override trackPurchase(ecommerce: CheckoutParams, items: readonly AnalyticsItem[]): void {
    // Missing or null order values are sent as the text "null", so these keys are present in each
    // purchase event; 0 is kept. With only { value: 59.9 }, the id, coupon, tax and shipping are
    // "null" and the currency is "PLN". `payment_type` is the exception: without a value its key
    // is left out.
    const orNull = (key: string) => ecommerce[key] ?? 'null';
    const paymentType = ecommerce['payment_type'];
    this.send('Dokonano zakupu', 'cart.purchase', {
      transaction_id: orNull('transaction_id'),
      currency: ecommerce['currency'] ?? 'PLN',
      value: orNull('value'),
      coupon: orNull('coupon'),
      tax: orNull('tax'),
      shipping: orNull('shipping'),
      items: names(items),
      ...(paymentType === undefined || paymentType === null ? {} : { payment_type: paymentType }),
    });
  }

  override trackAddToFavourites(item: AnalyticsItem): void {
    this.send(`Product ${item.itemId} added to favorites`, 'product.addToFavorite', {
      productId: item.itemId,
      productName: item.itemName ?? '',
    });
  }

  override trackRemoveFromFavourites(item: AnalyticsItem): void {
    this.send(`Removed from favorites ${item.itemId}`, 'product.removeFromFavourites', {
      productId: item.itemId,
      productName: item.itemName ?? '',
    });
  }

  override trackOpenedQrSheet(): void {
    this.send('Opened QR sheet', 'client.openedQrSheet', {});
  }

  override trackAddToMedKit(params: AnalyticsItemParams): void {
    this.send('Product added to medkit', 'product.addToMedKit', params);
  }

  override trackProductRemovedFromMedKit(productName: string): void {
    this.send(`Product ${productName} removed from medkit`, 'product.removedFromMedKit', {});
  }

  // No name, birth date, sex, height or weight: health data stays out of marketing.
  override trackMedKitAdded(): void {
    this.send('Dodano apteczkę', 'medkit.add', {});
  }

  /**
   * Like the added event, this takes nothing from the kit, not even its name.
   */
  override trackMedKitRemoved(): void {
    this.send('Usunięto apteczkę', 'medKit.removed', {});
  }

  override trackReminderSet(): void {
    this.send('Przypomnienie ustawione', 'reminder.set', {});
  }

  override trackReminderRemoved(): void {
    this.send('Przypomnienie usunięte', 'reminder.remove', {});
  }

  override trackPharmacistChatOpened(): void {
    this.send('Otwarto chat z farmaceutą', 'app.chat.open', {});
  }

  override trackThemeChange(isDarkMode: boolean): void {
    // The label spells the look out in words, while the parameter carries the plain boolean.
    this.send(`Theme ustationo jako ${isDarkMode ? 'ciemny' : 'jasny'}`, 'user.theme', {
      isDarkMode,
    });
  }

  private send(label: string, action: string, params: MarketingEventParams): void {
    // `void` discards the promise without handling its rejection, so a failure surfaces as the
    // class promises. A catch added here would hide it.
    void this.marketing.trackCustomEvent(label, action, params);
  }

  /** A cloud log, dropped on failure like every other cloud log. */
  private log(name: string, params: AnalyticsParams): void {
    this.analytics.logEvent(name, params).catch(() => undefined);
  }
}
