import { AppButton } from '@/ui_kit/buttons/AppButton';
import { useTexts } from '@/l10n/useTexts';
import styles from './ReviewActionButton.module.css';

/** What the button reads of a product review: its mark, absent or 0 while unrated. */
export type ReviewedMark = { readonly rating: number | null };

export type ReviewActionButtonProps = {
  readonly product: ReviewedMark;
  readonly onTap: () => void;
};

export function isRated(product: ReviewedMark): boolean {
  return product.rating !== null && product.rating !== 0;
}

/** A review tile's button: removes a given review, or posts a new one. */
export function ReviewActionButton({ product, onTap }: ReviewActionButtonProps) {
  const texts = useTexts();
  const rated = isRated(product);
  return (
    <div className={styles.place}>
      {rated ? (
        <AppButton
          label={<span className={styles.secondaryLabel}>{texts.removeReviewAndComment}</span>}
          onPressed={onTap}
          fill="surface"
          border="textStrong"
        />
      ) : (
        <AppButton label={texts.postRating} onPressed={onTap} />
      )}
    </div>
  );
}
