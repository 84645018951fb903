/*
 * Picks at most one snack for a state of the product screen, or null when there is nothing to
 * tell. It only reads its arguments; showing the result is left to the caller.
 */
import type { AppMessages } from '@/l10n';
import type { MedKitProductUpdateType } from '@/models/enums/MedKitProductUpdateType';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { productChangeText } from '@/ui_kit/messages/productChangeText';
import type { MedKitProductState } from '../../state/MedKitProductState';

/** The snack a state of the product screen shows, if any. */
export type MedKitProductSnack = {
  readonly kind: 'success' | 'info';
  readonly text: string;
};

/** A failure first, then a removed reminder, then what has just been saved. */
export function medKitProductSnack(
  state: MedKitProductState,
  texts: AppMessages,
): MedKitProductSnack | null {
  if (state.case === 'loading') return null;
  const failure = state.error;
  if (failure !== null) {
    // A failure without a user message of its own still gets a snack, with the general error text.
    return { kind: 'info', text: firstErrorUserMessage(failure) ?? texts.generalError };
  }
  // Past this line the state can only be the fetched one, which is what lets the lines below read
  // deletedReminder and updateType.
  if (state.case === 'error') return null;
  if (state.deletedReminder !== null) return { kind: 'success', text: texts.removeReminderSuccess };
  if (state.updateType === null) return null;
  return { kind: 'success', text: updateText(texts, state.updateType) };
}

function updateText(texts: AppMessages, updateType: MedKitProductUpdateType): string {
  // There is no default case, so a new update type needs its own branch here to have a text.
  switch (updateType.name) {
    case 'addedExpirationDate':
      return texts.expirationDateSaved;
    case 'addedComments':
      return texts.commentSaved;
    case 'addedToFavourites':
    case 'removedFromFavourites':
      return productChangeText(texts, { name: updateType.name });
  }
}
