/*
 * Draws one category's stars and keeps the mark they show in local state, passing each tapped mark
 * up as well.
 */
import { useId, useState } from 'react';
import type { ReviewCategoryDomainModel } from '../../../data/evaluation/MerchantReviewDomainModel';
import { RatingStars } from '../RatingStars';
import styles from './ReviewCategoryRow.module.css';

type ReviewCategoryRowProps = {
  readonly category: ReviewCategoryDomainModel;
  readonly onMark: (mark: number) => void;
};

/** One aspect of the seller: its title, the stars, and what the worst and best marks mean. */
export function ReviewCategoryRow({ category, onMark }: ReviewCategoryRowProps) {
  // Zero means not rated yet. Taps give 1 to 5, so a mark can be changed but not taken back to
  // zero.
  const [mark, setMark] = useState(0);
  const titleId = useId();
  const meaningId = useId();
  return (
    <div className={styles.row}>
      <h3 id={titleId} className={styles.title}>
        {category.title}
      </h3>
      <RatingStars
        labelledBy={titleId}
        describedBy={meaningId}
        rating={mark}
        onTap={(index) => {
          // The star at index 2 gives mark 3, which then fills indexes 0, 1 and 2.
          onMark(index + 1);
          setMark(index + 1);
        }}
      />
      <p id={meaningId} className={styles.descriptions}>
        {category.worstDescription}
        <br />
        {category.bestDescription}
      </p>
    </div>
  );
}
