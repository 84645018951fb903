import { OrderDetailsScreenArgs } from '@/core/navigation/args/OrderDetailsScreenArgs';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { OrderDetailsTab } from '@/models/enums/OrderDetailsTab';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { OrderNotificationDomainModel } from '../../data/OrderNotification';
import { usePickupCodeOpener } from '../pickup/usePickupCodeOpener';
import { OrderInfoTile } from './OrderInfoTile';
import { OrderStepTile } from './OrderStepTile';
import styles from './OrderTiles.module.css';

/** Crash reports of a tracking address that failed to open carry this. */
export function trackingLinkFailureReason(orderId: number): string {
  return `Order tracking link for order ${orderId} error`;
}

type OrderTileProps = {
  readonly notification: OrderNotificationDomainModel;
  /** The user's pickup code; "" without one. */
  readonly userCode: string;
};

/**
 * One order tile, all of it the tap target: the stages open the order's status, a problem its
 * products, a pickup the pickup code, a parcel its tracking page outside the app.
 */
export function OrderTile({ notification, userCode }: OrderTileProps) {
  const nav = useNavContext();
  const urlLauncher = useService(UrlLauncherService);
  const openPickupCode = usePickupCodeOpener();
  const openOrder = (initialTab: OrderDetailsTab) => {
    if (!nav.isMounted()) return;
    void nav.router.pushNamed(
      RouteNames.profileOrder,
      OrderDetailsScreenArgs.create({ orderId: notification.id, initialTab }),
    );
  };
  const open = () => {
    switch (notification.type.name) {
      case 'orderStep':
        openOrder(OrderDetailsTab.status);
        return;
      case 'issue':
        openOrder(OrderDetailsTab.products);
        return;
      case 'collect':
        openPickupCode({ userCode, orderId: notification.id });
        return;
      case 'tracking':
        // Only http(s) addresses open, in a new context that cannot reach back into the app.
        void urlLauncher.launchExternalUrl(
          notification.trackingUrl ?? '',
          trackingLinkFailureReason(notification.id),
        );
        return;
    }
  };
  return (
    <button type="button" className={styles.tile} onClick={open}>
      {notification.type.name === 'orderStep' ? (
        <OrderStepTile notification={notification} />
      ) : (
        <OrderInfoTile notification={notification} />
      )}
    </button>
  );
}
