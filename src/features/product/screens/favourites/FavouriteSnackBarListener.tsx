/*
 * Turns state changes of the favourites counter into snack bars and draws nothing itself. The
 * holder comes from a provider, so the component has to be mounted below one; an update type gives
 * a success bar, an error an error bar, and a state with neither gives none.
 */
import { useTexts } from '@/l10n';
import { FavouritesUpdateType } from '@/models/enums/FavouritesUpdateType';
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { FavouriteCounterHolder } from '../../state/FavouriteCounterHolder';

/** Confirms each heart tap of the product tiles, or tells why it failed. */
export function FavouriteSnackBarListener() {
  const texts = useTexts();
  const snackBars = useService(SnackBarService);
  useHolderListener(useProvidedHolder(FavouriteCounterHolder), (state) => {
    if (state.updateType !== null) {
      snackBars.showSuccessSnackBar(
        state.updateType === FavouritesUpdateType.removedFromFavourites
          ? texts.removedFromFavourites
          : texts.addedToFavourites,
      );
    }
    // Checked on its own and not as an else, so the error does not depend on the update type being
    // null.
    if (state.error !== null) snackBars.showApiErrorSnackBar(state.error);
  });
  return null;
}
