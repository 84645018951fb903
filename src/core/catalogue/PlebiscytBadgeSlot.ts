import type { ReactNode } from 'react';
import { token } from '@/core/registry/ServiceKey';
import { useOptionalService } from '@/core/registry/useService';

/** This year's nomination of a product in the shop's plebiscite. */
export type PlebiscytNomination = {
  readonly categoryTitle: string;
  readonly categoryId: number;
  readonly status: string;
};

/** Draws the nomination badge of the product page, with its vote button. */
export type PlebiscytBadgeView = (nomination: PlebiscytNomination) => ReactNode;

/**
 * Where the plebiscite reaches the product page, which cannot import it. Until the plebiscite
 * fills it, the page shows no badge.
 */
export const plebiscytBadgeToken = token<PlebiscytBadgeView>('PlebiscytNominationBadge');

export function usePlebiscytBadge(): PlebiscytBadgeView | null {
  return useOptionalService(plebiscytBadgeToken);
}
