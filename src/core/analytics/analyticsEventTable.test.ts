/*
 * Runs a table of analytics calls through a real AnalyticsService whose cloud and marketing
 * trackers write to recording fakes. Each row's send makes one service call, and the row lists
 * what each fake must have recorded for it. The comparison covers the number of calls, their order
 * and the key order of their parameters, so an extra, missing or reordered entry fails the row. A
 * row that names no cloud or no marketing calls expects silence on that side.
 */
import { describe, expect, it } from 'vitest';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { FakeCloudAnalytics } from '@/platform/analytics/FakeCloudAnalytics';
import type { AnalyticsCall, AnalyticsParams } from '@/platform/analytics/types';
import { FakeMarketingSdk } from '@/platform/marketing/FakeMarketingSdk';
import type { FakeMarketingCall } from '@/platform/marketing/FakeMarketingSdk';
import type { MarketingEventParams } from '@/platform/marketing/types';
import { AnalyticsService } from './AnalyticsService';
import { CloudAnalyticsTracker } from './CloudAnalyticsTracker';
import { noBasketContent } from './BasketContentSource';
import { MarketingSdkTracker } from './MarketingSdkTracker';

/**
 * The default empty object stands for an event without parameters. After the ordered helper, an
 * actual call whose params key holds undefined compares equal to it.
 */
const logged = (name: string, params: AnalyticsParams = {}): AnalyticsCall => ({
  method: 'logEvent',
  name,
  params,
});
/**
 * Label comes before action, as in 'Dodano wiele do koszyka' followed by 'cart.add'; both are
 * strings, so a swap would compile.
 */
const custom = (
  label: string,
  action: string,
  params: MarketingEventParams = {},
): FakeMarketingCall => ({ method: 'trackCustomEvent', label, action, params });
/**
 * toEqual ignores the key order of objects, so params become a list of pairs: { type: 'x', step: 1
 * } turns into [['type', 'x'], ['step', 1]]. A key holding undefined then also differs from a
 * missing key. Only the top level is converted: item maps inside items stay objects and their key
 * order is not checked. A call with no params key passes through unchanged.
 */
const ordered = (call: AnalyticsCall | FakeMarketingCall) =>
  'params' in call ? { ...call, params: Object.entries(call.params ?? {}) } : call;

/**
 * One item has a price and the other has none, so rows using the second show where a missing price
 * is left out and where it is replaced.
 */
const a = { itemId: '11', itemName: 'A', price: 5 };
const b = { itemId: '12', itemName: 'B' };
/**
 * The form in which the cloud events carry the items above: the keys change to snake case, and a
 * missing price stays missing.
 */
const mapA = { item_id: '11', item_name: 'A', price: 5 };
const mapB = { item_id: '12', item_name: 'B' };
/**
 * Serves as input and as the expected result in the change and delete rows, so its key order is
 * the order those events must be sent in.
 */
const vote = { category_id: 3, category_name: 'Ból', category_item_id: 9, vote_count: 2 };

/**
 * An omitted list is read as empty by the test body, so leaving out marketing is itself an
 * expectation that nothing was sent there.
 */
type Row = {
  event: string;
  send: (service: AnalyticsService) => void;
  cloud?: readonly AnalyticsCall[];
  marketing?: readonly FakeMarketingCall[];
};

