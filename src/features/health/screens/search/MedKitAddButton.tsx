/*
 * Draws the plus button of one search result and asks the shared `AddToMedKitHolder` to add that
 * row's product; the button shows no outcome itself.
 */
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { CirclePlusIcon } from '@/ui_kit/icons/CirclePlusIcon';
import { AddToMedKitHolder } from '../../state/AddToMedKitHolder';

type MedKitAddButtonProps = {
  readonly medKitId: number;
  readonly product: DashboardItem;
};

/** A search row's plus: puts the row's product into the med kit of the search. */
export function MedKitAddButton({ medKitId, product }: MedKitAddButtonProps) {
  const texts = useTexts();
  // Taken from the nearest provider, not created here: the search screen listens to that same
  // holder for its overlay, messages and leaving.
  const holder = useProvidedHolder(AddToMedKitHolder);
  return (
    <SvgIconButton
      icon={CirclePlusIcon}
      label={texts.addToMedKit}
      fill="surface"
      iconColour="primary"
      size={40}
      onTap={() => void holder.addProductToMedKitAction(medKitId, product.id, product)}
    />
  );
}
