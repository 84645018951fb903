import licences from 'virtual:shipped-licences';
import { appSettings } from '@/core/config/settings';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { appColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import styles from './LicencePage.module.css';
import pageStyles from './SettingsPage.module.css';

/** The libraries the app ships, each with its licence, under the app's logo and version. */
export function LicencePage() {
  const texts = useTexts();
  // The logo is an image file that theme colours do not reach, so the theme picks between two
  // files here.
  const isLight = appColorsOf(useTheme()).isLight;
  const { versionName } = useService(PlatformTokens.packageInfo);
  const year = new Date().getFullYear();
  return (
    <div className={pageStyles.page}>
      <Bar.Top title={texts.license} />
      <div className={`${pageStyles.body} ${styles.content}`}>
        <img
          className={styles.logo}
          src={isLight ? '/resources/images/logo_zav.svg' : '/resources/images/logo_zav_white.svg'}
          alt=""
          width={168}
          height={48}
        />
        <p className={styles.version}>{versionName}</p>
        <p className={styles.legal}>
          © {year} {appSettings.operator.companyName}
        </p>
        <ul className={styles.list}>
          {licences.map((entry) => (
            <li key={entry.name}>
              <details className={styles.entry}>
                <summary className={styles.name}>
                  {entry.name} {entry.version}
                  <span className={styles.kind}>{entry.licence}</span>
                </summary>
                <pre className={styles.text}>{entry.text}</pre>
              </details>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
