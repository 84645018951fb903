import styles from './RatingStars.module.css';

const starIndexes = [0, 1, 2, 3, 4] as const;

export type RatingStarsProps = {
  /** Filled stars; 0 fills none, more than five fills all five. */
  readonly rating: number;
  /** The tapped star's index, 0 to 4; the caller decides the new rating. */
  readonly onTap: (index: number) => void;
  /** The id of the text naming what is marked, which names the stars' group. */
  readonly labelledBy: string;
  /** The id of a text saying what the marks mean, if any. */
  readonly describedBy?: string;
};

/** Five stars for a mark: a narrow place wraps them from the start, a wide one spreads them out. */
export function RatingStars({ rating, onTap, labelledBy, describedBy }: RatingStarsProps) {
  return (
    <div className={styles.place}>
      <div
        role="group"
        aria-labelledby={labelledBy}
        aria-describedby={describedBy}
        className={styles.stars}
      >
        {starIndexes.map((index) => (
          <button
            key={index}
            type="button"
            className={styles.star}
            // The mark a tap gives, read out as its digit.
            aria-label={String(index + 1)}
            aria-pressed={index < rating}
            onClick={() => onTap(index)}
          >
            <img
              src={
                index < rating
                  ? '/resources/images/star_filled.svg'
                  : '/resources/images/star_empty.svg'
              }
              alt=""
              width={32}
              height={32}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
