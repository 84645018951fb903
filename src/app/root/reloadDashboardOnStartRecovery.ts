import type { Unsubscribable } from 'rxjs';
import type { DashboardHolder } from '@/features/home/state/DashboardHolder';
import type { DashboardState } from '@/features/home/state/DashboardState';
import type { StartHolder } from '@/app/start/StartHolder';

/**
 * Runs `onRecovered` each time a failed start check passes on its retry. What failed the check
 * (a phone clock far off, no network) failed the loads sent beside it too.
 */
export function followStartRecovery(start: StartHolder, onRecovered: () => void): Unsubscribable {
  let hasFailed = start.state.case === 'failed';
  return start.listen((state) => {
    if (state.case === 'failed') {
      hasFailed = true;
    } else if (hasFailed && (state.case === 'noInteractions' || state.case === 'haveNew')) {
      hasFailed = false;
      onRecovered();
    }
  });
}

/** Loads the dashboard again when its load, once ended, has failed. */
export async function reloadFailedDashboard(dashboard: DashboardHolder): Promise<void> {
  const settled = await settledState(dashboard);
  if (settled.case === 'failed') await dashboard.loadDashboard();
}

/** The dashboard's first state past loading: its content, or its failure. */
export function settledState(dashboard: DashboardHolder): Promise<DashboardState> {
  if (dashboard.state.case !== 'loading') return Promise.resolve(dashboard.state);
  return new Promise((settled) => {
    const watch = dashboard.listen((state) => {
      if (state.case === 'loading') return;
      watch.unsubscribe();
      settled(state);
    });
  });
}
