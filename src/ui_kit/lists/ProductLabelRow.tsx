import type { ReactNode } from 'react';
import styles from './ProductLabelRow.module.css';

/** What a label chip is drawn with, besides its label. */
export type LabelChipStyle = { readonly isShowAll: boolean; readonly isCompact: boolean };

export type ProductLabelRowProps<L extends { readonly key?: string | null }> = {
  labels: readonly L[];
  /** Every label; otherwise the first, and the second only when it is the free shipping one. */
  isShowAll: boolean;
  isCompact: boolean;
  renderChip: (label: L, style: LabelChipStyle) => ReactNode;
  /** Added to the row's own, to place it. */
  className?: string;
};

export const freeShippingKey = 'free_shipping';

/** The strip of label chips on a product tile. */
export function ProductLabelRow<L extends { readonly key?: string | null }>({
  labels,
  isShowAll,
  isCompact,
  renderChip,
  className,
}: ProductLabelRowProps<L>) {
  const style: LabelChipStyle = { isShowAll, isCompact };
  const places = isShowAll ? labels : labels.slice(0, 2);
  return (
    <div
      className={[styles.row, isCompact ? styles.compact : null, className]
        .filter(Boolean)
        .join(' ')}
    >
      {places.map((label, index) =>
        isShowAll || index === 0 || label.key === freeShippingKey ? (
          <div key={index} className={styles.place}>
            {renderChip(label, style)}
          </div>
        ) : (
          <div key={index} className={styles.place} />
        ),
      )}
    </div>
  );
}
