import { ordersOfUser } from '../endpoints/orderHistory';
import type { StandinContext } from '../StandinContext';
import {
  checkoutPaths,
  missingPage,
  orderRefusedPage,
  summaryPage,
  tokenQuery,
  userOfToken,
  type ShopPage,
} from './checkoutPages';
import { placeOrder } from './placeOrder';
import { cartTokenIn } from './readCartToken';

/**
 * "Zamawiam": the basket placed as the user's order, then the summary of that order; or the page
 * that says why nothing was placed.
 */
export function placeCheckoutOrder(
  context: StandinContext,
  url: URL,
): { location: string } | ShopPage {
  const { data, token } = cartTokenIn(url);
  if (token === null) return { status: 200, ...orderRefusedPage('unreadableToken') };
  const user = userOfToken(context.state, token);
  if (user === undefined) return { status: 200, ...orderRefusedPage('signedOut') };
  const basket = context.state.baskets.userBasketIfAny(user.id);
  const order =
    basket === undefined
      ? undefined
      : placeOrder(context.state, user, basket, new Date(context.now()));
  if (order === undefined) return { status: 200, ...orderRefusedPage('emptyBasket') };
  return { location: `${checkoutPaths.summaryOf(order.order_id)}${tokenQuery(data)}` };
}

/** The summary of an order the token's user placed, when `url` is one. */
export function orderSummaryPage(context: StandinContext, url: URL): ShopPage | undefined {
  const orderId = checkoutPaths.summary.exec(url.pathname)?.[1];
  if (orderId === undefined) return undefined;
  const { token } = cartTokenIn(url);
  const user = token === null ? undefined : userOfToken(context.state, token);
  const order =
    user === undefined
      ? undefined
      : ordersOfUser(context.state.db.orders, user.id).find(
          (entry) => entry.order_id === Number(orderId),
        );
  return order?.number === undefined
    ? { status: 404, ...missingPage }
    : { status: 200, ...summaryPage(order.number) };
}
