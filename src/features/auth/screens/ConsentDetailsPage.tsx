/*
 * Shows a consent's name and HTML text from the route argument and hands tapped links to the
 * launcher service. Rendering and opening share one list of extra schemes, so a scheme added to it
 * reaches both the sanitised view and the launcher.
 */
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import type { ExtraUrlScheme } from '@/platform/urlLauncher/types';
import { Bar } from '@/ui_kit/bars/Bar';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { SanitizedHtml } from '@/ui_kit/html/SanitizedHtml';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import styles from './ConsentDetailsPage.module.css';

// Consents name the administrator's e-mail addresses and phone numbers.
const linkSchemes: readonly ExtraUrlScheme[] = ['mailto:', 'tel:'];

/** The full text of one consent; its links open outside the app. */
export default function ConsentDetailsPage({ args: consent }: PageProps<ConsentItemChange>) {
  const registry = useRegistry();
  const openLink = (url: string) => {
    // The launcher is looked up at the tap, not during rendering, and void drops its result: the
    // page does not wait for the link to open.
    void registry.lookUp(UrlLauncherService).openExternalLink(url, { allowSchemes: linkSchemes });
  };
  return (
    <div className={styles.page}>
      <Bar.Title leading={<BackArrowButton />} />
      <div className={styles.scroll}>
        <h1 className={styles.heading}>{consent.name}</h1>
        <SanitizedHtml html={consent.content} onLinkTap={openLink} allowSchemes={linkSchemes} />
      </div>
    </div>
  );
}
