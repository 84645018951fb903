import { Debouncer } from '@/core/state/Debouncer';
import { StateHolder } from '@/core/state/StateHolder';
import type { ImageCacheManager } from '@/ui_kit/images/ImageCacheManager';
import { swipeBuyImageUrls } from '@/ui_kit/images/collectors/swipeBuyImageUrls';
import type { PromotionRepository } from '../data/PromotionRepository';
import { SwipeAnswer } from '../data/SwipeAnswer';
import { SwipeState } from './SwipeState';

export type SwipeBuyHolderDeps = {
  readonly repository: Pick<PromotionRepository, 'fetchThematicOfferPage'>;
  readonly imageCache: Pick<ImageCacheManager, 'precacheImage'>;
  readonly debouncer?: Debouncer;
};

/** One swipe-buy screen's feed, loaded 20 products at a time; the screen closes it. */
export class SwipeBuyHolder extends StateHolder<SwipeState> {
  private readonly debouncer: Debouncer;

  constructor(private readonly deps: SwipeBuyHolderDeps) {
    super(SwipeState.loading());
    this.debouncer = deps.debouncer ?? new Debouncer(300);
  }

  /** Scrolling asks many times near the end; only the last ask of a 300 ms burst is sent. */
  loadSwipePage(offerId: number, offset = 0): void {
    this.debouncer.run(() => void this.fetchSwipePage(offerId, offset));
  }

  async fetchSwipePage(offerId: number, offset: number): Promise<void> {
    const noted = this.state;
    if (noted.case === 'fetched' && offset >= (noted.swipe.data.count ?? 0)) return;
    if (offset === 0) this.emitIfOpen(SwipeState.loading());
    const result = await this.deps.repository.fetchThematicOfferPage(offerId, offset);
    if (result.case === 'failure') {
      this.emitIfOpen(SwipeState.failed({ error: result.error }));
      return;
    }
    const page = result.value;
    await Promise.all(
      swipeBuyImageUrls(page.data).map((url) =>
        this.deps.imageCache.precacheImage(url).catch(() => undefined),
      ),
    );
    const held = this.state;
    const heldItems = held.case === 'fetched' && offset > 0 ? held.swipe.data.items : [];
    // Requests may overlap: a page joins only where it begins, so no product shows twice.
    if (heldItems.length !== offset) return;
    this.emitIfOpen(
      SwipeState.fetched({
        swipe: SwipeAnswer.create({
          data: page.data.copyWith({ items: [...heldItems, ...page.data.items] }),
        }),
        offset,
      }),
    );
  }

  override close(): Promise<void> {
    this.debouncer.cancel();
    return super.close();
  }
}
