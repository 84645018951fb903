import type { ApiResult } from '@/api/ApiResult';
import { safeApiCall } from '@/api/safeApiCall';
import { LastSeenProductListDomainModel } from '@/core/catalogue/LastSeenProductListDomainModel';
import { dashboardLastSeenLength, type LastSeenProducts } from '@/core/catalogue/LastSeenProducts';
import type { Product } from '@/core/catalogue/Product';
import type { SessionStore } from '@/core/session/SessionStore';
import { ValueStream } from '@/core/state/ValueStream';
import { withoutFirst } from '@/models/withoutFirst';
import type { ProductSearchApi } from '@/features/product/data/ProductSearchApi';
import type { LastSeenLocalStore } from './LastSeenLocalStore';
import { LastSeenProductStorageModel } from './LastSeenProductStorageModel';
import type { LastVisitedApi } from './LastVisitedApi';
import type { SearchPhrasesStore } from './SearchPhrasesStore';

const defaultLimit = 50;
/** A reload keeps a list of at least this many products (the screen's pages), else loads 50. */
const smallestKeptList = 7;
const phraseLimit = 5;

/**
 * The last-seen products: kept by the shop for a signed-in user and on the device for a
 * signed-out one, the road chosen at each call. Also the searched phrases, as clearing the history
 * empties both.
 */
export class LastSeenProductsRepository implements LastSeenProducts {
  readonly lastSeenProducts = ValueStream.unseeded<LastSeenProductListDomainModel | null>();
  /**
   * For the device's list: after how many stored entries each signed-out load ended, by the
   * number of products shown up to its end. Withdrawn products make the two differ; a change of
   * the stored list forgets them.
   */
  private readonly storedPlaces = new Map<number, number>();
  /** Counts the changes of the device's list, so a load begun before one keeps no place. */
  private storedVersion = 0;

  constructor(
    private readonly localStore: LastSeenLocalStore,
    private readonly api: Pick<
      LastVisitedApi,
      | 'postLastVisitedProductList'
      | 'postLastVisitedProductAdd'
      | 'postLastVisitedProductsAdd'
      | 'postLastVisitedProductsClear'
    >,
    private readonly sessionStore: Pick<SessionStore, 'isUserSignedIn'>,
    private readonly phrasesStore: SearchPhrasesStore,
    private readonly searchApi: Pick<ProductSearchApi, 'postSearchProducts'>,
  ) {}

  async loadLastSeenProducts(
    limit = defaultLimit,
    offset = 0,
  ): Promise<ApiResult<LastSeenProductListDomainModel>> {
    const result = await safeApiCall(() =>
      this.sessionStore.isUserSignedIn
        ? this.loadRemoteLastSeenProducts(limit, offset)
        : this.loadLocalLastSeenProducts(limit, offset),
    );
    if (result.case === 'success') this.publish(result.value, offset >= 1);
    return result;
  }

  reloadLastSeenProducts(): Promise<ApiResult<LastSeenProductListDomainModel>> {
    const held = this.lastSeenProducts.value?.products.length ?? 0;
    return this.loadLastSeenProducts(held >= smallestKeptList ? held : defaultLimit, 0);
  }

  /**
   * The recently-seen screen was left: the held list goes back to the dashboard's first 6, its
   * count kept, so the pages it loaded are not carried on. Nothing held, or 6 or fewer, stays.
   */
  trimLastSeenProducts(): void {
    const held = this.lastSeenProducts.value;
    if (held === undefined || held === null || held.products.length <= dashboardLastSeenLength)
      return;
    this.lastSeenProducts.push(
      held.copyWith({ products: held.products.slice(0, dashboardLastSeenLength) }),
    );
  }

  /** A product page was opened: `image` is its picture address, or an empty text without one. */
  /**
   * Completes once the product is recorded; the list's reload, which runs whatever became of the
   * record, is started and not waited for, so the product page need not wait for it.
   */
  async recordLastSeenProduct(id: number, image: string, name: string): Promise<void> {
    await safeApiCall(() =>
      this.sessionStore.isUserSignedIn
        ? this.api.postLastVisitedProductAdd(id)
        : this.saveLocalLastSeenProduct(id, image, name),
    );
    void this.reloadLastSeenProducts();
  }

  /** Moves the entries kept on the device to the signed-in user's list; they stay if that fails. */
  addLastSeenProducts(): Promise<ApiResult<null>> {
    return safeApiCall(async () => {
      const ids = this.localStore.readEntries().map((entry) => entry.id);
      if (ids.length === 0) return null;
      await this.api.postLastVisitedProductsAdd(ids);
      await this.clearLocalEntries();
      return null;
    });
  }

