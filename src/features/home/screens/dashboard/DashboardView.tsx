import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import type { DashboardTarget } from '@/core/navigation/featureExtras';
import { useService } from '@/core/registry/useService';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { DashboardHolder } from '../../state/DashboardHolder';
import { DashboardPage } from './DashboardPage';
import type { DashboardHeaderSlot } from './DashboardPage';

/** A section another feature draws under the notification tiles, reloaded with the page. */
export type DashboardSectionSlot = {
  readonly view: ReactNode;
  readonly refresh: () => Promise<void>;
};

type DashboardViewProps = {
  readonly section: DashboardTarget | null;
  readonly header: DashboardHeaderSlot;
  /** Reloads the basket along with a pull to refresh. */
  readonly refreshCart: () => Promise<void>;
  readonly orderTiles: DashboardSectionSlot;
};

/**
 * The root's dashboard by its state. A load or a tile action shows the loading view, so each
 * fetched state after one gets a page of its own, opened on `section`.
 */
export function DashboardView({ section, header, refreshCart, orderTiles }: DashboardViewProps) {
  const holder = useProvidedHolder(DashboardHolder);
  const snackBars = useService(SnackBarService);
  const state = useHolderState(holder);
  // The placements' strips are on the first screen: their code travels while the data does.
  const { preloadProductCarousel } = useCatalogueViews();
  useEffect(preloadProductCarousel, [preloadProductCarousel]);
  // Only the state that ends a tile action carries its message; the holder's later copies drop it.
  useHolderListener(holder, (next) => {
    if (next.case === 'fetched' && next.message !== null) {
      snackBars.showSuccessSnackBar(next.message);
    }
  });
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'failed':
      return <LoadErrorView onRetry={() => void holder.loadDashboard()} />;
    case 'fetched':
      return (
        <DashboardPage
          dashboard={state}
          section={section}
          header={header}
          orderTiles={orderTiles.view}
          onRefresh={async () => {
            await Promise.all([holder.loadDashboard(), refreshCart(), orderTiles.refresh()]);
          }}
        />
      );
  }
}
