/*
 * Lays out the order's history and, under it, a card of menu tiles. The steps are walked once;
 * each row and each line between rows is worked out from neighbouring entries by the helpers in
 * `orderStatusSteps`, so nothing about progress is stored here. The tiles lead to the review page
 * and the complaints page.
 */
import { Fragment } from 'react';
import { formatShortDateDotted } from '@/ui_kit/dates/formatDateDotted';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { profileMenuTextTile } from '@/ui_kit/menu/MenuTile';
import { AppCard } from '@/ui_kit/small/AppCard';
import type { OrderDetailsDomainModel } from '../../../data/details/OrderDetailsDomainModel';
import { isCurrentStep, statusConnector } from './orderStatusSteps';
import { OrderStatusConnector } from './OrderStatusConnector';
import { OrderStatusRow } from './OrderStatusRow';
import { useComplaintsPageOpener } from './useComplaintsPageOpener';
import styles from './OrderStatusTab.module.css';

type OrderStatusTabProps = {
  readonly order: OrderDetailsDomainModel;
  readonly userCode: string;
};

/** The order's history, newest step first, and the way to a complaint. */
export function OrderStatusTab({ order, userCode }: OrderStatusTabProps) {
  const texts = useTexts();
  const nav = useNavContext();
  // The opener catches a failed launch and reports it itself, so the tile can drop the promise.
  const openComplaintsPage = useComplaintsPageOpener();
  // Must stay newest first: the helpers take index - 1 as the later step and index + 1 as the
  // earlier one.
  const statuses = order.statuses;
  // Null hides the review tile, and the complaint tile then becomes the card's `start` as well as
  // its `end`.
  const reviewUntil = order.canReviewUntil;
  return (
    <div className={styles.tab}>
      <h2 className={styles.heading}>{texts.history}</h2>
      <ol className={styles.steps}>
        {statuses.map((step, index) => {
          // Undefined for the oldest step, so no line hangs below it. With open, done, done the
          // lines are 'reaching' and 'done', and the middle step is current.
          const earlier = statuses[index + 1];
          return (
            <Fragment key={index}>
              <OrderStatusRow
                orderId={order.orderId}
                step={step}
                isCurrent={isCurrentStep(statuses, index)}
                userCode={userCode}
              />
              {earlier !== undefined && (
                <OrderStatusConnector line={statusConnector(step, earlier)} />
              )}
            </Fragment>
          );
        })}
      </ol>
      <AppCard>
        {reviewUntil !== null &&
          profileMenuTextTile(
            `${texts.reviewOrderUntil}${formatShortDateDotted(reviewUntil)}`,
            () => void nav.router.pushNamed(RouteNames.profileOrdersReviewMerchant, order.orderId),
            { start: true },
          )}
        {profileMenuTextTile(texts.reclamation, () => void openComplaintsPage(), {
          start: reviewUntil === null,
          end: true,
        })}
      </AppCard>
    </div>
  );
}
