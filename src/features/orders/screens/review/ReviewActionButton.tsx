/*
 * Chooses between two looks of one button by whether the product already has a rating: an outlined
 * one to remove the review, a default one to post it.
 */
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { useTexts } from '@/l10n/useTexts';
import { isRated } from '../../data/evaluation/ProductReviewDomainModel';
import type { ReviewedMark } from '../../data/evaluation/ProductReviewDomainModel';
import styles from './ReviewActionButton.module.css';

export type ReviewActionButtonProps = {
  readonly product: ReviewedMark;
  /**
   * Called for removing and posting alike, so the caller must look at the product itself to know
   * which is meant.
   */
  readonly onTap: () => void;
};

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
