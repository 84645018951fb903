import { useHolderListener } from '@/core/state/useHolderListener';
import type { MedKitProductHolder } from '../../state/MedKitProductHolder';

/** A form sheet closes once its save has succeeded; a failure leaves it open as it was. */
export function useCloseOnSave(holder: MedKitProductHolder, close: () => void): void {
  useHolderListener(holder, (next) => {
    if (next.case === 'fetched' && next.updateType !== null) close();
  });
}
