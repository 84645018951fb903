import { useCallback, useRef } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { productToAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import type { ProductGridProps } from '@/core/catalogue/CatalogueViews';
import type { Product } from '@/core/catalogue/Product';
import { productGridRowLayout, type ProductHeight } from '@/core/catalogue/productGridRowLayout';
import { useService } from '@/core/registry/useService';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { ListPositionPill } from '@/ui_kit/lists/ListPositionPill';
import { scrollToOver } from '@/ui_kit/scroll/scrollIntoViewOver';
import { TwoColumnProductGrid, type GridTile } from '@/ui_kit/lists/TwoColumnProductGrid';
import { ProductGridTile } from '../tiles/ProductGridTile';
import styles from './PagedProductGrid.module.css';

/** The paged two-column product grid of the product screens, with its position pill. */
export function PagedProductGrid({
  products,
  total,
  listName,
  onLoadMore,
  selectItemOnTap = true,
  pharmacyId = null,
  deliveryFilter = null,
  afterBasketChange = null,
  hasTopGap = false,
  position: givenPosition,
  pillTotal = total,
  backToTop: backToTopMove,
  header,
  footer,
  bottomGap = 0,
  scrollRef,
}: ProductGridProps) {
  const analytics = useService(AnalyticsService);
  const ownPosition = useOwnedNotifier(() => new ValueNotifier(0));
  const position = givenPosition ?? ownPosition;
  const listRef = useRef<HTMLDivElement>(null);
  const setList = useCallback(
    (element: HTMLDivElement | null) => {
      listRef.current = element;
      return scrollRef?.(element);
    },
    [scrollRef],
  );

  const trackTap = (index: number) => {
    const product = products[index];
    if (!selectItemOnTap || product === undefined) return;
    analytics.trackSelectItem(productToAnalyticsItem(product, listName, index));
  };

  const backToTop = () => {
    showPosition(position, 0);
    const list = listRef.current;
    if (list === null) return;
    if (backToTopMove === undefined) list.scrollTop = 0;
    else void scrollToOver(list, 0, backToTopMove.durationMs, backToTopMove.curve);
  };

  // The same function while the screen's tile settings stay, so the built rows need not render
  // again each time the grid's window of rows moves.
  const renderTile = useCallback(
    (tile: GridTile<Product, ProductHeight>) => (
      // A tile keeps its heart and basket line only while its product's data stays the same:
      // another product in its place, or a reloaded one, starts from its own data.
      <ProductGridTile
        key={`${tile.item.id}-${tile.item.hashCode()}`}
        product={tile.item}
        index={tile.index}
        isLeftColumn={tile.isLeftColumn}
        layout={tile.layout}
        listName={tile.listName}
        onTap={tile.onTap}
        pharmacyId={pharmacyId}
        deliveryFilter={deliveryFilter}
        afterBasketChange={afterBasketChange}
      />
    ),
    [pharmacyId, deliveryFilter, afterBasketChange],
  );

  return (
    <div className={styles.grid}>
      <TwoColumnProductGrid
        items={products}
        total={total}
        hasTopGap={hasTopGap}
        onItemSeen={(index) => showPosition(position, index + 1)}
        onItemTap={trackTap}
        listName={listName}
        scrollRef={setList}
        header={header}
        footer={footer}
        extraPadding={{ bottom: bottomGap }}
        onLoadMore={onLoadMore}
        rowLayout={productGridRowLayout}
        renderTile={renderTile}
      />
      {products.length > 0 && pillTotal !== null && (
        <div className={styles.pill}>
          <ListPositionPill position={position} total={pillTotal} onTap={backToTop} />
        </div>
      )}
    </div>
  );
}

/** The pill follows the counter; it is told only when the number changes. */
function showPosition(position: ValueNotifier<number>, value: number): void {
  position.value = value;
}
