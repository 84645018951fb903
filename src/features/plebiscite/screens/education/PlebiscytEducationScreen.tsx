/*
 * Lists the campaigns of the edition it receives as the route's argument. Tapping a card reports
 * the campaign to analytics and then opens its details page with the same campaign object, so that
 * page needs no request of its own.
 */
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import type { PlebiscytEducation } from '@/core/plebiscyt/PlebiscytEducation';
import type { PageProps } from '@/core/router/PageProps';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useTexts } from '@/l10n';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { PlebiscytBackdrop, PlebiscytPage } from '../common/PlebiscytPage';
import { campaignDetailsParameters } from './campaignDetailsParameters';
import styles from './PlebiscytEducation.module.css';

/** The edition's education campaigns, one card each. */
export default function PlebiscytEducationScreen({ args: plebiscyt }: PageProps<PlebiscytAnswer>) {
  // Used twice: as the visible heading and as the name the list is read out by.
  const title = useTexts().education;
  // The cards are keyed by position because a campaign's id may be missing; that suits a list
  // which is drawn in the order given and keeps no state in its cards.
  return (
    <PlebiscytPage>
      <PlebiscytBackdrop />
      <ul className={styles.list} aria-label={title}>
        {plebiscyt.data.campaignItems.map((campaign, index) => (
          <li key={index}>
            <CampaignCard campaign={campaign} />
          </li>
        ))}
      </ul>
      <header className={styles.topBar}>
        <BackArrowButton />
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.balance} />
      </header>
    </PlebiscytPage>
  );
}

function CampaignCard({ campaign }: { readonly campaign: PlebiscytEducation }) {
  const nav = useNavContext();
  const registry = useRegistry();
  // The event is sent before the navigation starts. The promise of the push is dropped on purpose,
  // as nothing here waits for the details page to close.
  const open = () => {
    registry.lookUp(AnalyticsService).trackCampaignDetailsView(campaignDetailsParameters(campaign));
    void nav.router.pushNamed(RouteNames.plebiscytEduInfo, campaign);
  };
  // The whole card is one button, so its inner boxes are spans: HTML allows no block elements such
  // as div inside a button. The arrow is hidden from screen readers as mere decoration.
  return (
    <button type="button" className={styles.card} onClick={open}>
      <span className={styles.cardPicture}>
        <NetworkImageView url={campaign.imageUrl} fit="cover" height={172} isLazy />
        <span className={styles.cardArrow} aria-hidden>
          <img src="/resources/images/arrow_sm_right.svg" alt="" width={16} height={16} />
        </span>
      </span>
      <span className={styles.cardName}>{campaign.name}</span>
    </button>
  );
}
