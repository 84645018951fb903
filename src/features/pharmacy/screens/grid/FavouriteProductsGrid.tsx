import { useCallback, useRef } from 'react';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import type { MyPharmacyAnswer } from '@/core/pharmacy/MyPharmacyAnswer';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import type { MyPharmacyItem } from '@/features/pharmacy/data/MyPharmacyItem';
import { useTexts } from '@/l10n';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import { FavouritePharmacyStrip } from '../strip/FavouritePharmacyStrip';
import { favouriteGridScroll, selectedPharmacyId } from './favouriteGridScroll';
import styles from './FavouriteProductsGrid.module.css';

/** The tiles' analytics list. */
const tileListName = 'Wyszukiwarka';
const bottomGap = 70;

export type FavouriteProductsGridProps = {
  readonly products: MyPharmacyAnswer | null;
  readonly receiptPoint: MyPharmacyItem | null;
  readonly receiptPointId: number | null;
  readonly index: number;
  readonly onSelectPharmacy: (pharmacyId: number) => void;
  /** The loader row came into view: the position the user reached and the shown pharmacy. */
  readonly onNextPage: (position: number, receiptPointId: number) => void;
};

/**
 * The favourite pharmacies and, below them in one scroll, the user's favourite products as the
 * selected pharmacy has them. Opens where the user was: the selected card in view, the grid at
 * the row last asked for.
 */
export function FavouriteProductsGrid({
  products,
  receiptPoint,
  receiptPointId,
  index,
  onSelectPharmacy,
  onNextPage,
}: FavouriteProductsGridProps) {
  const texts = useTexts();
  const { ProductGrid } = useCatalogueViews();
  const favouritesCount = useService(SessionStore).current?.favoritesProductsCount ?? 0;
  const position = useOwnedNotifier(() => new ValueNotifier(0));
  const pharmacies = receiptPoint?.data.receiptPointList ?? null;
  const items = products?.data.itemList ?? [];

  // Once for the view, on the first scroller shown (the grid's code may come after the view).
  const opening = useRef({ products, pharmacies, receiptPointId, index });
  const stripRef = useRef<HTMLDivElement>(null);
  const hasScrolled = useRef(false);
  const scrollOnOpen = useCallback((scroller: HTMLDivElement | null) => {
    if (scroller === null || hasScrolled.current) return;
    hasScrolled.current = true;
    const at = opening.current;
    const scroll = favouriteGridScroll(
      at.products,
      at.pharmacies,
      at.receiptPointId,
      at.index,
      scroller.clientWidth,
    );
    if (scroll === null) return;
    // Its move of a microsecond is a jump.
    if (stripRef.current !== null) stripRef.current.scrollLeft = scroll.stripLeft;
    scroller.scrollTop = scroll.gridTop;
  }, []);

  const strip = (
    <FavouritePharmacyStrip
      pharmacies={pharmacies ?? []}
      selectedId={selectedPharmacyId(products, receiptPointId)}
      onSelect={onSelectPharmacy}
      scrollRef={stripRef}
    />
  );

  if (items.length === 0) {
    return (
      <div ref={scrollOnOpen} className={styles.scroller} style={{ paddingBottom: bottomGap }}>
        {strip}
        <div className={styles.empty}>
          <h3 className={styles.emptyTitle}>
            {favouritesCount !== 0 ? texts.franchiseTitle : texts.receiptPointFavouriteTitle}
          </h3>
          <p className={styles.emptyText}>{texts.franchiseReceiptPoint}</p>
        </div>
      </div>
    );
  }

  const shownPharmacyId = products?.data.favouriteReceiptPoint?.id ?? null;
  return (
    <ProductGrid
      products={items}
      total={favouritesCount}
      listName={tileListName}
      onLoadMore={() => onNextPage(position.value, shownPharmacyId ?? 0)}
      pharmacyId={shownPharmacyId}
      position={position}
      pillTotal={items.length}
      bottomGap={bottomGap}
      scrollRef={scrollOnOpen}
      header={
        <>
          {strip}
          <div className={styles.banner}>
            <span className={styles.bannerPicture}>
              <TintedPicture path="resources/images/information.svg" size={24} />
            </span>
            <p className={styles.bannerText}>{texts.myReceiptPointListTitle}</p>
          </div>
          <hr className={styles.divider} />
        </>
      }
    />
  );
}
