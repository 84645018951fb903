import { CartHolder } from '@/features/basket/state/CartHolder';
import { DashboardView } from '@/features/home/screens/dashboard/DashboardView';
import { MinOrderForPharmacyPickupNote } from '@/features/product/screens/badges/MinOrderForPharmacyPickupNote';
import { DashboardSearchHeader } from '@/features/search/screens/header/DashboardSearchHeader';
import type { DashboardTarget } from '@/core/navigation/featureExtras';
import type { PageProps } from '@/core/router/PageProps';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { ExitGuard } from './ExitGuard';

/** The page of route "home/dashboard": the home feature's dashboard under the search header. */
export default function DashboardScreen({ args: section }: PageProps<DashboardTarget | undefined>) {
  const cartHolder = useProvidedHolder(CartHolder);
  return (
    <ExitGuard>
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
      />
    </ExitGuard>
  );
}
