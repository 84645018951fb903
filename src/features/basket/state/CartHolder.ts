import type { ApiResult } from '@/api/ApiResult';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { AnalyticsItem } from '@/core/analytics/AnalyticsItem';
import type { AddItem } from '@/core/basket/AddItem';
import type { GeneralCartAnswer } from '@/core/basket/CartAnswers';
import { CartState } from '@/core/basket/CartState';
import type { CartSummary } from '@/core/basket/CartSummary';
import { cartContentItems, cartItemToAnalyticsItem } from '@/core/basket/cartItemToAnalyticsItem';
import { findUpdatedCartItem } from '@/core/basket/findUpdatedCartItem';
import type { ItemRecommendedProductCart } from '@/core/catalogue/CounterInfo';
import type { LastSeenProducts } from '@/core/catalogue/LastSeenProducts';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { StateHolder } from '@/core/state/StateHolder';
import type { KeyValuePreferences } from '@/platform/preferences/types';
import type { CartRepository } from '../data/CartRepository';

export type FetchCartOptions = {
  /** The hash of the line just changed, shown as `recentlyUpdatedItem`. */
  readonly recentlyUpdatedItemId?: string | null;
  /** Sends the held hash even for a signed-in user. */
  readonly forceHash?: boolean;
  readonly showLoading?: boolean;
  readonly recommendedProducts?: readonly ItemRecommendedProductCart[] | null;
};

export type AddCartItemOptions = {
  /** The product's place in the list it was added from, for analytics. */
  readonly index?: number | null;
  readonly shortDateId?: number | null;
  readonly cartType?: string | null;
  readonly preferredDeliveryType?: string | null;
  readonly refundType?: string | null;
  readonly itemListName?: string | null;
  /** Given: the product is reserved at this receipt point. */
  readonly receiptPointId?: number | null;
};

const blocking = CartState.loading({ startLoadingScreen: true });

/**
 * The app's basket. It keeps the basket's hash, the only name of a signed-out user's basket, in
 * memory and in the preferences, and the summary it fetched last.
 */
export class CartHolder extends StateHolder<CartState> {
  private heldHash: string | null = null;
  private heldSummary: CartSummary | null = null;

  constructor(
    private readonly repository: Pick<
      CartRepository,
      'getCart' | 'addItem' | 'addItems' | 'updateItem' | 'removeItem'
    >,
    private readonly lastSeen: Pick<
      LastSeenProducts,
      'lastSeenProducts' | 'reloadLastSeenProducts'
    >,
    private readonly preferences: Pick<KeyValuePreferences, 'getString' | 'setString'>,
    private readonly analytics: Pick<AnalyticsService, 'trackAddToCart' | 'trackAddManyToCart'>,
  ) {
    super(CartState.loading({ startLoadingScreen: false }));
  }

  /** What an add passes as its `cartHash`. */
  get cartHash(): string | null {
    return this.heldHash;
  }

  get summary(): CartSummary | null {
    return this.heldSummary;
  }

  async fetchCart({
    recentlyUpdatedItemId = null,
    forceHash = false,
    showLoading = true,
    recommendedProducts = null,
  }: FetchCartOptions = {}): Promise<void> {
    if (showLoading) this.emitIfOpen(CartState.loading({ startLoadingScreen: false }));
    const stored = this.readCartHash();
    if (stored !== this.heldHash) this.heldHash = stored;
    const result = await this.repository.getCart(this.heldHash, forceHash);
    if (result.case === 'failure') {
      this.emitIfOpen(CartState.failed({ error: result.error }));
      return;
    }
    const summary = result.value.data;
    this.emitIfOpen(
      CartState.fetched({
        summary,
        recentlyUpdatedItem:
          recentlyUpdatedItemId === null
            ? null
            : findUpdatedCartItem(summary, recentlyUpdatedItemId),
        recommendedProducts,
      }),
    );
    // Only a list some view loaded is brought up to date: a list nobody shows needs no request,
    // and at start a signed-in request would ask a user with pending regulations to accept them.
    // The reload answers as a result, never throws, and the basket need not wait for it.
    const shownLastSeen = this.lastSeen.lastSeenProducts.value;
    if (shownLastSeen !== null && shownLastSeen !== undefined) {
      void this.lastSeen.reloadLastSeenProducts();
    }
    this.heldHash = summary.hash;
    this.heldSummary = summary;
    await this.writeCartHash(summary.hash);
  }

