import type { ErrorGeneral } from '@/api/ErrorGeneral';
import { alreadyInMedKitMessage, type MedKitShelf } from './MedKitShelf';

/** What a product sheet's add to a med kit came to. */
export type MedKitSheetAdd =
  | { readonly case: 'added' }
  /** A quiet add of a product the med kit holds with that expiry date already. */
  | { readonly case: 'alreadyThere' }
  /** A reported add that failed: the sheet shows the error. */
  | { readonly case: 'failed'; readonly error: ErrorGeneral }
  /** A quiet add that failed: nothing is shown. */
  | { readonly case: 'notAdded' };

/**
 * Puts the product into the med kit from a product's sheet. A reported add (`notify`) tells its
 * failure; a quiet one (before a reminder) tells none, and counts a product the med kit holds
 * already as there.
 */
export async function addToMedKitFromSheet(
  medKits: Pick<MedKitShelf, 'addProductToMedKit'>,
  medKitId: number,
  productId: number,
  notify: boolean,
): Promise<MedKitSheetAdd> {
  const result = await medKits.addProductToMedKit(medKitId, productId);
  if (result.case === 'success') return { case: 'added' };
  if (notify) return { case: 'failed', error: result.error };
  // Only the first general error tells that the product is there.
  return result.error.errors?.[0]?.userMessage === alreadyInMedKitMessage
    ? { case: 'alreadyThere' }
    : { case: 'notAdded' };
}

/** Whether the product is in the med kit after the add. */
export function isInMedKit(outcome: MedKitSheetAdd): boolean {
  return outcome.case === 'added' || outcome.case === 'alreadyThere';
}
