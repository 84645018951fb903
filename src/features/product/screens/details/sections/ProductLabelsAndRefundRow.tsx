import type { Label } from '@/core/catalogue/Product';
import { useTexts } from '@/l10n';
import { ProductLabelsRow } from '@/ui_kit/lists/ProductLabelsRow';
import styles from './ProductLabelsAndRefundRow.module.css';

export type ProductLabelsAndRefundRowProps = {
  readonly labels: readonly Label[];
  readonly refunded: boolean;
};

/** Every label of the product in full size, then the refund mark of a refunded product. */
export function ProductLabelsAndRefundRow({ labels, refunded }: ProductLabelsAndRefundRowProps) {
  const texts = useTexts();
  return (
    <div className={styles.row}>
      <div className={styles.labels}>
        <ProductLabelsRow labels={labels} isShowAll />
      </div>
      {refunded && <RefundMark label={texts.refund} />}
    </div>
  );
}

/** A pill with a cross and a returning arrow; its colours follow the look. */
function RefundMark({ label }: { readonly label: string }) {
  return (
    <svg
      className={styles.refund}
      viewBox="0 0 40 24"
      width={40}
      height={24}
      role="img"
      aria-label={label}
      focusable="false"
    >
      <rect className={styles.refundPill} x="0.75" y="0.75" width="38.5" height="22.5" rx="11.25" />
      <path className={styles.refundCross} d="M12 7v10M7 12h10" />
      <path className={styles.refundArrow} d="M33 12a5 5 0 1 1-1.5-3.6M31.5 5.5v3h-3" />
    </svg>
  );
}
