import { useCallback, useState } from 'react';
import { PageScroll } from '@/ui_kit/scroll/pageScroll';
import type { CategoryAnswerInner } from '../../data/CategoryResponse';
import { DashboardSearchHeader } from '../header/DashboardSearchHeader';
import { CategoryRowList } from './CategoryRowList';
import styles from './CategoryContent.module.css';

type CategoryContentProps = { readonly category: CategoryAnswerInner };

const headerHeight = 106;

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
        screenName={category.category.name}
        categoryId={category.category.id}
        minHeight={headerHeight}
        maxHeight={headerHeight}
      />
      <div className={styles.body}>
        <CategoryRowList categories={category.children} listViewType="text" />
      </div>
    </div>
  );
}
