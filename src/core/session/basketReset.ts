import { token } from '@/core/registry/ServiceKey';

/** What signing out needs of the basket: emptying it. */
export type BasketReset = { resetCart(): Promise<void> | void };

/** Registered until the basket feature registers its holder here: there is no basket to empty. */
export const noBasketReset: BasketReset = { resetCart: () => undefined };

/** The basket a sign-out empties; the basket feature registers its `CartHolder` under it. */
export const basketResetToken = token<BasketReset>('BasketReset');
