/*
 * Registers the plebiscite's client, repository and holder as factories, and one kept holder under
 * a token of its own. The kept one comes from the same factory, so both kinds are built alike.
 */
import { NetworkClient } from '@/api/NetworkClient';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { SessionStore } from '@/core/session/SessionStore';
import { PlebisciteApi } from '@/features/plebiscite/data/PlebisciteApi';
import { PlebisciteRepository } from '@/features/plebiscite/data/PlebisciteRepository';
import { PlebiscytHolder } from '@/features/plebiscite/state/PlebiscytHolder';
import { rootPlebiscytHolderToken } from '@/features/plebiscite/state/rootPlebiscytHolder';

/** The plebiscite's client, repository and holders. */
export function registerPlebisciteScreenRows(registry: ServiceRegistry): void {
  registry.addFactory(PlebisciteApi, () => new PlebisciteApi(registry.lookUp(NetworkClient).http));
  registry.addFactory(
    PlebisciteRepository,
    () => new PlebisciteRepository(registry.lookUp(PlebisciteApi)),
  );
  // A direct lookup makes another holder, apart from the root's; code that must see the root's
  // state has to use its token.
  registry.addFactory(PlebiscytHolder, () => {
    const session = registry.lookUp(SessionStore);
    return new PlebiscytHolder({
      repository: registry.lookUp(PlebisciteRepository),
      analytics: registry.lookUp(AnalyticsService),
      // Reads the session at each call, so a holder kept for the run follows later sign-ins and
      // sign-outs.
      isSignedIn: () => session.isUserSignedIn,
    });
  });
  // The root reads it once and keeps it for the run.
  registry.addLazySingleton(rootPlebiscytHolderToken, () => registry.lookUp(PlebiscytHolder));
}
