import { lazy } from 'react';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';
import { importWithScreenRows } from '@/app/registrations/screenRows';
import type { StartHolder } from '@/app/start/StartHolder';
import { withLaterTexts } from '@/l10n';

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
  return {
    RootDataLoader: lazy(withRootRows(() => import('./RootDataLoader'))),
    // They speak only after a tap on a screen that loads later, with texts of the later part.
    PageMessageListeners: lazy(
      withLaterTexts(withRootRows(() => import('./PageMessageListeners'))),
    ),
    ShellListeners: lazy(withRootRows(() => import('@/app/shell/ShellListeners'))),
    ShellContent: lazy(withRootRows(() => import('@/app/shell/ShellContent'))),
  } as const;
}

export type RootViews = ReturnType<typeof createRootViews>;
