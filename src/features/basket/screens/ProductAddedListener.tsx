import type { ReactNode } from 'react';
import { CartState } from '@/core/basket/CartState';
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useTexts } from '@/l10n';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { CartHolder } from '../state/CartHolder';
import styles from './ProductAddedListener.module.css';

type ProductAddedListenerProps = {
  /** Off where the view only blocks while the basket changes. */
  readonly showMessages: boolean;
  readonly children: ReactNode;
};

const blocking = CartState.loading({ startLoadingScreen: true });

/** Blocks its child while the basket changes, and tells of an add or a failure. */
export function ProductAddedListener({ showMessages, children }: ProductAddedListenerProps) {
  const holder = useProvidedHolder(CartHolder);
  const snackBars = useService(SnackBarService);
  const texts = useTexts();
  const isBlocked = useHolderState(holder).equals(blocking);
  useHolderListener(holder, (state) => {
    if (!showMessages) return;
    if (state.case === 'add') snackBars.showSuccessSnackBar(texts.productAddedToCart);
    if (state.case === 'failed') snackBars.showApiErrorSnackBar(state.error);
  });
  return (
    <div className={styles.frame}>
      <div className={styles.content} inert={isBlocked}>
        {children}
      </div>
      {isBlocked && <div className={styles.blocker} />}
    </div>
  );
}
