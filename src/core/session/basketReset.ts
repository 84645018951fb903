import { token } from '@/core/registry/ServiceKey';

/** What signing out needs of the basket: emptying it. */
export type BasketReset = { resetCart(): Promise<void> | void };

/** The basket a sign-out empties: the basket feature registers the root's `CartHolder` under it. */
export const basketResetToken = token<BasketReset>('BasketReset');
