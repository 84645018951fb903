import type { AppMessages } from '@/l10n';
import type { ProductDetailsUpdateType } from '@/models/enums/ProductDetailsUpdateType';

/** The success message of a change made on the product page or in its menu. */
export function productUpdateText(
  texts: AppMessages,
  updateType: ProductDetailsUpdateType,
): string {
  switch (updateType.name) {
    case 'addedToFavourites':
      return texts.addedToFavourites;
    case 'removedFromFavourites':
      return texts.removedFromFavourites;
    case 'addedToMedKit':
      return texts.productAddedToMedKit;
  }
}
