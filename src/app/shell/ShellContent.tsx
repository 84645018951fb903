import { useState } from 'react';
import type { ReactNode } from 'react';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { HomeTab } from '@/core/navigation/HomeTab';
import type { TabReselectNotifier } from '@/core/services/TabReselectNotifier';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { ProductAddedListener } from '@/features/basket/screens/ProductAddedListener';
import { CartHolder } from '@/features/basket/state/CartHolder';
import { TabBar } from './TabBar';
import { tapTab } from './tapTab';
import { useTabBadgeCounts } from './useTabBadgeCounts';
import styles from './MainShell.module.css';

export type ShellContentProps = {
  readonly tab: HomeTab;
  readonly hasTabBar: boolean;
  readonly tabReselect: TabReselectNotifier;
  readonly children: ReactNode;
};

/** What the start gate lets through: the shell's page and its tab bar, in the basket's listener. */
export default function ShellContent(props: ShellContentProps) {
  return (
    <ProductAddedListener>
      <ShellScaffold {...props} />
    </ProductAddedListener>
  );
}

function ShellScaffold(props: ShellContentProps) {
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
    readonly of: ShellContentProps;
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
