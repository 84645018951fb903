import { useCallback, useEffect, useRef, useState } from 'react';
import { useTexts } from '@/l10n';
import { useElementMeasure } from '@/ui_kit/measure/useElementMeasure';
import { pageAt, SnapPager } from '@/ui_kit/pager/SnapPager';
import type { SnapPagerControl } from '@/ui_kit/pager/SnapPager';
import { ease, easeIn } from '@/ui_kit/scroll/cubicBezier';
import { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { PullToRefresh } from '@/ui_kit/scroll/PullToRefresh';
import { useScrollToTopOnTabReselect } from '@/ui_kit/scroll/useScrollToTopOnTabReselect';
import type { AlphabetRow } from '../../data/AlphabetRow';
import type { CategoryAnswerInner } from '../../data/CategoryResponse';
import type { HeaderProfile } from '../../state/HomeCategoryState';
import { DashboardSearchHeader } from '../header/DashboardSearchHeader';
import { BrandsPage } from './BrandsPage';
import { CategoriesPage } from './CategoriesPage';
import { CategoryTabButton } from './CategoryTabButton';
import styles from './HomeCategoryContent.module.css';
import { rootCategoryHeader } from './rootCategoryHeader';

type HomeCategoryContentProps = {
  readonly homeCategory: CategoryAnswerInner;
  readonly brands: readonly AlphabetRow[];
  readonly profile: HeaderProfile | null;
  /** 0 the categories, 1 the brands: where the pager slides to after the first frame. */
  readonly initialPage: number;
  readonly onRefresh: () => Promise<void>;
};

const headerMinHeight = rootCategoryHeader.minHeight;
const pageSlide = { durationMs: 600, curve: ease };
// Back to the top on a second tap of the tab.
const backToTop = { durationMs: 500, curve: easeIn };
// The gap under the pager, which the brands page leaves free when scrolled to the end.
const pagerBottomGap = 24;

const clientHeightOf = (element: HTMLElement) => element.clientHeight;

/**
 * The categories tab: the search header, the tabs, and the pager of the root's categories and
 * the brand directory. The pager, the scroll and the tab it shows stay while new states of the
 * same screen come in (a changed profile).
 */
export function HomeCategoryContent({
  homeCategory,
  brands,
  profile,
  initialPage,
  onRefresh,
}: HomeCategoryContentProps) {
  const texts = useTexts();
  const [scroll] = useState(() => new PageScroll());
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const pager = useRef<SnapPagerControl>(null);
  const [selectedTab, setSelectedTab] = useState(0);
  const screenHeight = useElementMeasure(scrollerRef, clientHeightOf, 0);
  const [firstPage] = useState(initialPage);

  const attachScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scrollerRef.current = element;
      scroll.attach(element);
    },
    [scroll],
  );

  useEffect(() => {
    if (firstPage === 0) return;
    const frame = requestAnimationFrame(() => {
      void pager.current?.animateToPage(firstPage, pageSlide.durationMs, pageSlide.curve);
    });
    return () => cancelAnimationFrame(frame);
  }, [firstPage]);

  useScrollToTopOnTabReselect(scrollerRef, backToTop, pager);

  const category = homeCategory.category;
  const openTab = (page: number) =>
    void pager.current?.animateToPage(page, pageSlide.durationMs, pageSlide.curve);
  // The brands page fills what the pinned header leaves of the screen once scrolled to the end.
  const brandsHeight = Math.max(screenHeight - headerMinHeight - pagerBottomGap, 0);

  return (
    <div ref={attachScroller} className={styles.page}>
      <DashboardSearchHeader
        scroll={scroll}
        profile={profile}
        categoryId={category.id}
        {...rootCategoryHeader}
      />
      <PullToRefresh scroll={scroll} onRefresh={onRefresh}>
        <div role="tablist" className={styles.tabs}>
          <CategoryTabButton
            label={texts.category}
            isSelected={selectedTab === 0}
            side="start"
            onTap={() => openTab(0)}
          />
          <CategoryTabButton
            label={texts.marks}
            isSelected={selectedTab === 1}
            side="end"
            onTap={() => openTab(1)}
          />
        </div>
        <div className={styles.pager}>
          <SnapPager
            pages={[
              <CategoriesPage key="categories" root={homeCategory} />,
              <div key="brands" style={{ height: brandsHeight }}>
                <BrandsPage rows={brands} />
              </div>,
            ]}
            shownPage={selectedTab}
            onPosition={(position) => setSelectedTab(pageAt(position))}
            controlRef={pager}
          />
        </div>
      </PullToRefresh>
    </div>
  );
}
