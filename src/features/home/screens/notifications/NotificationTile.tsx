import { useProvidedHolder } from '@/core/state/HolderProvider';
import { NotificationAction } from '@/models/enums/NotificationAction';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import type { ApiNotification } from '@/core/notifications/NotificationList';
import { DashboardHolder } from '../../state/DashboardHolder';
import { AppPicture } from './AppPicture';
import { NotificationTileCard } from './NotificationTileCard';
import { openNotificationTargetFromTile } from './openNotificationTargetFromTile';
import { useTileTargetDeps } from './useTileTargetDeps';

/**
 * A notification the server sent. One leading to the sign-in is the sign-in tile in the server's
 * words: it shows the app's picture its address names, and closing it hides the sign-in tiles
 * for the run without telling the server.
 */
export function NotificationTile({ item }: { readonly item: ApiNotification }) {
  const holder = useProvidedHolder(DashboardHolder);
  const targetDeps = useTileTargetDeps();
  const leadsToSignIn = item.ctaTarget === 'login';
  const open = () => {
    // A tile leading to the sign-in only navigates: there is no user to mark it for.
    if (!leadsToSignIn) {
      void holder.notificationTileAction(NotificationAction.open, item.dateAction, item.id);
    }
    openNotificationTargetFromTile(item, targetDeps);
  };
  const close = () => {
    if (leadsToSignIn) holder.hideLoginTile();
    else void holder.notificationTileAction(NotificationAction.close, item.dateAction, item.id);
  };
  const picture = leadsToSignIn ? (
    <AppPicture name={item.imageUrl} />
  ) : (
    <NetworkImageView url={item.imageUrl} fit="contain" isLazy />
  );
  return (
    <NotificationTileCard
      picture={picture}
      message={item.message}
      ctaName={item.ctaName}
      onOpen={open}
      onClose={close}
    />
  );
}
