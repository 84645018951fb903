import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import type { SearchAnswerInner } from '@/core/catalogue/SearchResponse';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { cubicBezier } from '@/ui_kit/scroll/cubicBezier';
import { productListName } from '../../state/ProductListHolder';
import { SearchNoResultsView } from '../search/SearchNoResultsView';
import { ProductListHeader } from './ProductListHeader';
import styles from './ProductListResultsView.module.css';

const backToTop = { durationMs: 400, curve: cubicBezier(0.4, 0, 0.2, 1) } as const;

type ProductListResultsViewProps = {
  readonly answer: SearchAnswerInner;
  readonly query: ProductListQuery;
  readonly onLoadMore: () => void;
  readonly onFiltered: (query: ProductListQuery) => void;
};

/** The loaded list under its header, or the no-results view when it is empty. */
export function ProductListResultsView({
  answer,
  query,
  onLoadMore,
  onFiltered,
}: ProductListResultsViewProps) {
  const { ProductGrid } = useCatalogueViews();
  const products = answer.products ?? [];
  const total = answer.info?.count ?? 0;
  return (
    <div className={styles.view}>
      <div className={styles.area}>
        {products.length === 0 ? (
          <SearchNoResultsView />
        ) : (
          <ProductGrid
            products={products}
            total={total}
            pillTotal={positionTotal(answer)}
            backToTop={backToTop}
            listName={productListName}
            onLoadMore={onLoadMore}
            hasTopGap
          />
        )}
      </div>
      <ProductListHeader title={answer.info?.title ?? ''} query={query} onFiltered={onFiltered} />
    </div>
  );
}

/**
 * The position pill's total, none for a list without a count. A product of the week at the top
 * is shown on top of the list's count, so the pill counts it once more.
 */
export function positionTotal(answer: SearchAnswerInner): number | null {
  const count = answer.info?.count ?? 0;
  if (count <= 0) return null;
  return answer.products?.[0]?.isProductOfTheWeek === true ? count + 1 : count;
}
