/*
 * Draws two groups of logos, media partners first, in a strip that scrolls sideways. Both groups
 * go through Logos, which resolves each address with partnerLogoUrl and leaves out a partner that
 * has none.
 */
import type { PlebiscytAnswer, PlebiscytPartners } from '@/core/plebiscyt/PlebiscytAnswer';
import { useTexts } from '@/l10n';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { partnerLogoUrl } from './partnerLogoUrl';
import styles from './PlebiscytSections.module.css';

/** The media partners' and the partners' logos, in one strip. */
export function PlebiscytPartnersSection({ plebiscyt }: { readonly plebiscyt: PlebiscytAnswer }) {
  const title = useTexts().ourPartners;
  // The separator depends on the media partners alone: without them the strip begins directly with
  // the partners' logos.
  const { mediaPartners, partners } = plebiscyt.data;
  return (
    <section className={`${styles.section} ${styles.partners}`} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.gap8} />
      {/* Scrolled by keyboard too: the strip itself takes the focus. */}
      <div className={styles.logoStrip} role="group" aria-label={title} tabIndex={0}>
        <Logos partners={mediaPartners} />
        {mediaPartners.length > 0 && <span className={styles.logoSeparator} aria-hidden />}
        <Logos partners={partners} />
      </div>
    </section>
  );
}

function Logos({ partners }: { readonly partners: readonly PlebiscytPartners[] }) {
  return (
    <ul className={styles.logos}>
      {partners.map((partner, index) => {
        // A null address drops the whole list item, not just its picture, so no empty slot is
        // left. Keys keep the original places: of three partners with the second dropped, the
        // items have keys 0 and 2.
        const url = partnerLogoUrl(partner.url);
        return url === null ? null : (
          <li key={index} className={styles.logo}>
            <NetworkImageView
              url={url}
              width={106}
              height={104}
              fit="contain"
              alignment="right center"
              isLazy
            />
          </li>
        );
      })}
    </ul>
  );
}
