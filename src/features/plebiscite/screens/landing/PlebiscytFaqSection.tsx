/*
 * Lists the edition's questions as expandable rows, in the order given. Each answer is HTML shown
 * through SanitizedHtml, and a tapped link goes to the launcher service.
 */
import type { PlebiscytFAQ } from '@/core/plebiscyt/PlebiscytAnswer';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { SanitizedHtml } from '@/ui_kit/html/SanitizedHtml';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { ExpandableSection } from '@/ui_kit/toggles/ExpandableSection';
import styles from './PlebiscytSections.module.css';

/** The questions, each opening its answer. */
export function PlebiscytFaqSection({ items }: { readonly items: readonly PlebiscytFAQ[] }) {
  const title = useTexts().faq.toUpperCase();
  const launcher = useService(UrlLauncherService);
  // An empty list still leaves the title and both dividers, and a question with null content opens
  // to an empty answer. Rows are keyed by place, so after a reorder React would keep a row's state
  // with the position and not with the question.
  return (
    <section className={`${styles.section} ${styles.faq}`} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <hr className={styles.divider} />
      {items.map((item, index) => (
        <ExpandableSection
          key={index}
          title={item.title}
          titleStyle="bold16OnPrimary"
          iconColour="onPrimary"
        >
          <SanitizedHtml
            html={item.content ?? ''}
            onLinkTap={(url) => void launcher.openExternalLink(url)}
            className={styles.answer}
          />
        </ExpandableSection>
      ))}
      <hr className={styles.divider} />
    </section>
  );
}
