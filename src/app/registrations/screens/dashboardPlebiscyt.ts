import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import {
  dashboardPlebiscytLoadToken,
  dashboardPlebiscytToken,
  type FetchedPlebiscyt,
} from '@/core/plebiscyt/DashboardPlebiscyt';
import { SessionStore } from '@/core/session/SessionStore';
import { ValueStream } from '@/core/state/ValueStream';
import { dashboardPlebiscytOf } from '@/features/plebiscite/state/dashboardPlebiscytOf';
import { rootPlebiscytHolderToken } from '@/features/plebiscite/state/rootPlebiscytHolder';
import type { ScreenRowsLoader } from '../screenRowsNames';

/**
 * The dashboard's view of the root's plebiscite: empty until its first load, which brings the
 * plebiscite's rows, makes the root's holder and follows it from then on.
 */
export function registerDashboardPlebiscyt(
  registry: ServiceRegistry,
  rows: ScreenRowsLoader,
): void {
  const fetched = ValueStream.seeded<FetchedPlebiscyt | null>(null);
  let isFollowing = false;
  registry.addSingleton(dashboardPlebiscytToken, fetched);
  registry.addSingleton(dashboardPlebiscytLoadToken, async () => {
    await rows.load(['plebiscite']);
    const holder = registry.lookUp(rootPlebiscytHolderToken);
    if (!isFollowing) {
      isFollowing = true;
      holder.states.subscribe((state) => fetched.push(dashboardPlebiscytOf(state)));
    }
    await holder.loadPlebiscyt({ withUser: registry.lookUp(SessionStore).isUserSignedIn });
  });
}
