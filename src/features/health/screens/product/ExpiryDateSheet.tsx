/*
 * Puts the date form into a bottom sheet, settles which date it opens on and sends the chosen one
 * to the product holder. Closing after a save is left to useCloseOnSave.
 */
import { useState } from 'react';
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import type { MedKitProductDetailsDomainModel } from '../../data/MedKitProductDetailsDomainModel';
import type { MedKitProductHolder } from '../../state/MedKitProductHolder';
import { ExpiryDateForm } from './ExpiryDateForm';
import { MedKitProductSheetLayout } from './MedKitProductSheetLayout';
import { useCloseOnSave } from './useCloseOnSave';

type ExpiryDateSheetProps = {
  readonly holder: MedKitProductHolder;
  /**
   * This decides only where the wheels open; the save passes the chosen date along with the
   * product.
   */
  readonly expirationDate: Date | null;
  readonly product: MedKitProductDetailsDomainModel;
  readonly medKit: MedKitDetailsDomainModel;
  readonly sheet: SheetControl<never>;
};

/** "Data ważności": a stored date ahead opens the wheels; otherwise they open on today. */
export function ExpiryDateSheet({
  holder,
  expirationDate,
  product,
  medKit,
  sheet,
}: ExpiryDateSheetProps) {
  const clock = useService(PlatformTokens.clock);
  // The initialiser runs once, so the opening date stays put while the clock moves on. The
  // comparison is strict and by the millisecond: at noon on 10 May, a stored 11 May 00:00 is kept,
  // while a stored 10 May 00:00 gives way to now, as null does.
  const [shownDate] = useState(() => {
    const now = clock.now();
    return expirationDate !== null && expirationDate.getTime() > now.getTime()
      ? expirationDate
      : now;
  });
  const close = () => sheet.close();
  useCloseOnSave(holder, close);
  return (
    <MedKitProductSheetLayout holder={holder} onAway={close} isLifted={false}>
      {() => (
        <ExpiryDateForm
          shownDate={shownDate}
          onClose={close}
          onSave={(date) => void holder.saveMedKitProductExpirationDate(date, medKit, product)}
        />
      )}
    </MedKitProductSheetLayout>
  );
}
