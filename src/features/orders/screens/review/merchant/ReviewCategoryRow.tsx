import { useState } from 'react';
import type { ReviewCategoryDomainModel } from '../../../data/evaluation/MerchantReviewDomainModel';
import { RatingStars } from '../RatingStars';
import styles from './ReviewCategoryRow.module.css';

type ReviewCategoryRowProps = {
  readonly category: ReviewCategoryDomainModel;
  readonly onMark: (mark: number) => void;
};

/** One aspect of the seller: its title, the stars, and what the worst and best marks mean. */
export function ReviewCategoryRow({ category, onMark }: ReviewCategoryRowProps) {
  const [mark, setMark] = useState(0);
  return (
    <div role="group" aria-label={category.title} className={styles.row}>
      <h3 className={styles.title}>{category.title}</h3>
      <RatingStars
        rating={mark}
        onTap={(index) => {
          onMark(index + 1);
          setMark(index + 1);
        }}
      />
      <p className={styles.descriptions}>
        {category.worstDescription}
        <br />
        {category.bestDescription}
      </p>
    </div>
  );
}
