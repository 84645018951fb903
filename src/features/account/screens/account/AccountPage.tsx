/*
 * Makes the page's own AccountHolder, starts its fetch, and draws a loading indicator, an error
 * view or the account according to the holder's state. The same holder is provided to everything
 * below the page, so an item changed from a card's menu acts on the instance this page listens to.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { AccountHolder } from '@/features/account/state/AccountHolder';
import { AccountContentView } from './AccountContentView';
import styles from './AccountPage.module.css';

/** "Profil": the account's stored data, which the pushed forms change through the account stream. */
export default function AccountPage() {
  const texts = useTexts();
  const registry = useRegistry();
  // An account fetched earlier shows while this page's own fetch runs.
  const holder = useOwnedHolder(
    () => registry.lookUp(AccountHolder),
    (made) => void made.fetchAccount(),
  );
  const state = useHolderState(holder);

  function body() {
    // The bar stays outside this switch, so the title shows in each state. `account` exists only
    // on the fetched case.
    switch (state.case) {
      case 'loading':
        return <LoadingIndicatorView />;
      case 'failed':
        // The promise is not awaited; the outcome of the retry comes back as a new holder state.
        return <LoadErrorView onRetry={() => void holder.fetchAccount()} />;
      case 'fetched':
        return <AccountContentView account={state.account} />;
    }
  }

  return (
    <HolderProvider of={AccountHolder} holder={holder}>
      <div className={styles.page}>
        <Bar.Top title={texts.account} />
        <div className={styles.body}>{body()}</div>
      </div>
    </HolderProvider>
  );
}
