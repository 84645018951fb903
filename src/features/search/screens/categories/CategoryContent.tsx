import { useCallback, useState } from 'react';
import { PageScroll } from '@/ui_kit/scroll/pageScroll';
import type { CategoryAnswerInner } from '../../data/CategoryResponse';
import { rootCategoryId } from '../../data/rootCategoryId';
import { DashboardSearchHeader } from '../header/DashboardSearchHeader';
import { CategoryRowList } from './CategoryRowList';
import styles from './CategoryContent.module.css';
import { rootCategoryHeader } from './rootCategoryHeader';

type CategoryContentProps = { readonly category: CategoryAnswerInner };

// The category's own bar does not shrink. The root's page has the categories tab's header: the
// search header's layout needs its heights.
const categoryBarHeight = 106;

/** A category's page: its bar, the way to all its products, and its plain sub-category rows. */
export function CategoryContent({ category }: CategoryContentProps) {
  const [scroll] = useState(() => new PageScroll());
  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => scroll.attach(element),
    [scroll],
  );
  return (
    <div ref={attachScroller} className={styles.page}>
      <DashboardSearchHeader
        scroll={scroll}
        profile={null}
        categoryId={category.category.id}
        {...(category.category.id === rootCategoryId
          ? rootCategoryHeader
          : {
              screenName: category.category.name,
              minHeight: categoryBarHeight,
              maxHeight: categoryBarHeight,
            })}
      />
      <div className={styles.body}>
        <CategoryRowList categories={category.children} listViewType="text" />
      </div>
    </div>
  );
}
