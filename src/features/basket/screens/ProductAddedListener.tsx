import type { ReactNode } from 'react';
import { CartState } from '@/core/basket/CartState';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { CartHolder } from '../state/CartHolder';
import styles from './ProductAddedListener.module.css';

const blocking = CartState.loading({ startLoadingScreen: true });

/**
 * Blocks its child while the basket changes. The messages of the changes come from the one
 * `BasketMessageListener` above every page.
 */
export function ProductAddedListener({ children }: { readonly children: ReactNode }) {
  const isBlocked = useHolderState(useProvidedHolder(CartHolder)).equals(blocking);
  return (
    <div className={styles.frame}>
      <div className={styles.content} inert={isBlocked}>
        {children}
      </div>
      {isBlocked && <div className={styles.blocker} />}
    </div>
  );
}
