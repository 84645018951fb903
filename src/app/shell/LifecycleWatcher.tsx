import { useEffect, useEffectEvent } from 'react';
import type { AppLifecycleState } from '@/platform/lifecycle/types';
import { useProvidedHolder } from '@/ui_kit/state/HolderProvider';
import { isDashboardRoute, popUntilOrDashboard } from '@/app/router/navigationHelpers';
import { useNavContext } from '@/app/router/useNavContext';
import { StartHolder } from '@/app/start/StartHolder';
import { ShellPorts } from './ShellPorts';
import { useShellPort } from './useShellPort';

/**
 * Checks the build again whenever the app comes back after being inactive (a system dialog, the
 * app switcher, another tab). When an update is now due, the pages above the dashboard go, so the
 * start gate can put the update screen in place of the shell.
 */
export function LifecycleWatcher() {
  const lifecycle = useShellPort(ShellPorts.lifecycle);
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
