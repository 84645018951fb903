import { memo, useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useService } from '@/core/registry/useService';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import type { SwipeAnswer, SwipeProduct } from '../../data/SwipeAnswer';
import { SwipeBuyHint } from './SwipeBuyHint';
import { swipeProductAnalyticsItem } from './swipeProductAnalyticsItem';
import { SwipeProductPage } from './SwipeProductPage';

// A page keeps its content while the feed grows.
const ShownProductPage = memo(SwipeProductPage);
import styles from './SwipeBuyPager.module.css';

type SwipeBuyPagerProps = {
  readonly swipe: SwipeAnswer;
  /** The offset of the last page loaded; the pager opens there. */
  readonly offset: number;
  readonly offerId: number;
  readonly pageHeight: number;
  /** Asks for the products from `offset` on. */
  readonly onLoadMore: (offset: number) => void;
};

/** The offer's products one per full page, swiped upward over the offer's background. */
export function SwipeBuyPager({
  swipe,
  offset,
  offerId,
  pageHeight,
  onLoadMore,
}: SwipeBuyPagerProps) {
  const analytics = useService(AnalyticsService);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const [isHintSeen, setHintSeen] = useState(false);
  // The hint runs once per pager; then the first page shows the plain product.
  const markSwipeHintSeen = () => setHintSeen(true);
  const shownPage = useRef(0);
  const { items, imageBackgroundUrl } = swipe.data;
  const count = swipe.data.count ?? 0;
  const hasMore = items.length < count;

  const trackView = (product: SwipeProduct | undefined, index: number) => {
    if (product === undefined) return;
    analytics.trackProductView(
      swipeProductAnalyticsItem(product, index, offerId),
      product.priceGross ?? 0,
    );
  };

  const trackFirstView = useEffectEvent(() => trackView(items[0], 0));
  const jumpToOffset = useEffectEvent(() => {
    const scroller = scrollerRef.current;
    if (scroller !== null) scroller.scrollTop = offset * pageHeight;
  });
  // Once per pager: the first product counts as seen as it opens, and the jump waits for the
  // first frame; a later page of the same feed does neither again.
  useEffect(() => {
    trackFirstView();
    const frame = requestAnimationFrame(() => jumpToOffset());
    return () => cancelAnimationFrame(frame);
  }, []);

  const followScroll = () => {
    const scroller = scrollerRef.current;
    if (scroller === null || pageHeight <= 0) return;
    const page = Math.round(scroller.scrollTop / pageHeight);
    if (page !== shownPage.current) {
      shownPage.current = page;
      if (page < items.length) trackView(items[page], page);
    }
    const maxScroll = scroller.scrollHeight - scroller.clientHeight;
    if (hasMore && scroller.scrollTop >= maxScroll - 2 * pageHeight) onLoadMore(items.length);
  };

  // A grown feed may still end within reach of the place shown; check it again.
  const checkPlace = useEffectEvent(() => followScroll());
  useLayoutEffect(() => {
    checkPlace();
  }, [items.length]);

  const feedPage = (product: SwipeProduct, index: number) => {
    const key = `${product.id}-${index}`;
    const page = { product, offerId, index, pageHeight };
    if (index === 0 && !isHintSeen) {
      return <SwipeBuyHint key={`hint-${key}`} {...page} onSeen={markSwipeHintSeen} />;
    }
    return <ShownProductPage key={key} {...page} />;
  };

  return (
    <div className={styles.stack} style={{ height: pageHeight }}>
      <div className={styles.background}>
        <NetworkImageView
          url={imageBackgroundUrl ?? ''}
          fit="cover"
          isLazy
          whenUnavailable="empty"
        />
      </div>
      <div
        ref={scrollerRef}
        className={styles.scroller}
        onScroll={followScroll}
        data-testid="swipe-feed"
      >
        {items.map(feedPage)}
        {hasMore && (
          <div className={styles.spinnerPage} style={{ height: pageHeight }}>
            <CircularProgress size={24} />
          </div>
        )}
      </div>
    </div>
  );
}
