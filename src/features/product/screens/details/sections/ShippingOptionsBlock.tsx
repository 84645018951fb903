import type { ComponentType } from 'react';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import type { IconProps } from '@/ui_kit/icons/IconProps';
import { InformationIcon } from '@/ui_kit/icons/InformationIcon';
import { PharmacyIcon } from '@/ui_kit/icons/PharmacyIcon';
import { TruckIcon } from '@/ui_kit/icons/TruckIcon';
import { XmarkLargeIcon } from '@/ui_kit/icons/XmarkLargeIcon';
import styles from './ShippingOptionsBlock.module.css';

export type ShippingOptionsBlockProps = {
  readonly hasPickupInPharmacy: boolean;
  readonly hasShipping: boolean;
  /** Available, or at least with a short date: otherwise every option is greyed out. */
  readonly isOrderable: boolean;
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
  return (
    <section className={styles.block}>
      <div className={styles.header}>
        <h2 className={styles.title}>{texts.shippingVariants}</h2>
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

type OptionLook = 'supported' | 'unsupported' | 'greyed';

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
  let look: OptionLook = 'greyed';
  if (isOrderable) look = isSupported ? 'supported' : 'unsupported';
  return (
    <li className={styles.option} data-look={look}>
      <Icon className={styles.optionIcon} />
      <span className={styles.label}>{label}</span>
      {isSupported ? (
        <CheckmarkIcon className={styles.mark} />
      ) : (
        <XmarkLargeIcon className={styles.mark} />
      )}
    </li>
  );
}
