import { useService } from '@/core/registry/useService';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useTexts } from '@/l10n';
import type { OrderNotificationType } from '@/models/enums/OrderNotificationType';
import { BoxArchiveIcon } from '@/ui_kit/icons/BoxArchiveIcon';
import { QrCodeIcon } from '@/ui_kit/icons/QrCodeIcon';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import type { OrderNotificationDomainModel } from '../../data/OrderNotification';
import { orderTileCollectProgress } from './orderTileCollectProgress';
import { orderTileDateText } from './orderTileDateText';
import styles from './OrderTiles.module.css';

function ctaIcon(type: OrderNotificationType) {
  switch (type.name) {
    case 'tracking':
      return <BoxArchiveIcon size={16} />;
    case 'collect':
      return <QrCodeIcon size={16} />;
    default:
      return null;
  }
}

/** The call to action's look; the whole tile is what reacts to a tap. */
function OrderTileCtaChip({
  notification,
}: {
  readonly notification: OrderNotificationDomainModel;
}) {
  return (
    <span className={styles.chip}>
      {ctaIcon(notification.type)}
      {notification.ctaName}
    </span>
  );
}

/** The deadline and a bar of the pickup time left; a part whose date does not read is left out. */
function DeadlineBand({
  dateAdd,
  dateUntil,
}: {
  readonly dateAdd: string;
  readonly dateUntil: string;
}) {
  const texts = useTexts();
  const clock = useService(PlatformTokens.clock);
  const dateText = orderTileDateText(dateUntil);
  const progress = orderTileCollectProgress(dateAdd, dateUntil, clock.now());
  return (
    <span className={styles.deadline}>
      {dateText !== null && (
        <span className={styles.deadlineText}>
          {texts.orderDetailDateUntil}
          {dateText}
        </span>
      )}
      {progress !== null && (
        // The date says the same in words; the bar only shows it.
        <span className={styles.bar} aria-hidden>
          <span
            className={styles.barFill}
            data-progress={progress}
            style={{ width: `${Math.min(1, Math.max(0, progress)) * 100}%` }}
          />
        </span>
      )}
    </span>
  );
}

/** A pickup, a parcel on its way or a problem with an order: a message and its picture. */
export function OrderInfoTile({
  notification,
}: {
  readonly notification: OrderNotificationDomainModel;
}) {
  const texts = useTexts();
  const orderLine =
    notification.type.name === 'tracking'
      ? String(notification.id)
      : `${texts.order}: ${notification.id}`;
  return (
    <>
      <span className={styles.info}>
        <span className={styles.infoText}>
          <span className={styles.message}>{`${notification.title}\n${orderLine}`}</span>
          <OrderTileCtaChip notification={notification} />
        </span>
        <span className={styles.picture}>
          <NetworkImageView
            url={notification.imageUrl}
            width={100}
            height={100}
            fit="contain"
            isLazy
          />
        </span>
      </span>
      {notification.dateUntil !== null && (
        <DeadlineBand dateAdd={notification.dateAdd} dateUntil={notification.dateUntil} />
      )}
    </>
  );
}
