import { token } from '@/core/registry/ServiceKey';
import type { HolderFinder } from '@/core/state/HolderProvider';

/**
 * The root's own holders, which every view below the root shares: each made on its first read.
 * Registered with the root's rows, so their code comes with the first view that reads one.
 */
export type RootHolders = {
  readonly find: HolderFinder;
  /** The hash of the basket the app holds, which a sign-in hands the shop. */
  heldCartHash(): string | null;
  /** Brings the favourites badge up to date. */
  refreshFavouritesCount(): void;
};

export const rootHoldersToken = token<RootHolders>('RootHolders');
