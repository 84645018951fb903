import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { readSettled } from '@/core/state/settledLoads';
import { importWithScreenRows } from '@/app/registrations/screenRows';
import type { StartHolder } from '@/app/start/StartHolder';
import { withLaterTexts } from '@/l10n';
import { settledView } from '@/ui_kit/loading/settledView';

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
    <M>(load: () => Promise<M>) =>
    () =>
      whenDue().then(() => importWithScreenRows(registry, [], load));
  const loadShellContent = withRootRows(() => import('@/app/shell/ShellContent'));
  return {
    RootDataLoader: settledView(withRootRows(() => import('./RootDataLoader'))),
    // They speak only after a tap on a screen that loads later, with texts of the later part.
    PageMessageListeners: settledView(
      withLaterTexts(withRootRows(() => import('./PageMessageListeners'))),
    ),
    ShellListeners: settledView(withRootRows(() => import('@/app/shell/ShellListeners'))),
    ShellContent: settledView(loadShellContent),
    /** A return's shell is drawn once the gate lets it through: its code travels meanwhile. */
    preloadShellContent: () => void readSettled(loadShellContent),
  } as const;
}

export type RootViews = ReturnType<typeof createRootViews>;
