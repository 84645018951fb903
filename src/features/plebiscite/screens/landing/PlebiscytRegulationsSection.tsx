/*
 * Shows the voting period beside a button that opens the regulations outside the app's own pages.
 * The address is chosen on tap: the edition's own if it can be opened, otherwise the shop's page.
 */
import { shopOriginToken } from '@/core/config/shopOriginToken';
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useTexts } from '@/l10n';
import { openableUrl } from '@/platform/urlLauncher/openableUrl';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { PlebiscytOutlinedButton } from '../common/PlebiscytOutlinedButton';
import styles from './PlebiscytSections.module.css';

/** The shop's own regulations page, for an edition without a web address of its own. */
export const shopRegulationsPath = '/regulaminy';

/** The plebiscite's name, the voting period and its regulations. */
export function PlebiscytRegulationsSection({
  plebiscyt,
}: {
  /**
   * Read for the regulations' address alone; the voting period is fixed text in the markup and
   * does not follow this data.
   */
  readonly plebiscyt: PlebiscytAnswer;
}) {
  const texts = useTexts();
  const registry = useRegistry();
  const openRegulations = () => {
    const own = plebiscyt.data.mainRegulationsUrl;
    // A null address and one that openableUrl turns down both end at the shop's page, so the
    // button has an address to launch in either case. The origin and the path are simply joined,
    // and as the path brings its own slash, the origin must not end with one.
    const address =
      own !== null && openableUrl(own) !== null
        ? own
        : registry.lookUp(shopOriginToken) + shopRegulationsPath;
    void registry.lookUp(UrlLauncherService).launchExternalUrl(address);
  };
  return (
    <section className={styles.section} aria-label={texts.plebiscytRegulaminTitle}>
      <h2 className={styles.title}>{texts.plebiscytRegulaminTitle}</h2>
      <div className={styles.gap16} />
      <div className={styles.spreadRow}>
        <p className={`${styles.body} ${styles.grow}`}>Termin głosowania: 4.08.25 do 15.10.25</p>
        <PlebiscytOutlinedButton
          label={texts.regulations}
          onPressed={openRegulations}
          width={132}
        />
      </div>
    </section>
  );
}
