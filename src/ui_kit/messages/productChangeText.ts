import type { AppMessages } from '@/l10n';

/** What a product's page, menu or an order's product sheet changed about the product. */
export type ProductChange = {
  readonly name: 'addedToFavourites' | 'removedFromFavourites' | 'addedToMedKit';
};

/** The success message of a change made to a product's heart or a med kit. */
export function productChangeText(texts: AppMessages, change: ProductChange): string {
  switch (change.name) {
    case 'addedToFavourites':
      return texts.addedToFavourites;
    case 'removedFromFavourites':
      return texts.removedFromFavourites;
    case 'addedToMedKit':
      return texts.productAddedToMedKit;
  }
}
