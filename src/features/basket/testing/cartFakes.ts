import { ApiResult } from '@/api/ApiResult';
import { ErrorGeneral } from '@/api/ErrorGeneral';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import { GeneralCartAnswer, ItemsCartAnswer } from '@/core/basket/CartAnswers';
import type { CartState } from '@/core/basket/CartState';
import { CartSummary, CartSummaryResponse } from '@/core/basket/CartSummary';
import { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import { ValueStream } from '@/core/state/ValueStream';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import type { CartRepository } from '../data/CartRepository';
import { CartHolder } from '../state/CartHolder';

/** A basket line as the shop writes it; `hash` names it. */
export const cartLine = (hash: string, extra: Record<string, unknown> = {}) => ({
  hash,
  cart_item_hash: hash,
  item_id: 2001,
  item_name: 'Apap 50 tabl.',
  quantity: 1,
  price_gross: 12.5,
  total_gross_value: 12.5,
  ...extra,
});

/** A basket of the given hash with its groups of lines, as the shop writes it. */
export const cartSummaryJson = (
  hash: string,
  groups: readonly (readonly Record<string, unknown>[])[] = [],
  extra: Record<string, unknown> = {},
) => ({
  hash,
  items_quantity_sum: groups.flat().length,
  carts: groups.map((items, i) => ({ cart_type: i === 0 ? 'shipment' : 'pharmacy', items })),
  ...extra,
});

export const cartSummary = (...args: Parameters<typeof cartSummaryJson>) =>
  CartSummary.fromJson(cartSummaryJson(...args));

/** A failed call's error, given in place of an answer. */
export const cartFailure = (code = 500) => ErrorGeneral.create({ code });

type Answer = ErrorGeneral | Record<string, unknown>;

function resultOf<T>(given: Answer | undefined, read: (json: unknown) => T): ApiResult<T> {
  return ErrorGeneral.is(given) ? ApiResult.failure(given) : ApiResult.success(read(given ?? {}));
}

export type CartAnswers = {
  /** The basket read: each read takes the next, the last repeats; a map is the summary. */
  readonly cart?: readonly Answer[];
  /** The add, change and removal answers, as the whole body. */
  readonly change?: Answer;
  readonly addMany?: Answer;
  /** The one-product add answers once this settles. */
  readonly addHeldUntil?: Promise<unknown>;
};

export type CartCall = readonly [string, ...unknown[]];

/** A basket repository answering as told and noting every call in order. */
export function fakeCartRepository(answers: CartAnswers = {}) {
  const calls: CartCall[] = [];
  const reads = [...(answers.cart ?? [cartSummaryJson('basket-1')])];
  const repository: Pick<
    CartRepository,
    'getCart' | 'addItem' | 'addItems' | 'updateItem' | 'removeItem'
  > = {
    getCart: async (hash, force) => {
      calls.push(['getCart', hash, force]);
      const next = reads.length > 1 ? reads.shift() : reads[0];
      return resultOf(ErrorGeneral.is(next) ? next : { data: next }, CartSummaryResponse.fromJson);
    },
    addItem: async (request) => {
      calls.push(['addItem', request]);
      await answers.addHeldUntil;
      return resultOf(answers.change, GeneralCartAnswer.fromJson);
    },
    addItems: async (items) => {
      calls.push(['addItems', items]);
      return resultOf(answers.addMany, ItemsCartAnswer.fromJson);
    },
    updateItem: async (hash, quantity) => {
      calls.push(['updateItem', hash, quantity]);
      return resultOf(answers.change, GeneralCartAnswer.fromJson);
    },
    removeItem: async (hash) => {
      calls.push(['removeItem', hash]);
      return resultOf(answers.change, GeneralCartAnswer.fromJson);
    },
  };
  return { repository, calls };
}

const lastSeenList = LastSeenProductListDomainModel.create({ count: 0, products: [] });

/**
 * A basket holder over fakes, beside a last-seen list a view has loaded unless `isLastSeenShown`
 * is false; notes its later states, the analytics and the last-seen reloads.
 */
export function cartHolderWith(
  answers: CartAnswers = {},
  preferences = new FakePreferences(),
  { isLastSeenShown = true } = {},
) {
  const { repository, calls } = fakeCartRepository(answers);
  const tracked: (readonly [string, AnalyticsItem | readonly AnalyticsItem[]])[] = [];
  let lastSeenReloads = 0;
  const holder = new CartHolder(
    repository,
    {
      lastSeenProducts: ValueStream.seeded(isLastSeenShown ? lastSeenList : null),
      reloadLastSeenProducts: async () => {
        lastSeenReloads++;
        return ApiResult.success(lastSeenList);
      },
    },
    preferences,
    {
      trackAddToCart: (item) => void tracked.push(['addToCart', item]),
      trackAddManyToCart: (items) => void tracked.push(['addManyToCart', items]),
    },
  );
  const states: CartState[] = [];
  holder.listen((state) => states.push(state));
  return { holder, calls, states, tracked, preferences, lastSeenReloads: () => lastSeenReloads };
}

/** A state in short: "loading(true)", "add", "fetched(basket-1, line-a, 2)", "failed(500)". */
export function cartStateLabel(state: CartState): string {
  switch (state.case) {
    case 'loading':
      return `loading(${state.startLoadingScreen})`;
    case 'add':
      return 'add';
    case 'fetched':
      return `fetched(${state.summary.hash}, ${state.recentlyUpdatedItem?.hash ?? '-'}, ${
        state.recommendedProducts?.length ?? '-'
      })`;
    case 'failed':
      return `failed(${state.error.code ?? '-'})`;
  }
}
