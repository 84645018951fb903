/*
 * Puts together the plebiscite's landing page from data its caller has already loaded. The
 * pictures, the optional video and the phase card have fixed places, while landingSectionsOf picks
 * which sections follow and in what order, from the plebiscyt and the user. Each name it returns
 * is looked up in a table of render functions, so choosing sections and drawing them stay
 * separate.
 */
import type { ReactNode } from 'react';
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import type { PlebiscytPrevYear } from '@/core/plebiscyt/PlebiscytPrevYear';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import { PlebiscytPhaseCard } from '../phase/PlebiscytPhaseCard';
import { landingSectionsOf, type LandingSection } from './landingSections';
import { PlebiscytEducationTeaser } from './PlebiscytEducationTeaser';
import { PlebiscytFaqSection } from './PlebiscytFaqSection';
import { PlebiscytMainVideo } from './PlebiscytMainVideo';
import { PlebiscytPartnersSection } from './PlebiscytPartnersSection';
import { PlebiscytPrevEditionTeaser } from './PlebiscytPrevEditionTeaser';
import { PlebiscytPrizeSection } from './PlebiscytPrizeSection';
import { PlebiscytRegulationsSection } from './PlebiscytRegulationsSection';
import { PlebiscytRulesSection } from './PlebiscytRulesSection';
import { PlebiscytVotingSection } from './PlebiscytVotingSection';
import styles from './PlebiscytLanding.module.css';

export type PlebiscytLandingPageProps = {
  /**
   * Feeds the choice of sections as well as most of the sections themselves.
   */
  readonly plebiscyt: PlebiscytAnswer;
  /** Null when the user's part was not loaded. */
  readonly user: PlebiscytUser | null;
  /**
   * Required even when the previous edition's section is not among the chosen ones, though that
   * section is its one reader here.
   */
  readonly year: PlebiscytPrevYear;
};

/** The plebiscite's main page: its pictures and video, the phase card and its sections. */
export function PlebiscytLandingPage({ plebiscyt, user, year }: PlebiscytLandingPageProps) {
  // Null leaves the video out. The cover picture is drawn either way, so the top of the page is
  // also filled while PlebiscytMainVideo has no controller yet and renders nothing.
  const videoUrl = plebiscyt.data.mainVideoUrl;
  // The Record type demands an entry for every LandingSection, so a section added to that type
  // fails to compile until it gets a renderer here. The entries are functions so that an element
  // is created just for the sections in the list. The section's name also serves as the React key,
  // so the list must not hold the same name twice.
  const sectionOf: Record<LandingSection, () => ReactNode> = {
    rules: () => <PlebiscytRulesSection />,
    prize: () => <PlebiscytPrizeSection plebiscyt={plebiscyt} />,
    // The user goes on as it is, null included, so the voting section has to cope with a user's
    // part that was not loaded.
    voting: () => <PlebiscytVotingSection plebiscyt={plebiscyt} user={user} />,
    education: () => <PlebiscytEducationTeaser plebiscyt={plebiscyt} />,
    prevEdition: () => <PlebiscytPrevEditionTeaser year={year} />,
    partners: () => <PlebiscytPartnersSection plebiscyt={plebiscyt} />,
    faq: () => <PlebiscytFaqSection items={plebiscyt.data.faqItems} />,
    regulations: () => <PlebiscytRegulationsSection plebiscyt={plebiscyt} />,
  };
  return (
    <div className={styles.scroll}>
      <div className={styles.stack}>
        <img
          className={styles.cover}
          src="/resources/images/plebiscyt_okładka_video.png"
          alt=""
          width={390}
          height={600}
        />
        {videoUrl !== null && <PlebiscytMainVideo url={videoUrl} />}
        <div className={styles.titleBlock}>
          <div className={styles.titleUpper}>
            <img src="/resources/images/pleb_text_title.svg" alt="" height={29} />
            <img src="/resources/images/pleb_text_subtitle.svg" alt="" height={38} />
          </div>
          <div className={styles.titleLower}>
            <img className={styles.mark} src="/resources/images/pleb_znak.png" alt="" />
          </div>
        </div>
        <div className={styles.column}>
          <div className={styles.iconBox}>
            <img src="/resources/images/pleb_icon_v.svg" alt="" height={139} />
          </div>
          <PlebiscytPhaseCardBackdrop />
          <div className={styles.sections}>
            {landingSectionsOf(plebiscyt, user).map((section) => (
              <div key={section}>{sectionOf[section]()}</div>
            ))}
          </div>
        </div>
        <div className={styles.back}>
          <BackArrowButton />
        </div>
      </div>
    </div>
  );
}

/** Joins the header's pictures to the sections' background behind the phase card. */
export function PlebiscytPhaseCardBackdrop() {
  // The phase card takes no props: nothing the page was given reaches it from here.
  return (
    <div className={styles.backdrop}>
      <PlebiscytPhaseCard />
    </div>
  );
}
