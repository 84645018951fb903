/*
 * Stacks the map, two round buttons and the draggable sheet for the pharmacy passed as the page's
 * arguments. Both buttons end in `leave`; the delete button first starts the removal and does not
 * wait for it. A map that fails to load reports through `onFailed`, and the whole screen then
 * gives way to an error view with a retry.
 */
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { PageProps } from '@/core/router/PageProps';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { ArrowSmLeftIcon } from '@/ui_kit/icons/ArrowSmLeftIcon';
import { TrashIcon } from '@/ui_kit/icons/TrashIcon';
import { FavouritePharmaciesHolder } from '../../state/FavouritePharmaciesHolder';
import { useMapRebuild } from '../map/useMapRebuild';
import { DraggableDetailSheet } from './DraggableDetailSheet';
import { ReceiptPointDetailMap } from './ReceiptPointDetailMap';
import { ReceiptPointDetailSheet } from './ReceiptPointDetailSheet';
import styles from './ReceiptPointDetailScreen.module.css';

/** One favourite pharmacy on a map, with its details on a sheet over it. */
export default function ReceiptPointDetailScreen({ args: point }: PageProps<MyPharmacyItemInner>) {
  const texts = useTexts();
  const nav = useNavContext();
  const favourites = useProvidedHolder(FavouritePharmaciesHolder);
  // `map.key` becomes the React key of the map component. That component builds its map once per
  // mount, so only a new key gives it a fresh start.
  const map = useMapRebuild();
  const leave = () => popOrGoToDashboard(nav);
  // The removal belongs to the app's holder and ends after the page is gone; the pharmacy tab
  // says when it is done.
  const remove = () => {
    void favourites.removeFavouritePharmacy(point.id);
    leave();
  };
  // Stays below the hooks, which must run in the same order on each render.
  if (map.failed) return <LoadErrorView withAppBar onRetry={map.retry} />;
  return (
    <div className={styles.screen}>
      <ReceiptPointDetailMap key={map.key} point={point} onMapFailed={map.onFailed} />
      <div className={styles.buttons}>
        <SvgIconButton icon={ArrowSmLeftIcon} label={texts.goBack} onTap={leave} />
        <SvgIconButton icon={TrashIcon} label={texts.delete} onTap={remove} />
      </div>
      <DraggableDetailSheet>
        <ReceiptPointDetailSheet point={point} />
      </DraggableDetailSheet>
    </div>
  );
}
