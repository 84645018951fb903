import { useEffect, useEffectEvent } from 'react';
import type { AppLifecycleState } from '@/platform/lifecycle/types';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { isDashboardRoute, popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { StartHolder } from '@/app/start/StartHolder';
import { ShellPorts } from '@/core/registry/ShellPorts';
import { useService } from '@/core/registry/useService';

/**
 * Checks the build again whenever the app comes back after being inactive (a system dialog, the
 * app switcher, another tab). When an update is now due, the pages above the dashboard go, so the
 * start gate can put the update screen in place of the shell.
 */
export function LifecycleWatcher() {
  const lifecycle = useService(ShellPorts.lifecycle);
  const startHolder = useProvidedHolder(StartHolder);
  const nav = useNavContext();

  const refreshOnResume = useEffectEvent(async () => {
    const isUpdateRequired = await startHolder.checkForUpdate();
    if (isUpdateRequired && nav.isMounted()) popUntilOrDashboard(nav, isDashboardRoute);
  });

  useEffect(() => {
    let last: AppLifecycleState | null = null;
    const subscription = lifecycle.states().subscribe((state) => {
      if (state === 'resumed' && last === 'inactive') void refreshOnResume();
      last = state;
    });
    return () => subscription.unsubscribe();
  }, [lifecycle]);

  return null;
}
