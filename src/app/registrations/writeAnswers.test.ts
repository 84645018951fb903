// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { generalErrorFailure } from '@/api/generalErrorFailure';
import { HttpClient } from '@/api/HttpClient';
import { safeApiCall } from '@/api/safeApiCall';
import { fakeBridge } from '@/api/testing/apiTestBed';
import { UserDataApi } from '@/app/onboarding/UserDataApi';
import { SystemApi } from '@/app/start/SystemApi';
import { AccountApi } from '@/features/account/data/AccountApi';
import { ChangePasswordApi } from '@/features/account/data/ChangePasswordApi';
import { AuthApi } from '@/features/auth/data/AuthApi';
import { ConsentsApi } from '@/features/auth/data/ConsentsApi';
import { CartApi } from '@/features/basket/data/CartApi';
import { PharmacistChatApi } from '@/features/chat/data/PharmacistChatApi';
import { OrderEvaluationApi } from '@/features/orders/data/evaluation/OrderEvaluationApi';
import { OrdersApi } from '@/features/orders/data/OrdersApi';
import { FavouriteReceiptPointsApi } from '@/features/pharmacy/data/FavouriteReceiptPointsApi';
import { LastVisitedApi } from '@/features/product/data/lastseen/LastVisitedApi';

/** The writes whose answers carry nothing the app uses: each still reads the success envelope. */

const wifiLoginPage = '<!doctype html><html><body>Zaloguj się do sieci Wi-Fi</body></html>';
/**
 * Two braces are opened and none closed, so JSON parsing throws although the start looks like a
 * proper answer.
 */
const cutOffJson = '{"data": {"message": "OK"';
/**
 * The same text as the cut-off body plus its two closing braces, so between them the two constants
 * differ only in being complete.
 */
const success = '{"data": {"message": "OK"}}';

/**
 * A real HttpClient with only its fetch replaced: each request resolves with status 200 and the
 * given text, so nothing reaches the base address. Because the status is always a good one, a
 * failure in these tests can only come from how the body is read.
 */
function answering(text: string): HttpClient {
  return new HttpClient({
    baseAddress: 'https://api.example.pl/api/v5/',
    timeoutMs: 1_000,
    maxAnswerBytes: 4_096,
    steps: [],
    // The Response is made inside the function because a response body can be read only once: a
    // shared one would fail on a second request.
    fetch: () => Promise.resolve(new Response(text, { status: 200 })),
  });
}

/**
 * Shared by the three rows that send a whole address with its id: the invoice update and the
 * delivery address add and update.
 */
const address = { id: 5, city: 'Kraków' };
/**
 * Each row holds a label and a call that builds its service client on the HttpClient it is given,
 * so one row can run against several answers. The label only names the test, which is why the two
 * rows for user/update_data carry a suffix to tell them apart. The calls resolve to void, so a bad
 * answer can show itself only as a rejection. A row added here is tested against both broken
 * bodies and the success one.
 */
const writes: readonly [string, (http: HttpClient) => Promise<void>][] = [
  ['user/add_invoice', (http) => new AccountApi(http).postAddInvoice({ city: 'Kraków' })],
  ['user/update_invoice', (http) => new AccountApi(http).postUpdateInvoice(address)],
  [
    'user/update_data (account)',
    (http) =>
      new AccountApi(http).postUpdateAccountData({
        first_name: 'Anna',
        last_name: 'Nowak',
        phone_number: '600100200',
        sex: 'F',
        birth_date: null,
      }),
  ],
  ['user/add_delivery_address', (http) => new AccountApi(http).postAddDeliveryAddress(address)],
  [
    'user/update_delivery_address',
    (http) => new AccountApi(http).postUpdateDeliveryAddress(address),
  ],
  ['user/remove_invoice', (http) => new AccountApi(http).postRemoveInvoice(5)],
  ['user/remove_delivery_address', (http) => new AccountApi(http).postRemoveDeliveryAddress(5)],
  [
    'user/remove_receipt_point_from_favourites',
    (http) => new AccountApi(http).postRemoveReceiptPointFromFavourites(7),
  ],
  [
    'user/set_favourite_receipt_point',
    (http) => new AccountApi(http).postSetFavouriteReceiptPoint(7),
  ],
  [
    'user/update_data (onboarding)',
    (http) =>
      new UserDataApi(http).postUpdateUserData({
        first_name: 'Anna',
        last_name: 'Nowak',
        phone_number: '600100200',
      }),
  ],
  ['user/change_password', (http) => new ChangePasswordApi(http).postChangePassword('a', 'b')],
  ['user/logout', (http) => new AuthApi(http).postLogout(null)],
  [
    'user/password_reset_validate_hash',
    (http) => new AuthApi(http).postPasswordResetValidateHash('abc'),
  ],
  [
    'user/social_media_connect',
    (http) =>
      new AuthApi(http).postSocialMediaConnect({
        mail: 'anna@example.pl',
        social_id: '1',
        social_type: 'google',
        access_token: 't',
      }),
  ],
  ['user/delete_account', (http) => new AuthApi(http).postDeleteAccount()],
  [
    'user/change_multiple_consent_statuses',
    (http) =>
      new ConsentsApi(http).postChangeMultipleConsentStatuses([{ key: 'mail', status: true }]),
  ],
  [
    'user/process_order_with_deficiencies',
    (http) =>
      new OrdersApi(http).processOrderWithDeficienciesRequest({ order_id: 1, action: 'accept' }),
  ],
  [
    'order-evaluation/add_order_evaluation',
    (http) =>
      new OrderEvaluationApi(http).postAddOrderEvaluation({
        order_id: 1,
        comment: '',
        evaluation_categories: [{ key: 'packaging', rating: 5 }],
      }),
  ],
  [
    'order-evaluation/add_product_evaluation',
    (http) =>
      new OrderEvaluationApi(http).postAddProductEvaluation({
        order_id: 1,
        shop_item_id: 2,
        rating: 5,
      }),
  ],
  [
    'order-evaluation/remove_product_evaluation',
    (http) =>
      new OrderEvaluationApi(http).postRemoveProductEvaluation({ order_id: 1, shop_item_id: 2 }),
  ],
  [
    'chat/add_message',
    (http) => new PharmacistChatApi(http).postAddChatMessage([{ type: 'text', value: 'Hej' }]),
  ],
  [
    'user/add_receipt_point_to_favourites',
    (http) => new FavouriteReceiptPointsApi(http).postAddReceiptPointToFavourites(7),
  ],
  [
    'user/last_visited_product_add',
    (http) => new LastVisitedApi(http).postLastVisitedProductAdd(2),
  ],
  [
    'user/last_visited_products_add',
    (http) => new LastVisitedApi(http).postLastVisitedProductsAdd([2, 3]),
  ],
  [
    'user/last_visited_products_clear',
    (http) => new LastVisitedApi(http).postLastVisitedProductsClear(),
  ],
];

