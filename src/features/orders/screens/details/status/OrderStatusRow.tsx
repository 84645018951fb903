/*
 * Draws one history step from props: the step's type and `isDone` choose the circle's mark, while
 * `isCurrent`, worked out by the parent from the neighbouring steps, decides whether an icon
 * stands in it. The pickup button passes the user's code and the order id to the opener.
 */
import { useTexts } from '@/l10n';
import { OrderCustomerStatusType } from '@/models/enums/OrderCustomerStatusType';
import { CheckmarkIcon } from '@/ui_kit/icons/CheckmarkIcon';
import { QrCodeIcon } from '@/ui_kit/icons/QrCodeIcon';
import { XmarkIcon } from '@/ui_kit/icons/XmarkIcon';
import type { OrderCustomerStatusDomainModel } from '../../../data/details/OrderDetailsDomainModel';
import { usePickupCodeOpener } from '../../pickup/usePickupCodeOpener';
import { orderDateTimeText } from '../../orderDateTimeText';
import styles from './OrderStatusRow.module.css';

type OrderStatusRowProps = {
  readonly orderId: number;
  readonly step: OrderCustomerStatusDomainModel;
  /** The step reached last. */
  readonly isCurrent: boolean;
  readonly userCode: string;
};

/** One step of the order's history: its circle, name and date, and the code once it waits for pickup. */
export function OrderStatusRow({ orderId, step, isCurrent, userCode }: OrderStatusRowProps) {
  const texts = useTexts();
  const openPickupCode = usePickupCodeOpener();
  const isTrouble = step.type === OrderCustomerStatusType.troubleCompletingOrder;
  // Trouble is tested first, so a trouble step keeps its own mark whether done or not.
  const mark = isTrouble ? 'trouble' : step.isDone ? 'done' : 'open';
  // A dated step that is not the current one is the only kind without the extra spacing.
  const isSpaced = isCurrent || step.date === null;
  // An earlier done step keeps an empty circle, as both icons need `isCurrent`. The code button
  // looks at `isDone` instead, so it stays after a later step has been reached.
  return (
    <li className={styles.row} data-spaced={isSpaced || undefined}>
      <span className={styles.circle} data-mark={mark} data-current={isCurrent || undefined}>
        {isCurrent && !isTrouble && <CheckmarkIcon size={24} />}
        {isCurrent && isTrouble && <XmarkIcon size={24} className={styles.turned} />}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{step.name}</span>
        {step.date !== null && <span className={styles.date}>{orderDateTimeText(step.date)}</span>}
      </span>
      {step.type === OrderCustomerStatusType.readyToPickUp && step.isDone && (
        <button
          type="button"
          className={styles.showCode}
          onClick={() => openPickupCode({ userCode, orderId })}
        >
          <QrCodeIcon size={24} />
          {texts.showCode}
        </button>
      )}
    </li>
  );
}
