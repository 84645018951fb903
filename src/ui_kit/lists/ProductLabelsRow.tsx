import type { Label } from '@/core/catalogue/Product';
import { appColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { freeShippingKey, ProductLabelRow } from './ProductLabelRow';
import type { LabelChipStyle } from './ProductLabelRow';
import { themeColor } from '@/ui_kit/small/themeColor';
import { labelColours } from './labelColours';
import type { LabelLook } from './labelColours';
import styles from './ProductLabelsRow.module.css';

export type ProductLabelsRowProps = {
  readonly labels: readonly Label[];
  /** Every label, as the product page shows them. */
  readonly isShowAll?: boolean;
  /** The small badges of the category lists. */
  readonly isCompact?: boolean;
  /** Added to the row's own, to place it. */
  readonly className?: string;
};

/** A product's label chips. */
export function ProductLabelsRow({
  labels,
  isShowAll = false,
  isCompact = false,
  className,
}: ProductLabelsRowProps) {
  const look: LabelLook = appColorsOf(useTheme()).isLight ? 'light' : 'dark';
  return (
    <ProductLabelRow
      labels={labels}
      isShowAll={isShowAll}
      isCompact={isCompact}
      className={className}
      renderChip={(label, style) => <LabelChip label={label} style={style} look={look} />}
    />
  );
}

function LabelChip({
  label,
  style,
  look,
}: {
  readonly label: Label;
  readonly style: LabelChipStyle;
  readonly look: LabelLook;
}) {
  const isFreeShipping = label.key === freeShippingKey;
  const colours = labelColours(label.style, look);
  const background = isFreeShipping ? themeColor('success') : colours.background;
  if (style.isCompact) {
    return (
      <span className={styles.compactChip} style={{ background, color: colours.text }}>
        {label.style === 'fire' && <span className={styles.fire} aria-hidden />}
        <span className={styles.compactName}>{label.name}</span>
      </span>
    );
  }
  return (
    <span className={styles.chip} style={{ background }}>
      {isFreeShipping && !style.isShowAll ? (
        <span className={styles.truck} role="img" aria-label={label.name} />
      ) : (
        // The text takes the look's own pair: the dark look's pale text is unreadable on the
        // light look's pale background.
        <span className={styles.name} style={{ color: colours.text }}>
          {label.name}
        </span>
      )}
    </span>
  );
}
