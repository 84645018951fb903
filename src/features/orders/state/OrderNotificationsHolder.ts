import { StateHolder } from '@/core/state/StateHolder';
import type { ReadonlySeededValueStream } from '@/core/state/ValueStream';
import type { OrderNotificationsRepository } from '../data/OrderNotificationsRepository';
import { OrderNotificationsState } from './OrderNotificationsState';
import type { OrderTilesProfile } from './OrderNotificationsState';

/** The signed-in user's profile, null while signed out. */
export type OrderTilesProfiles = {
  readonly profile: ReadonlySeededValueStream<OrderTilesProfile | null>;
};

/** The order tiles of one dashboard page; a sign-out clears them, a sign-in loads them. */
export class OrderNotificationsHolder extends StateHolder<OrderNotificationsState> {
  constructor(
    private readonly profiles: OrderTilesProfiles,
    private readonly orders: Pick<OrderNotificationsRepository, 'fetchOrderNotificationList'>,
  ) {
    super(
      OrderNotificationsState.initial({
        profile: profiles.profile.value,
        notifications: [],
        userCode: null,
      }),
    );
    this.follow(profiles.profile, (profile) => {
      if (profile === null) {
        this.emitIfOpen(
          OrderNotificationsState.initial({ profile: null, notifications: [], userCode: null }),
        );
      } else if (this.state.profile === null) {
        void this.loadOrderNotifications();
      }
    });
  }

  /** Signed out it asks nothing; a failure keeps the tiles as they are, without a message. */
  async loadOrderNotifications(): Promise<void> {
    if (this.profiles.profile.value === null) return;
    const result = await this.orders.fetchOrderNotificationList();
    if (result.case === 'failure') return;
    const profile = this.profiles.profile.value;
    // Signed out while the call ran: the answer was for the user who left.
    if (profile === null) return;
    this.emitIfOpen(
      OrderNotificationsState.initial({
        profile,
        notifications: result.value,
        userCode: profile.userCode,
      }),
    );
  }
}
