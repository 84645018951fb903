/*
 * Draws the sign-in invitation on the shared tile card from an item built out of the app's texts.
 * Opening takes the same path as a server tile's target, and closing goes to the dashboard
 * holder's own hide method, so neither goes through the holder's notification action.
 */
import { useMemo } from 'react';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import { DashboardHolder } from '../../state/DashboardHolder';
import { AppPicture } from './AppPicture';
import { loginTileItem } from './loginTileItem';
import { NotificationTileCard } from './NotificationTileCard';
import { openNotificationTargetFromTile } from './openNotificationTargetFromTile';
import { useTileTargetDeps } from './useTileTargetDeps';

/** The app's own sign-in tile: it only navigates, and closing it hides it for the run. */
export function LoginTile() {
  const texts = useTexts();
  // The item depends on nothing but the texts, so it is rebuilt only when they change.
  const item = useMemo(() => loginTileItem(texts), [texts]);
  const holder = useProvidedHolder(DashboardHolder);
  const targetDeps = useTileTargetDeps();
  return (
    <NotificationTileCard
      picture={<AppPicture name={item.imageUrl} />}
      message={item.message}
      ctaName={item.ctaName}
      onOpen={() => openNotificationTargetFromTile(item, targetDeps)}
      onClose={() => holder.hideLoginTile()}
    />
  );
}
