/*
 * Puts a title beside a switch that is controlled from outside: the row keeps no state, shows the
 * value it is given and passes each toggle on, and the title doubles as the switch's label.
 */
import type { PromotionFilterSwitchProps } from '@/core/catalogue/CatalogueViews';
import { useTexts } from '@/l10n';
import { ToggleSwitch } from '@/ui_kit/toggles/ToggleSwitch';
import styles from './PromotionFilterSwitchRow.module.css';

/** The favourites' switch that narrows them to products in a promotion. */
export function PromotionFilterSwitchRow({ value, onChange }: PromotionFilterSwitchProps) {
  const texts = useTexts();
  return (
    <div className={styles.row}>
      <span className={styles.title}>{texts.promoTitle}</span>
      <ToggleSwitch value={value} onChanged={onChange} label={texts.promoTitle} />
    </div>
  );
}
