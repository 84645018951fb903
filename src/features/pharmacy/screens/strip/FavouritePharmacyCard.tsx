/*
 * Draws one favourite pharmacy as two buttons side by side: the wide one reports a selection, the
 * arrow asks for the pharmacy to be opened. The card holds no selection of its own; the parent
 * says whether it is selected, and the opening line is computed from the pharmacy's data and the
 * registered clock. When `openingStatus` gives null, that line is left out and the address stays.
 */
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { useTexts } from '@/l10n';
import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import { ChevronRightIcon } from '@/ui_kit/icons/ChevronRightIcon';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import { themeColor } from '@/ui_kit/small/themeColor';
import styles from './FavouritePharmacyCard.module.css';
import { openingStatus } from './openingStatus';

type FavouritePharmacyCardProps = {
  readonly pharmacy: MyPharmacyItemInner;
  /**
   * Sets the border colour and `data-selected`; a tap doesn't change it here, the parent has to
   * pass a new value.
   */
  readonly isSelected: boolean;
  readonly onSelect: (pharmacy: MyPharmacyItemInner) => void;
  readonly onOpen: (pharmacy: MyPharmacyItemInner) => void;
};

/** One favourite pharmacy: a tap shows its products, the arrow opens the pharmacy. */
export function FavouritePharmacyCard({
  pharmacy,
  isSelected,
  onSelect,
  onOpen,
}: FavouritePharmacyCardProps) {
  const texts = useTexts();
  // Worked out at each render: nothing refreshes the card on a timer.
  const status = openingStatus(pharmacy, useService(PlatformTokens.clock).now(), texts);
  // The buttons are siblings because HTML allows no button inside another, and so a tap on the
  // arrow doesn't also select the card. The default mark needs `isDefault` to be exactly true;
  // null shows none.
  return (
    <div
      className={styles.card}
      data-pharmacy-card
      data-selected={isSelected}
      style={{ borderColor: themeColor(isSelected ? 'primary' : 'border') }}
    >
      <button type="button" className={styles.select} onClick={() => onSelect(pharmacy)}>
        <span className={styles.titleRow}>
          <TintedPicture path="resources/images/zav_black.svg" size={24} />
          <span className={styles.name}>{pharmacy.name}</span>
        </span>
        <span className={styles.detailRow}>
          {pharmacy.isDefault === true && (
            <span className={styles.defaultMark} data-testid="default-pharmacy-mark">
              <CheckmarkIcon size={16} title={texts.yourDefaultReceiptPoint} />
            </span>
          )}
          <span className={styles.column}>
            <span className={styles.address}>{`${pharmacy.street}, ${pharmacy.city}`}</span>
            {status !== null && (
              <span className={styles.status}>
                <span style={{ color: themeColor(status.colour) }}>{status.status}</span>
                <span>{status.detail}</span>
              </span>
            )}
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.arrow}
        aria-label={pharmacy.name}
        onClick={() => onOpen(pharmacy)}
      >
        <ChevronRightIcon size={20} />
      </button>
    </div>
  );
}
