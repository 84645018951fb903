import { Suspense, useState } from 'react';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { MainShellProps } from '@/core/navigation/shellPageBuilder';
import { TabReselectNotifier } from '@/core/services/TabReselectNotifier';
import { StartGate } from '@/app/start/StartGate';
import { TabReselectContext } from '@/core/navigation/TabReselectContext';
import { useShellViews } from './shellViews';
import styles from './MainShell.module.css';

/** The route of the one shell page shown without the tab bar. */
const pathWithoutTabBar = '/search';

/**
 * The scaffold around the shell's pages: the page above, the bottom tabs below. Around it run the
 * app-wide listeners (in the frontmost shell only) and the start gate, which may show the intro
 * or the update screen in its place. The scaffold and the listeners come with the root's rows, so
 * the gate and what it shows draw without them.
 */
export function MainShell({ tab, fullPath, isFrontmost, children }: MainShellProps) {
  const registry = useRegistry();
  const [tabReselect] = useState(() => registry.lookUp(TabReselectNotifier));
  const { ShellContent, ShellListeners } = useShellViews();
  return (
    <TabReselectContext value={tabReselect}>
      <Suspense fallback={null}>{isFrontmost && <ShellListeners />}</Suspense>
      <div className={styles.shell}>
        <StartGate>
          <ShellContent
            tab={tab}
            hasTabBar={fullPath !== pathWithoutTabBar}
            tabReselect={tabReselect}
          >
            {children}
          </ShellContent>
        </StartGate>
      </div>
    </TabReselectContext>
  );
}
