/*
 * Turns an error in the shared availability-notice state into a snack bar. It draws nothing and
 * works only as a mounted subscriber to the provided holder.
 */
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { NotifyAvailabilityHolder } from '@/features/product/state/NotifyAvailabilityHolder';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';

/** Tells the user when asking for, or withdrawing, an availability notice failed. */
export function AvailabilityNoticeErrorListener() {
  const snackBars = useService(SnackBarService);
  useHolderListener(useProvidedHolder(NotifyAvailabilityHolder), (state) => {
    // State changes that carry no error pass without a message.
    if (state.error !== null) snackBars.showApiErrorSnackBar(state.error);
  });
  return null;
}
