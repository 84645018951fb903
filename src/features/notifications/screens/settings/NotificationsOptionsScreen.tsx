/*
 * Shows a settings list driven by one holder's state. The holder comes from the registry and its
 * first load is requested as soon as it is made; from then on its state picks what the body
 * renders. A flipped row calls back into the same holder, and the promise it gets back tells the
 * row whether to keep its new switch position.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { NotificationsOptionsHolder } from '../../state/NotificationsOptionsHolder';
import { NotificationSettingRow } from './NotificationSettingRow';
import styles from './NotificationsOptionsScreen.module.css';

/** The kinds of notifications the user receives, one switch each. */
export default function NotificationsOptionsScreen() {
  const texts = useTexts();
  const registry = useRegistry();
  const holder = useOwnedHolder(
    () => registry.lookUp(NotificationsOptionsHolder),
    (made) => void made.loadNotificationSettings(),
  );
  const state = useHolderState(holder);

  // There is no default branch: a case added to the holder's state would return undefined here
  // until it gets a branch of its own.
  function body() {
    switch (state.case) {
      case 'loading':
        return <LoadingIndicatorView />;
      case 'error':
        // Retrying calls the same load as the first time, and the holder goes back to loading
        // before the new answer.
        return <LoadErrorView onRetry={() => void holder.loadNotificationSettings()} />;
      case 'fetched':
        return (
          <div className={styles.list}>
            <p className={styles.intro}>{texts.chooseNotificationsToReceive}</p>
            {state.notificationsOptions.map((setting) => (
              <NotificationSettingRow
                key={setting.id}
                setting={setting}
                onChange={(id, isOn) => holder.changeNotificationSetting(id, isOn)}
              />
            ))}
          </div>
        );
    }
  }

  return (
    <div className={styles.page}>
      <Bar.Top title={texts.notifications} />
      <div className={styles.body}>{body()}</div>
    </div>
  );
}
