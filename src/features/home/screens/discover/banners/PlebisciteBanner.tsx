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

/** The tile's pictures, bottom to top, each fetched only once the tile comes near the screen. */
const winnersPictures = [
  { picture: '/resources/images/pleb_dashboard_2.svg', place: 'art' },
  { picture: '/resources/images/pleb_dashboard.svg', place: 'art' },
  { picture: '/resources/images/meet_plebiscyt_winners.svg', place: 'title' },
] as const;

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
      {winnersPictures.map(({ picture, place }) => (
        <img key={picture} className={styles[place]} src={picture} alt="" loading="lazy" />
      ))}
    </button>
  );
}
