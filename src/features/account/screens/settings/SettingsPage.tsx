/*
 * Lays out the app settings as the theme choice followed by one group of menu rows. The rows come
 * from a list of texts and tap handlers: two push a page, one asks the permission service for the
 * app's settings and one clears the last seen products. Only the clearing waits for its result and
 * reports it in a snack bar.
 */
import { lastSeenProductsToken } from '@/core/catalogue/LastSeenProducts';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { PermissionService } from '@/core/services/PermissionService';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { profileMenuTextTile } from '@/ui_kit/menu/MenuTile';
import { clearBrowsingHistory } from '@/ui_kit/screen_actions/clearBrowsingHistory';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { showLicencesFromSettings } from './showLicencesFromSettings';
import { ThemeChoice } from './ThemeChoice';
import styles from './SettingsPage.module.css';

/** "Ustawienia aplikacji": the colour theme, the notifications, the permissions, the licences. */
export default function SettingsPage() {
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  // The outcome decides the message: a failed clearing is never reported as done.
  const clearLastSeen = async () => {
    // Awaited before a message is chosen; a result of any case other than 'success' gets the
    // general error text.
    const result = await clearBrowsingHistory(registry.lookUp(lastSeenProductsToken));
    const snackBars = registry.lookUp(SnackBarService);
    if (result.case === 'success')
      snackBars.showSuccessSnackBar(texts.removeLastSeenProductsSuccess);
    else snackBars.showInfoSnackBar(texts.generalError);
  };
  // The order here is the order on screen. The `start` and `end` flags come from the index, so
  // with these four rows index 0 starts the group and index 3 ends it, and a row can be added or
  // moved without touching the markup.
  const entries = [
    {
      text: texts.notifications,
      onTap: () => void nav.router.pushNamed(RouteNames.profileSettingsNotificationsOptions),
    },
    {
      text: texts.accesses,
      onTap: () => void registry.lookUp(PermissionService).openAppSettings(),
    },
    { text: texts.license, onTap: () => void showLicencesFromSettings(nav) },
    { text: texts.lastSeenProducts, onTap: () => void clearLastSeen() },
  ];
  return (
    <div className={styles.page}>
      <Bar.Top title={texts.appSettings} />
      <div className={styles.body}>
        <h2 className={styles.heading}>{texts.colorMotive}</h2>
        <ThemeChoice />
        <h2 className={styles.heading}>{texts.app}</h2>
        <div className={styles.group}>
          {entries.map((entry, index) =>
            profileMenuTextTile(entry.text, entry.onTap, {
              start: index === 0,
              end: index === entries.length - 1,
            }),
          )}
        </div>
      </div>
    </div>
  );
}
