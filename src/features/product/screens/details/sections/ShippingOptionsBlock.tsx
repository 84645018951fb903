/*
 * Draws a titled section with a row for pickup, then one for shipment, and an info button that
 * opens an explanation in a bottom sheet. Each row combines its own support flag with the shared
 * orderable flag: the pair decides the colours, while the support flag alone decides between
 * checkmark and cross.
 */
import { useId } from 'react';
import type { ComponentType } from 'react';
import { useService } from '@/core/registry/useService';
import type { AppColorName } from '@/core/theme/AppColors';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import type { IconProps } from '@/ui_kit/icons/IconProps';
import { InformationIcon } from '@/ui_kit/icons/InformationIcon';
import { PharmacyIcon } from '@/ui_kit/icons/PharmacyIcon';
import { TruckIcon } from '@/ui_kit/icons/TruckIcon';
import { XmarkLargeIcon } from '@/ui_kit/icons/XmarkLargeIcon';
import { themeColor } from '@/ui_kit/small/themeColor';
import styles from './ShippingOptionsBlock.module.css';

export type ShippingOptionsBlockProps = {
  readonly hasPickupInPharmacy: boolean;
  readonly hasShipping: boolean;
  /** Available, or at least with a short date: otherwise every option is greyed out. */
  readonly isOrderable: boolean;
  /**
   * Adds the pharmacy-only note between the rows and nothing else: the shipment row still follows
   * hasShipping, whatever this says.
   */
  readonly prescription: boolean;
};

/** How the product can reach the user: pickup in a pharmacy and shipment, each marked. */
export function ShippingOptionsBlock({
  hasPickupInPharmacy,
  hasShipping,
  isOrderable,
  prescription,
}: ShippingOptionsBlockProps) {
  const texts = useTexts();
  const sheets = useService(BottomSheetService);
  // Links the section to its heading, which gives it its accessible name; a generated id keeps two
  // blocks on one page apart.
  const titleId = useId();
  return (
    <section className={styles.block} aria-labelledby={titleId}>
      <div className={styles.header}>
        <h2 id={titleId} className={styles.title}>
          {texts.shippingVariants}
        </h2>
        <button
          type="button"
          className={styles.info}
          aria-label={texts.hereYouCanChooseShippingVariant}
          onClick={() => void sheets.showTitledBottomSheet(texts.hereYouCanChooseShippingVariant)}
        >
          <InformationIcon />
        </button>
      </div>
      <hr className={styles.divider} />
      <ul className={styles.options}>
        <OptionRow
          Icon={PharmacyIcon}
          label={texts.collectInPharmacy}
          isSupported={hasPickupInPharmacy}
          isOrderable={isOrderable}
        />
        {prescription && <li className={styles.note}>{texts.onlyAvailableInPharmacy}</li>}
        <OptionRow
          Icon={TruckIcon}
          label={texts.shipment}
          isSupported={hasShipping}
          isOrderable={isOrderable}
        />
      </ul>
      <hr className={styles.divider} />
    </section>
  );
}

/**
 * A null row means no colour of its own, so icon and label take the colour of the styles around
 * them; the mark must have one.
 */
type OptionTint = { readonly row: AppColorName | null; readonly mark: AppColorName };

/** Only an orderable product's options say which is supported; otherwise all are greyed out. */
function optionTint(isOrderable: boolean, isSupported: boolean): OptionTint {
  // Comes before the support check, so both values of isSupported end in the same grey here. An
  // orderable but unsupported option falls through to an uncoloured row with an error mark.
  if (!isOrderable) return { row: 'border', mark: 'border' };
  return { row: null, mark: isSupported ? 'success' : 'error' };
}

function OptionRow({
  Icon,
  label,
  isSupported,
  isOrderable,
}: {
  readonly Icon: ComponentType<IconProps>;
  readonly label: string;
  readonly isSupported: boolean;
  readonly isOrderable: boolean;
}) {
  const tint = optionTint(isOrderable, isSupported);
  // React leaves an undefined value out of the inline style, which lets the stylesheet's colour
  // through.
  const rowColour = tint.row === null ? undefined : themeColor(tint.row);
  return (
    <li className={styles.option}>
      <span className={styles.optionIcon} style={{ color: rowColour }}>
        <Icon />
      </span>
      <span className={styles.label} style={{ color: rowColour }}>
        {label}
      </span>
      <span className={styles.mark} style={{ color: themeColor(tint.mark) }}>
        {isSupported ? <CheckmarkIcon /> : <XmarkLargeIcon />}
      </span>
    </li>
  );
}
