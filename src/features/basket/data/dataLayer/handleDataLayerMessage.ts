import { errorReasons } from '@/api/errorReasons';
import { stackOf } from '@/api/stackOf';
import type { AnalyticsTracker, CheckoutParams } from '@/core/analytics/AnalyticsTracker';
import type { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { isJsonObject, jsonTypeOf, ownMember } from '@/models/JsonPath';
import { TypeFailure } from '@/models/TypeFailure';
import type { AnalyticsScalar } from '@/platform/analytics/types';
import { analyticsItemsOfDataLayerEvent } from './dataLayerItems';

type DataLayerAnalytics = Pick<
  AnalyticsTracker,
  | 'trackAddManyToCart'
  | 'trackRemoveFromCart'
  | 'trackMoveBetweenCarts'
  | 'trackAddShippingInfo'
  | 'trackAddShippingInfoPopup'
  | 'trackViewItemList'
  | 'trackPurchase'
>;

export type DataLayerSinks = {
  readonly analytics: DataLayerAnalytics;
  readonly errorReporter: Pick<ErrorReporterHub, 'recordErrorAll'>;
};

type DataLayerEvent = { readonly [key: string]: unknown };

/** The text the page posts when its data layer has nothing to give. */
const undefinedEventText = 'undefine';

/** The members the trackers read: single values; lists and objects are left out. */
function checkoutParamsOf(object: DataLayerEvent): CheckoutParams {
  const params: Record<string, AnalyticsScalar | null> = {};
  for (const [key, value] of Object.entries(object)) {
    if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
      params[key] = value as AnalyticsScalar | null;
    }
  }
  return params;
}

/** Each event the app tracks, and the call it makes; the items are read before the call. */
const trackedEvents = new Map<
  string,
  (event: DataLayerEvent, analytics: DataLayerAnalytics) => void
>([
  [
    'add_to_cart',
    (event, analytics) => analytics.trackAddManyToCart(analyticsItemsOfDataLayerEvent(event)),
  ],
  [
    'remove_from_cart',
    (event, analytics) => analytics.trackRemoveFromCart(analyticsItemsOfDataLayerEvent(event)),
  ],
  [
    'move_between_carts',
    (event, analytics) => analytics.trackMoveBetweenCarts(analyticsItemsOfDataLayerEvent(event)),
  ],
  [
    'add_shipping_info',
    (event, analytics) => analytics.trackAddShippingInfo(checkoutParamsOf(event)),
  ],
  [
    'add_shipping_info_popup',
    (event, analytics) => analytics.trackAddShippingInfoPopup(checkoutParamsOf(event)),
  ],
  [
    'view_item_list',
    (event, analytics) => analytics.trackViewItemList(analyticsItemsOfDataLayerEvent(event)),
  ],
  [
    'purchase',
    (event, analytics) => {
      const items = analyticsItemsOfDataLayerEvent(event);
      // Read by the items' reader just now, so an object.
      const ecommerce = ownMember(event, 'ecommerce') as DataLayerEvent;
      analytics.trackPurchase(checkoutParamsOf(ecommerce), items);
    },
  ],
]);

// The parser's own message quotes the text, which is the page's and may name the buyer.
function parseEvent(message: string): DataLayerEvent {
  let json: unknown;
  try {
    json = JSON.parse(message);
  } catch {
    throw new TypeFailure('', 'JSON text', 'text');
  }
  if (!isJsonObject(json)) throw new TypeFailure('', 'object', jsonTypeOf(json));
  return json;
}

/** Decodes one data-layer event and hands it to analytics; a name the app does not track does nothing. */
export function handleDataLayerEvent(message: string, sinks: DataLayerSinks): void {
  try {
    const event = parseEvent(message);
    const name = ownMember(event, 'event');
    const track = typeof name === 'string' ? trackedEvents.get(name) : undefined;
    track?.(event, sinks.analytics);
  } catch (error) {
    // A malformed event is dropped whole: no event rather than a wrong one.
    sinks.errorReporter.recordErrorAll(error, stackOf(error), errorReasons.webviewEvent);
  }
}

/** One message of the checkout page's data layer, handed on to the app's analytics. */
export function handleDataLayerMessage(message: string, sinks: DataLayerSinks): void {
  if (message === undefinedEventText) {
    sinks.errorReporter.recordErrorAll(message, new Error(message).stack);
    return;
  }
  handleDataLayerEvent(message, sinks);
}
