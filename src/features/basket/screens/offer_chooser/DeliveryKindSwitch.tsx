/*
 * Draws two tiles, pickup at index 0 and shipment at index 1, and reports the index of the tapped
 * one. It holds no state: the highlighted tile follows `selectedIndex`, so a tap changes nothing
 * on screen until the parent passes a new index.
 */
import type { ComponentType } from 'react';
import { useTexts } from '@/l10n';
import type { IconProps } from '@/ui_kit/icons/IconProps';
import { PharmacyIcon } from '@/ui_kit/icons/PharmacyIcon';
import { TruckIcon } from '@/ui_kit/icons/TruckIcon';
import styles from './DeliveryKindSwitch.module.css';

/** 0 is pickup in a pharmacy, 1 is shipment. */
export type DeliveryKindIndex = 0 | 1;

type DeliveryKindSwitchProps = {
  readonly selectedIndex: DeliveryKindIndex;
  /**
   * Also called for a tap on the tile already selected, so the receiver must tolerate repeats.
   */
  readonly onChanged: (index: DeliveryKindIndex) => void;
};

/** The two ways of getting the product, side by side. */
export function DeliveryKindSwitch({ selectedIndex, onChanged }: DeliveryKindSwitchProps) {
  const texts = useTexts();
  return (
    <div className={styles.row}>
      <DeliveryKindTile
        title={texts.collectInPharmacy}
        subtitle={texts.aLotOfPharmacies}
        icon={PharmacyIcon}
        isSelected={selectedIndex === 0}
        onTap={() => onChanged(0)}
      />
      <DeliveryKindTile
        title={texts.shipment}
        subtitle={texts.courierPaczkomat}
        icon={TruckIcon}
        isSelected={selectedIndex === 1}
        onTap={() => onChanged(1)}
      />
    </div>
  );
}

type DeliveryKindTileProps = {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: ComponentType<IconProps>;
  readonly isSelected: boolean;
  readonly onTap: () => void;
};

/**
 * `icon` is renamed to `Icon` because JSX treats a lower-case tag as an HTML element.
 */
function DeliveryKindTile({
  title,
  subtitle,
  icon: Icon,
  isSelected,
  onTap,
}: DeliveryKindTileProps) {
  // `aria-pressed` is written for both values, but `data-selected` is left off when false: React
  // would otherwise write the text "false", and a style selector that tests for the attribute's
  // presence would still match.
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={isSelected}
      data-selected={isSelected || undefined}
      onClick={onTap}
    >
      <span className={styles.titleRow}>
        <Icon size={20} />
        <span className={styles.title}>{title}</span>
      </span>
      <span className={styles.subtitle}>{subtitle}</span>
    </button>
  );
}
