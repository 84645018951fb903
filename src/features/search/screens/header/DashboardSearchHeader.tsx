import { useRef } from 'react';
import type { ReactNode } from 'react';
import type { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { useFollowScroll, writeStyle } from '@/ui_kit/scroll/pageScroll';
import type { HeaderProfile } from '../../state/HomeCategoryState';
import { CategoryTitleBar } from './CategoryTitleBar';
import { DashboardSearchBar } from '../entry/DashboardSearchBar';
import { DashboardHeaderTitle } from './DashboardHeaderTitle';
import { hasTitleLayout, headerGeometry, searchBarHeight } from './headerGeometry';
import type { HeaderScreenName } from './headerGeometry';
import { ShowAllProductsStrip } from './ShowAllProductsStrip';
import styles from './DashboardSearchHeader.module.css';

export type DashboardSearchHeaderProps = {
  /** The page's scroll, which shrinks the header from its largest height to its smallest. */
  readonly scroll: PageScroll;
  readonly profile: HeaderProfile | null | undefined;
  /** "dashboard", "category", "myReceiptPoints", or a category's title. */
  readonly screenName: HeaderScreenName;
  /** Without one, or with the root's, the header shows its title and the search bar. */
  readonly categoryId?: number | null;
  readonly minHeight: number;
  readonly maxHeight: number;
  /** The dashboard's minimum-order strip, over its greeting. */
  readonly minOrderStrip?: ReactNode;
};

// The button's height leaves the category screens' header room for it under the search bar.
const stripButtonHeight = 37;

/**
 * The header pinned at the top of a page, which shrinks as the page scrolls: the title slides
 * out and fades, the search bar moves up and stays. It follows the scroll by writing its styles,
 * so a scroll step renders nothing. On a category other than the root it is that category's bar.
 */
export function DashboardSearchHeader({
  scroll,
  profile,
  screenName,
  categoryId,
  minHeight,
  maxHeight,
  minOrderStrip,
}: DashboardSearchHeaderProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const isTitleLayout = hasTitleLayout(categoryId);

  useFollowScroll(scroll, (offset) => {
    const at = headerGeometry(offset, screenName, minHeight, maxHeight);
    writeStyle(boxRef.current, 'height', `${at.height}px`);
    if (!isTitleLayout) return;
    const row = rowRef.current;
    writeStyle(row, 'height', `${at.titleHeight}px`);
    writeStyle(row, 'margin-top', `${at.titleTop}px`);
    writeStyle(row, 'transform', `translateX(${at.titleShift}px)`);
    writeStyle(row, 'opacity', String(at.titleOpacity));
    writeStyle(barRef.current, 'transform', `translateY(${at.barTop}px)`);
    const stripTop = at.barTop + searchBarHeight + at.barBottomGap;
    writeStyle(stripRef.current, 'transform', `translateY(${stripTop}px)`);
  });

  return (
    <header
      className={styles.header}
      // Pinned once it has shrunk: the rest of it has scrolled away under the top edge.
      style={{ height: maxHeight, top: minHeight - maxHeight }}
    >
      <div ref={boxRef} className={styles.box}>
        {isTitleLayout ? (
          <>
            <DashboardHeaderTitle
              profile={profile}
              screenName={screenName}
              minOrderStrip={minOrderStrip}
              rowRef={rowRef}
            />
            <div ref={barRef} className={styles.bar}>
              <DashboardSearchBar />
            </div>
            {screenName === 'category' && (
              <div ref={stripRef} className={styles.strip}>
                <ShowAllProductsStrip categoryId={categoryId} buttonHeight={stripButtonHeight} />
              </div>
            )}
          </>
        ) : (
          <div className={styles.categoryBar}>
            <CategoryTitleBar title={screenName} />
            <ShowAllProductsStrip categoryId={categoryId} buttonHeight={48} />
          </div>
        )}
      </div>
    </header>
  );
}
