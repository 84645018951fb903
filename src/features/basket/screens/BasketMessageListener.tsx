import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useTexts } from '@/l10n';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { CartHolder } from '../state/CartHolder';

type BasketMessageListenerProps = {
  /** True while the page on top tells of its own basket changes. */
  readonly isQuiet: () => boolean;
};

/**
 * Tells of every basket add and failure in the top message, whatever page is on top: a page
 * opened from a link has nothing below it that could tell instead.
 */
export function BasketMessageListener({ isQuiet }: BasketMessageListenerProps) {
  const holder = useProvidedHolder(CartHolder);
  const snackBars = useService(SnackBarService);
  const texts = useTexts();
  useHolderListener(holder, (state) => {
    if (isQuiet()) return;
    if (state.case === 'add') snackBars.showSuccessSnackBar(texts.productAddedToCart);
    if (state.case === 'failed') snackBars.showApiErrorSnackBar(state.error);
  });
  return null;
}