describe('AnalyticsService event table', () => {
  it.each<Row>([
    {
      event: 'trackPlebiscytReferrer',
      send: (s) => s.trackPlebiscytReferrer('dashboard'),
      cloud: [logged('plebiscyt_referrer', { entry_source: 'dashboard' })],
    },
    {
      event: 'trackVoteCategoryView, extra keys left out',
      // The vote also holds category_item_id, which this event drops together with the unknown
      // key; three of the five keys remain.
      send: (s) => s.trackVoteCategoryView({ ...vote, other: 1 }),
      cloud: [
        logged('vote_category_view', { category_id: 3, category_name: 'Ból', vote_count: 2 }),
      ],
    },
    {
      event: 'trackVoteAdd without the promo link id',
      // The input starts with vote_count while the expected event ends with it: the parameters
      // follow a fixed order, not the caller's. The promo link id that was not given leaves no key
      // behind.
      send: (s) =>
        s.trackVoteAdd({
          vote_count: 2,
          promo_link_name: 'L',
          category_id: 3,
          category_name: 'Ból',
          category_item_id: 9,
        }),
      cloud: [
        logged('vote_add', {
          category_id: 3,
          category_name: 'Ból',
          category_item_id: 9,
          promo_link_name: 'L',
          vote_count: 2,
        }),
      ],
    },
    {
      event: 'trackVoteChange',
      // A null value is dropped along with its key, so the expected event equals the plain vote.
      send: (s) => s.trackVoteChange({ ...vote, product_id: null }),
      cloud: [logged('vote_change', vote)],
    },
    {
      event: 'trackVoteDelete',
      send: (s) => s.trackVoteDelete(vote),
      cloud: [logged('vote_delete', vote)],
    },
    {
      event: 'trackVoteAbandon',
      // The input order is reversed here as well, with step expected first.
      send: (s) => s.trackVoteAbandon({ vote_count: 1, step: 'summary' }),
      cloud: [logged('vote_abandon', { step: 'summary', vote_count: 1 })],
    },
    {
      event: 'trackVotePopupView',
      send: (s) => s.trackVotePopupView(),
      cloud: [logged('vote_popup_view')],
    },
    {
      event: 'trackVotePopupSelect',
      // False is a real answer and has to arrive; a filter on truthiness would lose it.
      send: (s) => s.trackVotePopupSelect(false),
      cloud: [logged('vote_popup_select', { lottery_participation: false })],
    },
    {
      event: 'trackVoteSummaryView',
      send: (s) => s.trackVoteSummaryView({ items: [mapA], vote_count: 1 }),
      cloud: [logged('vote_summary_view', { items: [mapA], vote_count: 1 })],
    },
    {
      event: 'trackVoteSummarySuccess',
      // The token is given first and expected last, which again pins the event's own order.
      send: (s) => s.trackVoteSummarySuccess({ user_token: 5501, lottery: true, vote_count: 1 }),
      cloud: [logged('vote_summary_success', { lottery: true, vote_count: 1, user_token: 5501 })],
    },
    {
      event: 'trackCampaignDetailsView',
      // The four keys come in reverse, so passing the input object straight through would fail
      // this row.
      send: (s) =>
        s.trackCampaignDetailsView({
          source_section: 'tile',
          external_campaign_url: 'https://x.pl',
          external_campaign_name: 'N',
          external_campaign_id: 'c1',
        }),
      cloud: [
        logged('campaign_details_view', {
          external_campaign_id: 'c1',
          external_campaign_name: 'N',
          external_campaign_url: 'https://x.pl',
          source_section: 'tile',
        }),
      ],
    },
    {
      event: 'trackViewItemList',
      // The second item has no price key in the result, neither null nor 0.
      send: (s) => s.trackViewItemList([a, b]),
      cloud: [logged('view_item_list', { items: [mapA, mapB] })],
    },
    {
      event: 'trackSelectItem',
      send: (s) => s.trackSelectItem(a),
      cloud: [logged('select_item', { items: [mapA] })],
    },
    {
      event: 'trackProductView of an item without a name',
      // The two sides treat a missing name differently: the cloud item has no item_name key, while
      // the marketing event carries an empty name. The label is built from the id, so it does not
      // depend on the name.
      send: (s) => s.trackProductView({ itemId: '12' }, 9.5),
      cloud: [logged('view_item', { currency: 'PLN', value: 9.5, items: [{ item_id: '12' }] })],
      marketing: [custom('Product 12 wyświetlony', 'product.view', { productId: '12', name: '' })],
    },
    {
      event: 'trackSearch without a suggestion type',
      // One search makes two cloud events, the search first and the result list second, but a
      // single marketing event. A null suggestion type leaves its parameter out.
      send: (s) => s.trackSearch('apap', null, [a]),
      cloud: [
        logged('view_search_results', { search_term: 'apap' }),
        logged('view_item_list', { items: [mapA] }),
      ],
      marketing: [custom('Searched phrase "apap"', 'client.search')],
    },
    ...(
      [
        [AutoCompleteType.regular, 'search_phrases'],
        [AutoCompleteType.popular, 'popular_phrases'],
        [AutoCompleteType.lastSeen, 'last_seen'],
        [AutoCompleteType.medKit, 'unknown'],
      ] as const
    ).map(([type, text]): Row => ({
      event: `trackSearch from a ${type.name} suggestion`,
      // An empty phrase and an empty result list are still reported. The medKit type has no text
      // of its own here and is sent as 'unknown'.
      send: (s) => s.trackSearch('', type, []),
      cloud: [
        logged('view_search_results', { search_term: '', search_suggestion_type: text }),
        logged('view_item_list', { items: [] }),
      ],
      marketing: [custom('Searched phrase ""', 'client.search')],
    })),
    {
      event: 'trackAddToCart',
      // The event's value is the item's own price, 5.
      send: (s) => s.trackAddToCart(a),
      cloud: [logged('add_to_cart', { items: [mapA], value: 5, currency: 'PLN' })],
      marketing: [custom('Dodano do koszyka: A', 'cart.add', { productId: '11' })],
    },
    {
      event: 'trackAddToCart of an item without a price',
      // A missing price gives the event a value of 0, while the item map inside it still has no
      // price.
      send: (s) => s.trackAddToCart(b),
      cloud: [logged('add_to_cart', { items: [mapB], value: 0, currency: 'PLN' })],
      marketing: [custom('Dodano do koszyka: B', 'cart.add', { productId: '12' })],
    },
    {
      event: 'trackAddManyToCart',
      // Adding several items sends no value. The marketing ids are one text in which a separator
      // precedes each id, hence the leading comma in ', 11, 12'.
      send: (s) => s.trackAddManyToCart([a, b]),
      cloud: [logged('add_to_cart', { items: [mapA, mapB], currency: 'PLN' })],
      marketing: [custom('Dodano wiele do koszyka', 'cart.add', { productIds: ', 11, 12' })],
    },
    {
      event: 'trackRemoveFromCart',
      // The label joins the names in the same way as the ids, so it too has a separator before the
      // first entry.
      send: (s) => s.trackRemoveFromCart([a, b]),
      cloud: [logged('remove_from_cart', { currency: 'PLN', items: [mapA, mapB] })],
      marketing: [custom('Usunięto z koszyka: , A, B', 'cart.remove', { productIds: ', 11, 12' })],
    },
    {
      event: 'trackMoveBetweenCarts',
      // Shares the event name select_item with a plain selection; only event_category tells the
      // two apart.
      send: (s) => s.trackMoveBetweenCarts([b]),
      cloud: [logged('select_item', { items: [mapB], event_category: 'move_between_carts' })],
    },
    {
      event: 'trackPurchase with only a transaction id',
      // The cloud event turns the id 7 into text and leaves out values that were not given. The
      // marketing event keeps the number and writes the text 'null' for each missing amount. The
      // payment type is absent on both sides, and no items give an empty text.
      send: (s) => s.trackPurchase({ transaction_id: 7 }, []),
      cloud: [logged('purchase', { currency: 'PLN', items: [], transaction_id: '7' })],
      marketing: [
        custom('Dokonano zakupu', 'cart.purchase', {
          transaction_id: 7,
          currency: 'PLN',
          value: 'null',
          coupon: 'null',
          tax: 'null',
          shipping: 'null',
          items: '',
        }),
      ],
    },
    {
      event: 'trackPurchase with every value',
      // The coupon 15 becomes text for the cloud but stays a number for marketing, and the tax
      // reaches marketing only. Without a transaction id both sides carry the text 'null'. The
      // cloud event is expected in PLN while the marketing event has the given EUR.
      send: (s) =>
        s.trackPurchase(
          {
            payment_type: 'blik',
            shipping: 9.99,
            tax: '2',
            value: 30,
            coupon: 15,
            currency: 'EUR',
          },
          [a, b],
        ),
      cloud: [
        logged('purchase', {
          currency: 'PLN',
          coupon: '15',
          value: 30,
          items: [mapA, mapB],
          shipping: 9.99,
          transaction_id: 'null',
          payment_type: 'blik',
        }),
      ],
      marketing: [
        custom('Dokonano zakupu', 'cart.purchase', {
          transaction_id: 'null',
          currency: 'EUR',
          value: 30,
          coupon: 15,
          tax: '2',
          shipping: 9.99,
          items: ', A, B',
          payment_type: 'blik',
        }),
      ],
    },
    {
      event: 'trackAddShippingInfoPopup',
      // The null action disappears from the event instead of being sent as null.
      send: (s) => s.trackAddShippingInfoPopup({ type: 'paczkomat', action: null }),
      cloud: [logged('add_shipping_info_popup', { type: 'paczkomat' })],
    },
    {
      event: 'trackAddShippingInfo with only the city',
      send: (s) => s.trackAddShippingInfo({ pickup_point_city: 'Łódź', pickup_point_name: null }),
      cloud: [logged('add_shipping_info', { pickup_point_city: 'Łódź' })],
    },
    {
      event: 'trackReorderToCart',
      send: (s) => s.trackReorderToCart(),
      cloud: [logged('re_order_to_cart')],
    },
    {
      event: 'trackAddToFavourites',
      // The value comes from the second argument, 4.5, since this item has no price.
      send: (s) => s.trackAddToFavourites(b, 4.5),
      cloud: [logged('add_to_wishlist', { items: [mapB], value: 4.5, currency: 'PLN' })],
      marketing: [
        custom('Product 12 added to favorites', 'product.addToFavorite', {
          productId: '12',
          productName: 'B',
        }),
      ],
    },
    {
      event: 'trackRemoveFromFavourites',
      // Removal is a marketing event only, and a missing name becomes an empty text.
      send: (s) => s.trackRemoveFromFavourites({ itemId: '12' }),
      marketing: [
        custom('Removed from favorites 12', 'product.removeFromFavourites', {
          productId: '12',
          productName: '',
        }),
      ],
    },
    {
      event: 'trackOpenedQrSheet',
      send: (s) => s.trackOpenedQrSheet(),
      cloud: [logged('openedQrSheet')],
      marketing: [custom('Opened QR sheet', 'client.openedQrSheet')],
    },
    {
      event: 'trackAddToMedKit',
      // The same parameter map goes unchanged to both sides.
      send: (s) => s.trackAddToMedKit({ item_id: '11', price: 5 }),
      cloud: [logged('addToMedKit', { item_id: '11', price: 5 })],
      marketing: [
        custom('Product added to medkit', 'product.addToMedKit', { item_id: '11', price: 5 }),
      ],
    },
    {
      event: 'trackProductRemovedFromMedKit',
      // The product name appears in the label only; the event has no parameters.
      send: (s) => s.trackProductRemovedFromMedKit('Apap'),
      marketing: [custom('Product Apap removed from medkit', 'product.removedFromMedKit')],
    },
    {
      event: 'trackMedKitAdded, without the person in it',
      // The full label and the empty parameters are compared, so the name would fail the row if it
      // turned up in either.
      send: (s) => s.trackMedKitAdded({ name: 'Anna' }),
      marketing: [custom('Dodano apteczkę', 'medkit.add')],
    },
    {
      event: 'trackMedKitRemoved, without the person in it',
      send: (s) => s.trackMedKitRemoved({ name: 'Anna' }),
      marketing: [custom('Usunięto apteczkę', 'medKit.removed')],
    },
    {
      event: 'trackReminderSet',
      send: (s) => s.trackReminderSet(),
      marketing: [custom('Przypomnienie ustawione', 'reminder.set')],
    },
    {
      event: 'trackReminderRemoved',
      send: (s) => s.trackReminderRemoved(),
      marketing: [custom('Przypomnienie usunięte', 'reminder.remove')],
    },
    {
      event: 'trackPharmacistChatOpened',
      send: (s) => s.trackPharmacistChatOpened(),
      marketing: [custom('Otwarto chat z farmaceutą', 'app.chat.open')],
    },
    {
      event: 'trackThemeChange',
      send: (s) => s.trackThemeChange(true),
      marketing: [custom('Theme ustationo jako ciemny', 'user.theme', { isDarkMode: true })],
    },
  ])(
    '$event sends exactly its cloud and marketing events',
    ({ send, cloud = [], marketing = [] }) => {
      // New fakes for each row keep the calls of one row out of the next.
      const cloudFake = new FakeCloudAnalytics();
      const marketingFake = new FakeMarketingSdk();
      // The marketing tracker is given the same cloud fake, so whatever it sends there is also
      // counted in the row's cloud list.
      send(
        new AnalyticsService([
          new CloudAnalyticsTracker(cloudFake, () => noBasketContent),
          new MarketingSdkTracker(marketingFake, cloudFake),
        ]),
      );
      // Comparing whole lists catches surplus calls as well as wrong ones. The order is checked
      // within each fake, not between the two.
      expect(cloudFake.calls.map(ordered)).toEqual(cloud.map(ordered));
      expect(marketingFake.calls.map(ordered)).toEqual(marketing.map(ordered));
    },
  );
});
