import type { ComponentType, ReactNode } from 'react';
import { FrameworkErrorBoundary } from '@/core/errors/FrameworkErrorBoundary';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { readSettled } from '@/core/state/settledLoads';
import { importWithScreenRows } from '@/app/registrations/screenRows';
import type { StartHolder } from '@/app/start/StartHolder';
import { withLaterTexts } from '@/l10n';
import { settledView } from '@/ui_kit/loading/settledView';
import { pageFailureView } from './pageFailureView';

/**
 * A view of the root whose code failed to come stays inside its own frame: one that shows nothing
 * shows nothing, the shell's scaffold offers the failed load's retry, and the rest of the app stays.
 */
function withinItsFrame<P extends object>(
  View: ComponentType<P>,
  failure?: (retry: () => void) => ReactNode,
): ComponentType<P> {
  return function Framed(props: P) {
    return (
      <FrameworkErrorBoundary fallback={failure}>
        <View {...props} />
      </FrameworkErrorBoundary>
    );
  };
}

const preloaded = (load: () => Promise<unknown>) => void readSettled(load);

/**
 * The root's views that read its own holders: their code comes with the root's rows. A first
 * start asks for it once the intro is up, so that the intro waits for none of it; a return at
 * once, beside the start check.
 */
export function createRootViews(registry: ServiceRegistry, start: StartHolder) {
  const whenDue = async () => {
    if (await start.isIntroDue()) await start.whenFirstScreenUp();
  };
  const withRootRows =
    <M,>(load: () => Promise<M>) =>
    () =>
      whenDue().then(() => importWithScreenRows(registry, [], load));
  const loads = {
    rootDataLoader: withRootRows(() => import('./RootDataLoader')),
    shellListeners: withRootRows(() => import('@/app/shell/ShellListeners')),
    shellContent: withRootRows(() => import('@/app/shell/ShellContent')),
  };
  return {
    RootDataLoader: withinItsFrame(settledView(loads.rootDataLoader)),
    // They speak only after a tap on a screen that loads later, with texts of the later part.
    PageMessageListeners: withinItsFrame(
      settledView(withLaterTexts(withRootRows(() => import('./PageMessageListeners')))),
    ),
    ShellListeners: withinItsFrame(settledView(loads.shellListeners)),
    ShellContent: withinItsFrame(settledView(loads.shellContent), pageFailureView),
    /**
     * A return draws the root's loads and the shell once the gate lets it through: their code
     * travels meanwhile, beside the start check.
     */
    preload: () => Object.values(loads).forEach(preloaded),
  } as const;
}
