/*
 * Shows the regulations' HTML in a scrolling area and hands tapped links to the URL launcher.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import type { ExtraUrlScheme } from '@/platform/urlLauncher/types';
import { SanitizedHtml } from '@/ui_kit/html/SanitizedHtml';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import styles from './RegulationContentView.module.css';

// The regulations name the shop's contact addresses and phone numbers.
const linkSchemes: readonly ExtraUrlScheme[] = ['mailto:', 'tel:'];

const linkFailureReason = 'Auth regulations cant open URL';

type RegulationContentViewProps = { readonly regulation: ConsentItemChange };

/** The regulations' text; its links open outside the app. */
export function RegulationContentView({ regulation }: RegulationContentViewProps) {
  const registry = useRegistry();
  // The sanitizer and the launcher get the same scheme list and have to agree, or a link kept in
  // the text could be turned down on tap. The launch is not awaited, so linkFailureReason goes
  // along to say what failed.
  const openLink = (url: string) => {
    void registry
      .lookUp(UrlLauncherService)
      .launchExternalUrl(url, linkFailureReason, { allowSchemes: linkSchemes });
  };
  return (
    <div className={styles.scroll}>
      <SanitizedHtml html={regulation.content} onLinkTap={openLink} allowSchemes={linkSchemes} />
      <div className={styles.bottomInset} />
    </div>
  );
}
