import { createContext } from 'react';
import type { ReactNode } from 'react';
import type { AppColorName } from '@/core/theme/AppColors';

/** Draws the user's card tile in `colour`; the tile shows nothing until it knows a user code. */
export type UserCardTile = (colour: AppColorName) => ReactNode;

/**
 * Where the account feature hands the load-error view its card tile, so the QR card stays at hand
 * without a connection. The kit knows no profile; without a provider the view shows no tile.
 */
export const UserCardTileContext = createContext<UserCardTile | null>(null);
