import { useState } from 'react';
import type { ReactNode } from 'react';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { HomeTab } from '@/core/navigation/HomeTab';
import type { MainShellProps } from '@/core/navigation/shellPageBuilder';
import { TabReselectNotifier } from '@/core/services/TabReselectNotifier';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { ProductAddedListener } from '@/features/basket/screens/ProductAddedListener';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { StartGate } from '@/app/start/StartGate';
import { ShellListeners } from './ShellListeners';
import { TabBar } from './TabBar';
import { TabReselectContext } from '@/core/navigation/TabReselectContext';
import { tapTab } from './tapTab';
import { useTabBadgeCounts } from './useTabBadgeCounts';
import styles from './MainShell.module.css';

/** The route of the one shell page shown without the tab bar. */
const pathWithoutTabBar = '/search';

/**
 * The scaffold around the shell's pages: the page above, the bottom tabs below. Around it run the
 * app-wide listeners (in the frontmost shell only) and the start gate, which may show the intro
 * or the update screen in its place.
 */
export function MainShell({ tab, fullPath, isFrontmost, children }: MainShellProps) {
  const registry = useRegistry();
  const [tabReselect] = useState(() => registry.lookUp(TabReselectNotifier));
  return (
    <TabReselectContext value={tabReselect}>
      {isFrontmost && <ShellListeners />}
      <div className={styles.shell}>
        <StartGate>
          <ProductAddedListener>
            <ShellScaffold
              tab={tab}
              hasTabBar={fullPath !== pathWithoutTabBar}
              tabReselect={tabReselect}
            >
              {children}
            </ShellScaffold>
          </ProductAddedListener>
        </StartGate>
      </div>
    </TabReselectContext>
  );
}

type ShellScaffoldProps = {
  readonly tab: HomeTab;
  readonly hasTabBar: boolean;
  readonly tabReselect: TabReselectNotifier;
  readonly children: ReactNode;
};

function ShellScaffold(props: ShellScaffoldProps) {
  const { tab, hasTabBar, tabReselect, children } = props;
  const sessionStore = useService(SessionStore);
  const nav = useNavContext();
  const cartHolder = useProvidedHolder(CartHolder);
  const badgeCounts = useTabBadgeCounts();
  // A tap's selection lasts until the page stack hands the shell its next props (a re-render of
  // its own keeps them): then the bar shows the route's tab again, also after a sign-in page that
  // a tab opened has closed.
  const [tapSelection, setTapSelection] = useState<{
    readonly tab: HomeTab;
    readonly of: ShellScaffoldProps;
  }>({
    tab,
    of: props,
  });
  const selected = tapSelection.of === props ? tapSelection.tab : tab;
  const onTap = (tapped: HomeTab) =>
    tapTab(tapped, selected, {
      nav,
      isSignedIn: () => sessionStore.isUserSignedIn,
      fetchCart: () => void cartHolder.fetchCart(),
      notifyReselected: () => tabReselect.notifyReselected(),
      select: (next) => setTapSelection({ tab: next, of: props }),
    });
  return (
    <div className={styles.scaffold}>
      <div className={styles.body}>{children}</div>
      {hasTabBar && <TabBar selected={selected} badgeCounts={badgeCounts} onTap={onTap} />}
    </div>
  );
}