// The bridge is set for the whole module, so it is taken away after each test; otherwise the next
// one could report into an old recorder.
afterEach(() => setApiAppBridge(null));

/**
 * Runs a call as the app does, through safeApiCall, and returns its result together with the
 * reasons reported meanwhile. The bridge is set first, since the reasons are collected through it,
 * and they are read only after the await, when the call has settled. The call comes as a function
 * so that it starts inside safeApiCall.
 */
async function outcomeOf(call: () => Promise<unknown>) {
  const { bridge, recorded } = fakeBridge();
  setApiAppBridge(bridge);
  const result = await safeApiCall(call);
  return { result, reasons: recorded.map((entry) => entry.reason) };
}

describe('the writes of the service clients', () => {
  const answers = [
    ['a Wi-Fi login page', wifiLoginPage],
    ['a cut-off JSON body', cutOffJson],
  ] as const;
  // Pairs every write with every broken body: the row for user/logout becomes one case with the
  // login page and one with the cut-off JSON. The path and the body's name come first in the tuple
  // because the title's two %s take the values in order.
  const cases = writes.flatMap(([path, call]) =>
    answers.map(([name, text]) => [path, name, text, call] as const),
  );

  it.each(cases)('fail %s answered 200 with %s', async (_path, _name, text, call) => {
    const { result, reasons } = await outcomeOf(() => call(answering(text)));

    // Checking the case first narrows the result, so the error is read only on a failure; a
    // success makes the whole expression false.
    expect(result.case === 'failure' && result.error.equals(generalErrorFailure())).toBe(true);
    // Comparing the whole list also proves that the failure was reported exactly once: a second
    // report would fail the test.
    expect(reasons).toEqual(['Parse error']);
  });

  it.each(writes)('take the success answer of %s', async (_path, call) => {
    const { result } = await outcomeOf(() => call(answering(success)));
    expect(result.case).toBe('success');
  });

  // Unlike the writes above, this call succeeds on a page of HTML, on cut-off JSON and even on an
  // empty body, so the content of the answer must not decide its outcome.
  it.each([wifiLoginPage, cutOffJson, '', success])(
    'let the version check pass whatever its body: %s',
    async (text) => {
      const api = new SystemApi(answering(text));
      const { result } = await outcomeOf(() =>
        api.postSystemCheckVersion({ payload: { version: 1 } }),
      );
      expect(result.case).toBe('success');
    },
  );

  // The basket add sits between the two: the body has to be readable JSON, yet its data may be
  // absent or null. So '{}' is a success, while the login page fails.
  it.each([
    ['{}', 'success'],
    ['{"data": null}', 'success'],
    [wifiLoginPage, 'failure'],
    [cutOffJson, 'failure'],
  ])('read a basket add answered %s as a %s', async (text, outcome) => {
    const api = new CartApi(answering(text));
    const { result } = await outcomeOf(() => api.postAddItem({ item_id: 1, quantity: 1 }));
    expect(result.case).toBe(outcome);
  });
});
