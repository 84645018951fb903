import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { PlebiscytEdition, PlebiscytVoter } from '@/core/plebiscyt/DashboardPlebiscyt';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { openPlebiscyt } from './openPlebiscyt';
import { PlebiscitePromoCard } from './PlebiscitePromoCard';
import styles from './PlebisciteBanner.module.css';

type PlebisciteBannerProps = {
  readonly edition: PlebiscytEdition;
  /** Null while nobody is signed in. */
  readonly user: PlebiscytVoter | null;
};

/** The promo card while the user may still vote; the winners tile once voted or voting has ended. */
export function PlebisciteBanner({ edition, user }: PlebisciteBannerProps) {
  const mayVote = user?.votesConfirmed !== true && !edition.votingEnd;
  return mayVote ? <PlebiscitePromoCard edition={edition} /> : <WinnersTile />;
}

function WinnersTile() {
  const texts = useTexts();
  const analytics = useService(AnalyticsService);
  const nav = useNavContext();
  return (
    <button
      type="button"
      className={styles.winners}
      aria-label={texts.productWinners}
      onClick={() => openPlebiscyt(analytics, nav)}
    >
      <img
        className={styles.art}
        src="/resources/images/pleb_dashboard_2.svg"
        alt=""
        loading="lazy"
      />
      <img
        className={styles.art}
        src="/resources/images/pleb_dashboard.svg"
        alt=""
        loading="lazy"
      />
      <img
        className={styles.title}
        src="/resources/images/meet_plebiscyt_winners.svg"
        alt=""
        loading="lazy"
      />
    </button>
  );
}
