import type { NotificationList } from '../../data/NotificationList';

/** The notification tiles under the dashboard's header, or the sign-in tile. */
export function NotificationTilesSection({
  notyList,
}: {
  readonly notyList: NotificationList | null;
}) {
  void notyList;
  return null;
}
