import { useProvidedHolder } from '@/core/state/HolderProvider';
import { NotificationAction } from '@/models/enums/NotificationAction';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import type { ApiNotification } from '../../data/NotificationList';
import { DashboardHolder } from '../../state/DashboardHolder';
import { NotificationTileCard } from './NotificationTileCard';
import { openNotificationTargetFromTile } from './openNotificationTargetFromTile';
import { useTileTargetDeps } from './useTileTargetDeps';

/**
 * A notification the server sent. Its picture is always a network picture, whatever its target:
 * the app's own pictures belong to its own tiles only.
 */
export function NotificationTile({ item }: { readonly item: ApiNotification }) {
  const holder = useProvidedHolder(DashboardHolder);
  const targetDeps = useTileTargetDeps();
  const open = () => {
    // A tile leading to the sign-in only navigates: there is no user to mark it for.
    if (item.ctaTarget !== 'login') {
      void holder.notificationTileAction(NotificationAction.open, item.dateAction, item.id);
    }
    openNotificationTargetFromTile(item, targetDeps);
  };
  return (
    <NotificationTileCard
      picture={<NetworkImageView url={item.imageUrl} fit="contain" isLazy />}
      message={item.message}
      ctaName={item.ctaName}
      onOpen={open}
      onClose={() =>
        void holder.notificationTileAction(NotificationAction.close, item.dateAction, item.id)
      }
    />
  );
}
