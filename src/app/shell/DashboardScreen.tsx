/*
 * Puts the home feature's dashboard together with parts of the search, product, basket and order
 * features, which it receives as props. The cart holder comes from a provider higher up, while the
 * order tiles' holder belongs to this page and is handed down through its own provider. The exit
 * guard wraps everything, so back on this page goes through its double-press rule. A route opened
 * without a target gives undefined, which the view gets as null.
 */
import { CartHolder } from '@/features/basket/state/CartHolder';
import { DashboardView } from '@/features/home/screens/dashboard/DashboardView';
import { MinOrderForPharmacyPickupNote } from '@/features/product/screens/badges/MinOrderForPharmacyPickupNote';
import { DashboardSearchHeader } from '@/features/search/screens/header/DashboardSearchHeader';
import { OrderTilesSection } from '@/features/orders/screens/tiles/OrderTilesSection';
import { OrderNotificationsHolder } from '@/features/orders/state/OrderNotificationsHolder';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { DashboardTarget } from '@/core/navigation/featureExtras';
import type { PageProps } from '@/core/router/PageProps';
import { HolderProvider, useProvidedHolder } from '@/core/state/HolderProvider';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { ExitGuard } from './ExitGuard';

/** The page of route "home/dashboard": the home feature's dashboard under the search header. */
export default function DashboardScreen({ args: section }: PageProps<DashboardTarget | undefined>) {
  const cartHolder = useProvidedHolder(CartHolder);
  const registry = useRegistry();
  // The page's own order tiles, loaded once the page is shown and closed with the page.
  const orderTiles = useOwnedHolder(
    () => registry.lookUp(OrderNotificationsHolder),
    (made) => void made.loadOrderNotifications(),
  );
  return (
    <ExitGuard>
      <HolderProvider of={OrderNotificationsHolder} holder={orderTiles}>
        <DashboardView
          section={section ?? null}
          header={(scroll, profile) => (
            <DashboardSearchHeader
              scroll={scroll}
              profile={profile}
              screenName="dashboard"
              minHeight={108}
              maxHeight={162}
              minOrderStrip={<MinOrderForPharmacyPickupNote isBelowStatusBar={false} />}
            />
          )}
          refreshCart={() => cartHolder.fetchCart()}
          orderTiles={{
            view: <OrderTilesSection />,
            // Reloads the same holder that the provider above hands down; a holder looked up
            // afresh here would load without the provided one changing.
            refresh: () => orderTiles.loadOrderNotifications(),
          }}
        />
      </HolderProvider>
    </ExitGuard>
  );
}
