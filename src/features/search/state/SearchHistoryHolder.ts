import type { ApiResult } from '@/api/ApiResult';
import { dashboardItemFromProduct } from '@/core/catalogue/DashboardItem';
import type { LastSeenProducts } from '@/core/catalogue/LastSeenProducts';
import type { Product } from '@/core/catalogue/Product';
import { Debouncer } from '@/core/state/Debouncer';
import { StateHolder } from '@/core/state/StateHolder';
import { withoutFirst } from '@/models/withoutFirst';
import type { ReadonlyValueStream } from '@/core/state/ValueStream';
import { SearchLastSeen } from '../data/SearchLastSeen';
import { SearchLastSeenState } from './SearchLastSeenState';

/** The searched phrases kept on the device, newest first. */
export type SearchPhraseStore = {
  /** Sees a write at once, as the write updates the in-memory copy when it starts. */
  readSearchPhrases(): readonly string[];
  addSearchPhrase(phrase: string): Promise<void>;
  removeSearchPhrase(phrase: string): Promise<void>;
};

/** The last-seen list, and the move of the device's entries into the signed-in account. */
export type SearchLastSeenSource = Pick<
  LastSeenProducts,
  'lastSeenProducts' | 'loadLastSeenProducts'
> & {
  addLastSeenProducts(): Promise<ApiResult<null>>;
};

/** The signed-in user's profile; null while signed out or not loaded. */
export type SearchProfiles = { readonly profile: ReadonlyValueStream<object | null> };

export type SearchHistoryDeps = {
  readonly phrases: SearchPhraseStore;
  readonly lastSeen: SearchLastSeenSource;
  readonly profiles: SearchProfiles;
};

/** How many last-seen products a change of the list leaves shown. */
const shownAfterChange = 6;

/**
 * The searched phrases with the last-seen products, for the search screen and its empty answer.
 * The app keeps one, which also moves the device's last-seen products into each account signed in.
 */
export class SearchHistoryHolder extends StateHolder<SearchLastSeenState> {
  private readonly debouncer = new Debouncer(300);
  private isWatching = false;

  /**
   * Loads nothing yet: the app makes it at start to follow the sign-ins, and a load then would
   * ask for a list nobody shows (and, with the regulations pending, bring their page up again).
   */
  constructor(private readonly deps: SearchHistoryDeps) {
    super(SearchLastSeenState.loading());
    this.keep(() => this.debouncer.cancel());
  }

  /**
   * Loads once for a burst of calls, 300 ms after the last. Every view that shows the history
   * calls it as it opens, as do the ways into the search screen.
   */
  reload(): void {
    this.debouncer.run(() => void this.load());
  }

  /** Stores the phrase whatever the state; a shown list takes the new phrases at once. */
  addPhrase(phrase: string): void {
    void this.deps.phrases.addSearchPhrase(phrase);
    const phrases = this.deps.phrases.readSearchPhrases();
    this.showChanged({ searchWord: phrases });
  }

  /** Removes the stored phrase whatever the state; a shown list drops it once that is written. */
  async removePhrase(phrase: string): Promise<void> {
    await this.deps.phrases.removeSearchPhrase(phrase);
    if (this.state.case !== 'show') return;
    this.showChanged({ searchWord: withoutFirst(this.state.item.searchWord, phrase) });
  }

  /** Follows the last-seen list and the signed-in profile; the first call only. */
  watchLastSeenForSearch(): void {
    if (this.isWatching) return;
    this.isWatching = true;
    this.follow(this.deps.lastSeen.lastSeenProducts, (list) =>
      this.showChanged({
        products: (list?.products ?? []).slice(0, shownAfterChange).map(dashboardItemFromProduct),
      }),
    );
    this.follow(this.deps.profiles.profile, (profile) => {
      if (profile !== null) void this.deps.lastSeen.addLastSeenProducts();
    });
  }

  private async load(): Promise<void> {
    const searchWord = this.deps.phrases.readSearchPhrases();
    const result = await this.deps.lastSeen.loadLastSeenProducts();
    // Without the products the phrases still help: they show beside an empty list.
    const products: readonly Product[] = result.case === 'success' ? result.value.products : [];
    this.emitIfOpen(
      SearchLastSeenState.show({
        item: SearchLastSeen.create({
          searchWord,
          products: products.map(dashboardItemFromProduct),
        }),
      }),
    );
  }

  /** Replaces a list of the shown item; nothing while loading. */
  private showChanged(change: Partial<Pick<SearchLastSeen, 'searchWord' | 'products'>>): void {
    if (this.state.case !== 'show') return;
    this.emitIfOpen(this.state.copyWith({ item: this.state.item.copyWith(change) }));
  }
}
