import { token } from '@/core/registry/ServiceKey';
import type { CartHolder } from './CartHolder';

/**
 * The app's one basket, which the root provides to every view and the sign-out and the screen
 * views reach; a look-up of `CartHolder` itself gives a new, empty holder.
 */
export const rootCartHolderToken = token<CartHolder>('RootCartHolder');
