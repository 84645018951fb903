/*
 * Draws an order that moves through stages: title and id beside a chevron, the status, then a bar
 * with its stage text. Bar and text take the same two numbers, so they cannot disagree. There is
 * no tap handler here, since OrderTile wraps this content in its button.
 */
import { useTexts } from '@/l10n';
import { ChevronRightIcon } from '@/ui_kit/icons/ChevronRightIcon';
import { StepProgressBar } from '@/ui_kit/small/StepProgressBar';
import type { OrderNotificationDomainModel } from '../../data/OrderNotification';
import styles from './OrderTiles.module.css';

/** An order on its way through its stages: its status and how many stages are done. */
export function OrderStepTile({
  notification,
}: {
  readonly notification: OrderNotificationDomainModel;
}) {
  const texts = useTexts();
  // A missing count or stage falls back to 0, so the tile still draws, reading as stage 0 of 0.
  const steps = notification.numberOfSteps ?? 0;
  const step = notification.step ?? 0;
  return (
    <span className={styles.step}>
      <span className={styles.heading}>
        <span>
          <span className={styles.title}>{notification.title}</span>
          <span className={styles.orderId}>{notification.id}</span>
        </span>
        <span className={styles.badge}>
          <ChevronRightIcon size={20} />
        </span>
      </span>
      <span className={styles.status}>
        {texts.status}: <strong>{notification.status}</strong>
      </span>
      <span className={styles.stages}>
        <StepProgressBar count={steps} current={step} height={9} />
        <span className={styles.stageText}>{texts.stageXofY(step, steps)}</span>
      </span>
    </span>
  );
}
