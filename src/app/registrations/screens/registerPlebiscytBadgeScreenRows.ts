/*
 * Registers a function that turns a nomination into a badge element, so callers reach the badge
 * through a core token without importing the plebiscite feature.
 */
import { createElement } from 'react';
import { plebiscytBadgeToken } from '@/core/catalogue/PlebiscytBadgeSlot';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlebiscytNominationBadge } from '@/features/plebiscite/screens/nomination/PlebiscytNominationBadge';

/** The product page's nomination badge, which follows the root's plebiscite. */
export function registerPlebiscytBadgeScreenRows(registry: ServiceRegistry): void {
  registry.addSingleton(plebiscytBadgeToken, (nomination) =>
    createElement(PlebiscytNominationBadge, { nomination }),
  );
}
