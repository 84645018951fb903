/*
 * Shows a promotion's regulation as sanitized HTML in a scrolling area under a titled bar. Tapped
 * links go to the launcher service as external links, so this page does no routing of its own for
 * them.
 */
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { SanitizedHtml } from '@/ui_kit/html/SanitizedHtml';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import styles from './PromotionRegulationPage.module.css';

type PromotionRegulationPageProps = { readonly html: string };

/** A promotion's regulation, under the app's top bar. */
export function PromotionRegulationPage({ html }: PromotionRegulationPageProps) {
  const texts = useTexts();
  const launcher = useService(UrlLauncherService);
  return (
    <div className={styles.page}>
      <Bar.Top title={texts.regulations} />
      <div className={styles.scroll}>
        <SanitizedHtml
          html={html}
          onLinkTap={(url) => void launcher.openExternalLink(url)}
          className={styles.content}
        />
      </div>
    </div>
  );
}
