import { useRef } from 'react';
import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { NotifyAvailabilityHolder } from '@/features/product/state/NotifyAvailabilityHolder';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';

/**
 * Tells the user when asking for, or withdrawing, an availability notice failed: once per
 * failure, though the states after it still carry it.
 */
export function AvailabilityNoticeErrorListener() {
  const snackBars = useService(SnackBarService);
  const shown = useRef<ErrorGeneral | null>(null);
  useHolderListener(useProvidedHolder(NotifyAvailabilityHolder), (state) => {
    if (state.error !== null && state.error !== shown.current) {
      snackBars.showApiErrorSnackBar(state.error);
    }
    shown.current = state.error;
  });
  return null;
}