  /** Empties the current user's list; every view of it empties once that succeeded. */
  async resetLastSeenProducts(): Promise<ApiResult<null>> {
    const result = await safeApiCall(async () => {
      if (this.sessionStore.isUserSignedIn) await this.api.postLastVisitedProductsClear();
      else await this.clearLocalEntries();
      return null;
    });
    if (result.case === 'success') this.lastSeenProducts.push(null);
    return result;
  }

  async clearBrowsingHistory(): Promise<ApiResult<null>> {
    const [phrases, lastSeen] = await Promise.all([
      safeApiCall(async () => {
        await this.clearSearchPhrases();
        return null;
      }),
      this.resetLastSeenProducts(),
    ]);
    return lastSeen.case === 'failure' ? lastSeen : phrases;
  }

  readSearchPhrases(): readonly string[] {
    return this.phrasesStore.readPhrases();
  }

  /** Puts the phrase first, once, keeping the five newest. */
  addSearchPhrase(phrase: string): Promise<void> {
    const others = withoutFirst(this.phrasesStore.readPhrases(), phrase);
    return this.phrasesStore.writePhrases([phrase, ...others.slice(0, phraseLimit - 1)]);
  }

  removeSearchPhrase(phrase: string): Promise<void> {
    return this.phrasesStore.writePhrases(withoutFirst(this.phrasesStore.readPhrases(), phrase));
  }

  clearSearchPhrases(): Promise<void> {
    return this.phrasesStore.clearPhrases();
  }

  private async loadRemoteLastSeenProducts(
    limit: number,
    offset: number,
  ): Promise<LastSeenProductListDomainModel> {
    const { data } = await this.api.postLastVisitedProductList({ limit, offset });
    return LastSeenProductListDomainModel.create({
      count: data.productsCount,
      products: data.lastVisitedProductList,
    });
  }

  /**
   * Asks the search for exactly the stored entries of a page and keeps their stored order. The
   * shop leaves out products it no longer has, so a page that found none reads on through the
   * stored entries until one is found or the store ends. The count is what the screen can still
   * expect: the products shown up to this page and the stored entries after it, so a list ending
   * in withdrawn products stops. Nothing stored is ever removed because an answer lacked it.
   */
  private async loadLocalLastSeenProducts(
    limit: number,
    offset: number,
  ): Promise<LastSeenProductListDomainModel> {
    const version = this.storedVersion;
    let place = this.storedPlaces.get(offset) ?? offset;
    let products: Product[];
    let stored: number;
    do {
      const page = this.localStore.readPage(limit, place);
      const ids = page.products.map((entry) => entry.id);
      const { data } = await this.searchApi.postSearchProducts({
        phrase: '',
        filters: [{ filter_key: 'ids', filter_value: ids }],
        // The ids already are the page; the search must not skip any of them.
        options: { limit, offset: 0 },
      });
      const found = new Map<number, Product>();
      for (const product of data.products ?? []) found.set(product.id, product);
      products = ids.flatMap((id) => found.get(id) ?? []);
      stored = page.count;
      place += ids.length;
    } while (products.length === 0 && place < stored);
    const shown = offset + products.length;
    if (version === this.storedVersion) this.storedPlaces.set(shown, place);
    return LastSeenProductListDomainModel.create({ count: shown + stored - place, products });
  }

  private clearLocalEntries(): Promise<void> {
    this.forgetStoredPlaces();
    return this.localStore.clearEntries();
  }

  private forgetStoredPlaces(): void {
    this.storedVersion += 1;
    this.storedPlaces.clear();
  }

  private async saveLocalLastSeenProduct(id: number, image: string, name: string): Promise<void> {
    const entry = LastSeenProductStorageModel.create({ id, image, name });
    const others = this.localStore.readEntries();
    const index = others.findIndex((stored) => stored.id === id);
    if (index >= 0) others.splice(index, 1);
    this.forgetStoredPlaces();
    await this.localStore.writeEntries([entry, ...others]);
  }

  /** A later page is added to the held list; the first page replaces it. */
  private publish(model: LastSeenProductListDomainModel, isAppending: boolean): void {
    const held = this.lastSeenProducts.value;
    this.lastSeenProducts.push(
      isAppending && held !== undefined && held !== null
        ? model.copyWith({ products: [...held.products, ...model.products] })
        : model,
    );
  }
}