  /** After a sign-out: forgets the basket and asks for a new one with the empty hash. */
  async resetCart(): Promise<void> {
    this.heldHash = null;
    this.heldSummary = null;
    await this.writeCartHash('');
    await this.fetchCart({ forceHash: true });
  }

  async addCartItem(
    itemId: number,
    quantity: number,
    cartHash: string | null,
    { index = null, itemListName = null, ...request }: AddCartItemOptions = {},
  ): Promise<void> {
    this.emitIfOpen(blocking);
    const result = await this.repository.addItem({ itemId, quantity, cartHash, ...request });
    if (result.case === 'failure') {
      await this.failAndFetch(result.error);
      return;
    }
    const answer = result.value.data;
    const line = answer?.itemInfo ?? null;
    if (line !== null) {
      this.analytics.trackAddToCart(cartItemToAnalyticsItem(line, index, itemListName));
    }
    this.emitIfOpen(CartState.add());
    await this.keepAnswerHash(answer?.cartSummary ?? null);
    await this.fetchCart({
      showLoading: false,
      recentlyUpdatedItemId: line?.cartItemHash ?? null,
      recommendedProducts: answer?.recommendedProducts ?? null,
    });
  }

  async addCartItems(items: readonly AddItem[]): Promise<void> {
    this.emitIfOpen(blocking);
    const result = await this.repository.addItems(items);
    if (result.case === 'failure') {
      await this.failAndFetch(result.error);
      return;
    }
    this.emitIfOpen(CartState.add());
    const lines = result.value.items_info;
    if (lines !== null) {
      this.analytics.trackAddManyToCart(
        lines.map((line, index) => cartItemToAnalyticsItem(line, index)),
      );
    }
    await this.keepAnswerHash(result.value.cart_summary);
    await this.fetchCart();
  }

  async updateCartItemQuantity(lineHash: string, quantity: number): Promise<void> {
    this.emitIfOpen(blocking);
    await this.applyChange(this.repository.updateItem(lineHash, quantity), { showsFailure: true });
  }

  /**
   * Takes a line out. Without a line hash there is nothing the shop could remove, so nothing is
   * sent and the basket is read again.
   */
  async removeCartItem(lineHash: string | null): Promise<void> {
    if (lineHash === null || lineHash === '') {
      await this.fetchCart();
      return;
    }
    this.emitIfOpen(blocking);
    // The basket read again shows that nothing changed.
    await this.applyChange(this.repository.removeItem(lineHash), { showsFailure: false });
  }

  /**
   * The basket's lines for the screen views, only while the basket shown is the fetched one:
   * while it loads or after a failure a view tells no content rather than an older one.
   */
  cartContentItems(): readonly AnalyticsItem[] | null {
    const state = this.state;
    return state.case === 'fetched' ? cartContentItems(state.summary) : null;
  }

  private async applyChange(
    call: Promise<ApiResult<GeneralCartAnswer>>,
    { showsFailure }: { readonly showsFailure: boolean },
  ): Promise<void> {
    const result = await call;
    if (result.case === 'failure') {
      if (showsFailure) this.emitIfOpen(CartState.failed({ error: result.error }));
    } else {
      await this.keepAnswerHash(result.value.data?.cartSummary ?? null);
    }
    await this.fetchCart();
  }

  private async failAndFetch(error: ErrorGeneral): Promise<void> {
    this.emitIfOpen(CartState.failed({ error }));
    await this.fetchCart();
  }

  /** An answer without a basket keeps the held hash. */
  private async keepAnswerHash(summary: CartSummary | null): Promise<void> {
    if (summary === null) return;
    this.heldHash = summary.hash;
    await this.writeCartHash(summary.hash);
  }

  private readCartHash(): string | null {
    return this.preferences.getString(PreferenceKeys.cardHash);
  }

  private writeCartHash(hash: string): Promise<void> {
    return this.preferences.setString(PreferenceKeys.cardHash, hash);
  }
}
