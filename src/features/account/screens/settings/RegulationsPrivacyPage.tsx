/*
 * Shows two menu rows, each of which hands a configured address to the url launcher. The page
 * keeps no state and looks the launcher up when a row is tapped, not while rendering.
 */
import { profileLinks } from '@/core/config/profileLinks';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { profileMenuTextTile } from '@/ui_kit/menu/MenuTile';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import styles from './SettingsPage.module.css';

/** "Regulamin i prywatność": the shop's regulations and legal note, opened outside the app. */
export default function RegulationsPrivacyPage() {
  const texts = useTexts();
  const registry = useRegistry();
  // Calling `open(address)` during render only makes the tap handler; the inner function launches
  // the address. `void` drops the launcher's result, so the page neither waits for it nor reports
  // it.
  const open = (address: string) => () =>
    void registry.lookUp(UrlLauncherService).openExternalLink(address);
  return (
    <div className={styles.page}>
      <Bar.Top title={texts.regulationsAndPrivacy} />
      <div className={styles.body}>
        <div className={`${styles.group} ${styles.first}`}>
          {profileMenuTextTile(texts.regulations, open(profileLinks.regulationsAddress), {
            start: true,
          })}
          {profileMenuTextTile(texts.disclaimer, open(profileLinks.legalNoteAddress), {
            end: true,
          })}
        </div>
      </div>
    </div>
  );
}
