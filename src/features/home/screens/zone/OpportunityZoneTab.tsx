import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { DashboardHolder } from '../../state/DashboardHolder';
import { OpportunityZoneHolder } from '../../state/OpportunityZoneHolder';
import { PromotionTile } from './PromotionTile';
import styles from './OpportunityZoneTab.module.css';

/**
 * The "Strefa okazji" page of the dashboard: the shop's promotions, loaded by a holder of its
 * own. A failure reloads the whole dashboard, which builds this tab anew.
 */
export function OpportunityZoneTab() {
  const registry = useRegistry();
  const holder = useOwnedHolder(() => registry.lookUp(OpportunityZoneHolder));
  const dashboard = useProvidedHolder(DashboardHolder);
  const state = useHolderState(holder);
  switch (state.case) {
    case 'loading':
      return <LoadingIndicatorView />;
    case 'failed':
      return <LoadErrorView onRetry={() => void dashboard.loadDashboard()} />;
    case 'fetched':
      return (
        <div className={styles.list}>
          {state.promo.data.promotions.map((promotion) => (
            <PromotionTile key={promotion.id} promotion={promotion} />
          ))}
        </div>
      );
  }
}
