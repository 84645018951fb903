/*
 * Draws a button that opens the loyalty QR sheet, or nothing while no user code is known. The code
 * comes from the state of an ErrorScreenHolder looked up in the registry, so the tile appears by
 * itself once that state gains a code.
 */
import type { AppColorName } from '@/core/theme/AppColors';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { QrCardButton } from '@/ui_kit/small/QrCardButton';
import { ErrorScreenHolder } from '../state/ErrorScreenHolder';
import { useLoyaltyQrSheet } from './loyalty/useLoyaltyQrSheet';

/** The load-error view's way to the QR card, once a profile of this run knows the code. */
export function LoyaltyCardTile({ colour }: { readonly colour: AppColorName }) {
  const texts = useTexts();
  const registry = useRegistry();
  const showLoyaltyQrSheet = useLoyaltyQrSheet();
  const holder = useOwnedHolder(() => registry.lookUp(ErrorScreenHolder));
  const { userCode } = useHolderState(holder);
  // Returns after the last hook, as hooks must run in the same order on each render. Past this
  // line userCode is a string, which the tap handler passes to the sheet.
  if (userCode === null) return null;
  return (
    <QrCardButton
      label={texts.yourUserCard}
      colour={colour}
      onTap={() => showLoyaltyQrSheet(userCode)}
    />
  );
}
