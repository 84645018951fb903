/*
 * Asks a price variant holder for the product's offers and swaps a loading indicator for the
 * chooser body once the holder's state is a success. Rendering and a listener both follow that one
 * state: the first picks what to show, the second turns an error into a snack bar message and
 * closes the sheet. The sheet closes with a CounterInfo only when the body reports an add.
 */
import type { OfferChooserProduct } from '@/core/basket/TileBasket';
import type { CounterInfo } from '@/core/catalogue/CounterInfo';
import { priceVariantHolderToken } from '@/core/catalogue/offers/PriceVariants';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import type { ChooserCart } from './ChooserCart';
import { OfferChooserBody } from './OfferChooserBody';
import styles from './OfferChooserSheet.module.css';

export type OfferChooserArgs = OfferChooserProduct & { readonly cart: ChooserCart };

type OfferChooserSheetProps = OfferChooserArgs & { readonly sheet: SheetControl<CounterInfo> };

/**
 * Loads the product's offers and lets the user put it into the basket. It closes with what was
 * added, or with nothing when the user leaves or the offers cannot be loaded.
 */
export function OfferChooserSheet({
  productId,
  image,
  name,
  itemListName = null,
  index = null,
  cart,
  filter = null,
  receiptPointId = null,
  sheet,
}: OfferChooserSheetProps) {
  const texts = useTexts();
  const registry = useRegistry();
  const snackBars = useService(SnackBarService);
  // The second callback starts the fetch on the holder the first one supplies. Its promise is
  // dropped, so the outcome reaches this component through the holder's state alone.
  const holder = useOwnedHolder(
    () => registry.lookUp(priceVariantHolderToken),
    (made) => void made.fetchPriceVariants(productId, receiptPointId, filter),
  );
  const state = useHolderState(holder);
  // Showing a message and closing the sheet are side effects, so they run from a listener and not
  // while rendering.
  useHolderListener(holder, (next) => {
    if (next.case !== 'error') return;
    // An error that yields no message for the user falls back to the general text.
    snackBars.showInfoSnackBar(firstErrorUserMessage(next.error) ?? texts.generalError);
    sheet.close();
  });
  // Any state but success shows the indicator, an error included, so the sheet has content until
  // it closes.
  return (
    <div className={styles.sheet}>
      {state.case === 'success' ? (
        <OfferChooserBody
          categories={{ pharmacy: state.pharmacyCategory, shipment: state.shipmentCategory }}
          refunds={state.refunds}
          productId={productId}
          image={image}
          name={name}
          itemListName={itemListName}
          index={index}
          cart={cart}
          onClose={() => sheet.close()}
          onAdded={(counter) => sheet.close(counter)}
        />
      ) : (
        <LoadingIndicatorView />
      )}
    </div>
  );
}
