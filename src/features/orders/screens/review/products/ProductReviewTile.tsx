/*
 * Renders one product card in one of two modes, chosen by a lock reason worked out from the
 * product on each render. A null reason opens the form; a text replaces the form with that
 * explanation. Within the form, a product that is already rated shows its mark and comment
 * read-only, while an unrated one collects both in local state. Nothing is saved here: the button
 * hands the current mark and text to the parent, which decides what they mean.
 */
import { useId, useState } from 'react';
import { useTexts } from '@/l10n';
import { formatDateDotted, formatShortDateDotted } from '@/ui_kit/dates/formatDateDotted';
import { TextAreaWithCounter } from '@/ui_kit/form/text/TextAreaWithCounter';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { DotsVerticalIcon } from '@/ui_kit/icons/DotsVerticalIcon';
import { InformationIcon } from '@/ui_kit/icons/InformationIcon';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { AppCard } from '@/ui_kit/small/AppCard';
import {
  isRated,
  type ProductReviewDomainModel,
} from '../../../data/evaluation/ProductReviewDomainModel';
import { RatingStars } from '../RatingStars';
import { ReviewActionButton } from '../ReviewActionButton';
import styles from './ProductReviewTile.module.css';

export type ProductReviewTileProps = {
  readonly product: ProductReviewDomainModel;
  /** Longest comment; none: no limit and no counter. */
  readonly commentMaxLength: number | null;
  /** The button: the chosen mark (0 while none) and the comment as typed. */
  readonly onSubmit: (rating: number, comment: string) => void;
  /** The menu button: the product's actions. */
  readonly onMenu: () => void;
};

/**
 * One bought product on the review screens: why it cannot be rated, or its stars, comment and
 * button. The list keys it by the product's value, so a changed product starts afresh.
 */
export function ProductReviewTile({
  product,
  commentMaxLength,
  onSubmit,
  onMenu,
}: ProductReviewTileProps) {
  const texts = useTexts();
  // The product's rating is read only on mount, so later props don't reset the stars. The parent
  // must give a changed product a new key, or the old mark stays on screen.
  const [rating, setRating] = useState(product.rating ?? 0);
  // Starts empty and is not filled from product.comment. For a rated product the text area isn't
  // rendered, so onSubmit receives an empty string.
  const comment = useTextController();
  const rated = isRated(product);
  const locked = lockReason(product, texts);
  // Ties the stars to the visible title, so their accessible name tells which product is being
  // marked; useId keeps it unique among many tiles.
  const titleId = useId();
  return (
    <AppCard>
      <article className={styles.tile} aria-label={product.title}>
        <p className={styles.bought}>
          {texts.thisProductWasBought(formatDateDotted(product.buyTime))}
        </p>
        <hr className={styles.divider} />
        <div className={styles.product}>
          <NetworkImageView url={product.image} width={70} height={70} fit="contain" isLazy />
          <span id={titleId} className={styles.title}>
            {product.title}
          </span>
          <button
            type="button"
            className={styles.menu}
            aria-label={texts.moreActions}
            onClick={onMenu}
          >
            <DotsVerticalIcon size={24} />
          </button>
        </div>
        <hr className={styles.divider} />
        {locked === null ? (
          <div className={styles.form}>
            <div className={styles.stars}>
              <RatingStars
                labelledBy={titleId}
                rating={rating}
                onTap={(index) => {
                  // RatingStars reports an index from 0, so tapping the fourth star gives 3 and
                  // stores 4. The guard keeps a rated product's mark unchanged.
                  if (!rated) setRating(index + 1);
                }}
              />
            </div>
            <span className={styles.label}>{texts.comment}</span>
            {rated ? (
              // The user's own text, shown as text.
              <p className={styles.comment}>{product.comment ?? ''}</p>
            ) : (
              <div className={styles.padded}>
                <TextAreaWithCounter
                  controller={comment}
                  label={texts.addCommentMandatory}
                  maxLength={commentMaxLength ?? undefined}
                />
              </div>
            )}
            <div className={styles.padded}>
              <ReviewActionButton product={product} onTap={() => onSubmit(rating, comment.text)} />
            </div>
          </div>
        ) : (
          <p className={styles.locked}>
            <InformationIcon size={24} />
            <span>{locked}</span>
          </p>
        )}
      </article>
    </AppCard>
  );
}

/**
 * Just the three messages lockReason can return, so it depends on no other text.
 */
type LockTexts = Pick<
  ReturnType<typeof useTexts>,
  'nonReviewableMedicalProduct' | 'cantReviewThisProduct' | 'productReviewed'
>;

/** Why the product cannot be rated here, or null when it can. */
function lockReason(product: ProductReviewDomainModel, texts: LockTexts): string | null {
  // Comes first so that a medicinal product gives this reason whatever its review fields say.
  if (product.isMedical) return texts.nonReviewableMedicalProduct;
  const { reviewDate } = product;
  // A review that exists and can't be removed closes the form even when canEvaluate is true.
  const isFrozenReview = reviewDate !== null && !product.canRemoveReview;
  // With canEvaluate true, a removable review from 5 March still gives null, so the form opens.
  if (product.canEvaluate && !isFrozenReview) return null;
  // Reached when canEvaluate is false or the review is frozen. No review, or a removable one, gets
  // the general refusal; past this line reviewDate is known to be a date.
  if (reviewDate === null || product.canRemoveReview) return texts.cantReviewThisProduct;
  // Only a frozen review gets here, whether or not canEvaluate is set; 5 March 2024 is written as
  // 05.03.24.
  return texts.productReviewed(formatShortDateDotted(reviewDate));
}
