/*
 * Lays out the seller rating form from data that is already loaded: a card with the order and
 * seller, then a card with a star row per category and the comment field. It keeps no state of its
 * own. A tapped mark comes up from its row as a bare number, gets the category's key here and goes
 * on to the caller.
 */
import { useTexts } from '@/l10n';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { TextAreaWithCounter } from '@/ui_kit/form/text/TextAreaWithCounter';
import { AppCard } from '@/ui_kit/small/AppCard';
import type { MerchantReviewInitialDataDomainModel } from '../../../data/evaluation/MerchantReviewDomainModel';
import { ReviewCategoryRow } from './ReviewCategoryRow';
import styles from './MerchantReviewForm.module.css';

type MerchantReviewFormProps = {
  readonly data: MerchantReviewInitialDataDomainModel;
  /**
   * Owned by the caller, which reads the text from it when the rating is sent.
   */
  readonly comment: TextController;
  /**
   * The mark is 1 to 5. Keys must differ between categories, since they also identify the list
   * items.
   */
  readonly onMark: (key: string, mark: number) => void;
};

/** The order and its seller, a row of stars per category, and the comment. */
export function MerchantReviewForm({ data, comment, onMark }: MerchantReviewFormProps) {
  const texts = useTexts();
  return (
    <div className={styles.form}>
      <AppCard>
        <div className={styles.cardInside}>
          <div className={styles.orderRow}>
            <span className={styles.twoLines}>{texts.orderRating}</span>
            <span className={`${styles.twoLines} ${styles.orderId}`}>Z{data.orderId}</span>
          </div>
          <hr className={styles.divider} />
          <p className={styles.vendor}>
            {texts.submitVendorRating}
            <br />
            <strong className={styles.vendorName}>{data.vendorName}</strong>
          </p>
        </div>
      </AppCard>
      <AppCard>
        <div className={styles.cardInside}>
          <ul className={styles.categories}>
            {data.reviewCategories.map((category) => (
              <li key={category.key} className={styles.category}>
                <ReviewCategoryRow
                  category={category}
                  onMark={(mark) => onMark(category.key, mark)}
                />
              </li>
            ))}
          </ul>
          <h2 className={styles.commentLabel}>{texts.comment}</h2>
          <TextAreaWithCounter
            controller={comment}
            label={texts.addCommentMandatory}
            maxLength={data.reviewMaxCharacters}
          />
        </div>
      </AppCard>
    </div>
  );
}
