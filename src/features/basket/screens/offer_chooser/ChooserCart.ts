import type { CartHolder } from '@/features/basket/state/CartHolder';

/** What the offer chooser needs of the basket its opener hands it. */
export type ChooserCart = Pick<
  CartHolder,
  'state' | 'states' | 'listen' | 'cartHash' | 'addCartItem'
>;
