import type { Ref } from 'react';
import { pushElementWithTransition } from '@/core/navigation/pushPageWithTransition';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { useTexts } from '@/l10n';
import { DashedAddBox } from '@/ui_kit/small/DashedAddBox';
import { FavouritePharmacyCard } from './FavouritePharmacyCard';
import styles from './FavouritePharmacyStrip.module.css';

// A container fade this short ends within the first frame: the page simply appears.
const inPlaceOpeningMs = 1;

type FavouritePharmacyStripProps = {
  readonly pharmacies: readonly MyPharmacyItemInner[];
  /** The pharmacy whose products are shown, if any. */
  readonly selectedId: number | null;
  readonly onSelect: (pharmacyId: number) => void;
  /** The horizontal list of cards, for the screen that brings one into view. */
  readonly scrollRef?: Ref<HTMLDivElement>;
};

/** The user's favourite pharmacies above their products, or an invitation to add one. */
export function FavouritePharmacyStrip({
  pharmacies,
  selectedId,
  onSelect,
  scrollRef,
}: FavouritePharmacyStripProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const addPharmacy = () => {
    if (nav.isMounted()) void nav.router.pushNamed(RouteNames.addReceiptPoint);
  };
  // The same map, opened over the tab rather than as its route; it loads with the map's code.
  const openChooserInPlace = () => {
    void import('../map/InPlaceReceiptPointChooser').then(({ InPlaceReceiptPointChooser }) =>
      pushElementWithTransition(nav, <InPlaceReceiptPointChooser />, inPlaceOpeningMs),
    );
  };
  const openPharmacy = (pharmacy: MyPharmacyItemInner) => {
    if (nav.isMounted()) void nav.router.pushNamed(RouteNames.receiptPointDetail, pharmacy);
  };
  return (
    <section className={styles.strip}>
      <div className={styles.header}>
        <h2 className={styles.title}>{texts.receiptPoint}</h2>
        <button type="button" className={styles.add} onClick={addPharmacy}>
          {texts.addReceiptPoint}
        </button>
      </div>
      <div className={styles.box}>
        {pharmacies.length > 0 ? (
          <div ref={scrollRef} className={styles.cards}>
            {pharmacies.map((pharmacy) => (
              <FavouritePharmacyCard
                key={pharmacy.id}
                pharmacy={pharmacy}
                isSelected={pharmacy.id === selectedId}
                onSelect={() => onSelect(pharmacy.id)}
                onOpen={openPharmacy}
              />
            ))}
          </div>
        ) : (
          <div className={styles.empty}>
            <DashedAddBox onTap={openChooserInPlace}>
              <span className={styles.invitation}>{texts.noReceiptPoint}</span>
            </DashedAddBox>
          </div>
        )}
      </div>
    </section>
  );
}
