/*
 * Shows on the product page that a product is nominated or has won its category, and lets the user
 * vote for a nominated one. The vote area follows the shared plebiscite holder, starts a load if
 * none has begun, and leaves it to badgeVoteArea whether a button appears. A tap goes through
 * tapFetched once the plebiscite is fetched, and otherwise through a shorter path that starts a
 * load and opens the category. Both paths report the same entry source to analytics.
 */
import { useEffect } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { PlebiscytNomination } from '@/core/catalogue/PlebiscytBadgeSlot';
import type { NavContext } from '@/core/navigation/NavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { runIfSignedInElseLogin } from '@/core/navigation/runIfSignedInElseLogin';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import { SessionStore } from '@/core/session/SessionStore';
import { useHolderState } from '@/core/state/useHolderState';
import { appColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { useTexts } from '@/l10n';
import type { PlebiscytHolder } from '../../state/PlebiscytHolder';
import type { FetchedPlebiscytState } from '../../state/PlebiscytState';
import { useRootPlebiscytHolder } from '../../state/rootPlebiscytHolder';
import { badgeVoteArea } from './badgeVoteArea';
import styles from './PlebiscytNominationBadge.module.css';

/** The shop's status of a product that won its category. */
const winnerStatus = 'category_winner';
/** The source the plebiscite's entry event names for every tap here. */
const entrySource = 'product_card';

/** On the product page: the product's nomination or its category win, with a vote button. */
export function PlebiscytNominationBadge({
  nomination,
}: {
  readonly nomination: PlebiscytNomination;
}) {
  const texts = useTexts();
  const isLight = appColorsOf(useTheme()).isLight;
  // Any status other than the winner's is shown as a nomination, with the vote area.
  const isWinner = nomination.status === winnerStatus;
  return (
    <section
      className={styles.badge}
      style={{ backgroundColor: isLight ? '#C5C5C5' : '#102D69' }}
      aria-label={isWinner ? 'ZWYCIĘZCA' : texts.nomination.toUpperCase()}
    >
      <img
        className={styles.emblem}
        src="/resources/images/pleb_velmori_25.svg"
        alt=""
        width={88}
        height={112}
      />
      <div className={styles.column}>
        <p className={styles.title}>
          {isWinner ? 'zwycięzca'.toUpperCase() : texts.nomination.toUpperCase()}
        </p>
        <span className={styles.space} />
        <p className={styles.category}>{nomination.categoryTitle}</p>
        <span className={styles.space} />
        {!isWinner && <BadgeVoteArea categoryId={nomination.categoryId} />}
      </div>
    </section>
  );
}

/** Only a nomination follows the plebiscite; the product page loads it when nothing has. */
function BadgeVoteArea({ categoryId }: { readonly categoryId: number }) {
  const texts = useTexts();
  const nav = useNavContext();
  const registry = useRegistry();
  const session = useService(SessionStore);
  const holder = useRootPlebiscytHolder();
  const state = useHolderState(holder);
  useEffect(() => {
    // Checking hasLoadStarted keeps several badges, or a return to the page, from loading again
    // what another screen has already asked for.
    if (!holder.hasLoadStarted) void holder.loadPlebiscyt({ withUser: session.isUserSignedIn });
  }, [holder, session]);
  const area = badgeVoteArea(state);
  if (area === 'none') return null;
  // A function, so the session is read when it is called and not frozen at render.
  const isSignedIn = () => session.isUserSignedIn;
  // Analytics is looked up on the tap, so drawing the badge does not need the service.
  const track = () => registry.lookUp(AnalyticsService).trackPlebiscytReferrer(entrySource);
  const tap = () => {
    if (state.case === 'fetched') {
      tapFetched({ state, holder, nav, isSignedIn, track, categoryId });
      return;
    }
    // Reached while the plebiscite is still loading with an edition at hand, since badgeVoteArea
    // gives no button in the other unfetched states. The category opens without waiting for the
    // load.
    runIfSignedInElseLogin(isSignedIn, nav, () => {
      track();
      void holder.loadPlebiscyt();
      void nav.router.pushNamed(RouteNames.plebiscytCategoryVote, categoryId);
    });
  };
  return (
    <button type="button" className={styles.vote} onClick={tap}>
      {texts.submitVote}
    </button>
  );
}

type FetchedTap = {
  readonly state: FetchedPlebiscytState;
  readonly holder: PlebiscytHolder;
  readonly nav: NavContext;
  readonly isSignedIn: () => boolean;
  readonly track: () => void;
  readonly categoryId: number;
};

function tapFetched({ state, holder, nav, isSignedIn, track, categoryId }: FetchedTap): void {
  track();
  const open = () => {
    // A user whose lottery entry is confirmed goes to the plebiscite's home instead of the
    // category. The false passed along tells that screen not to load again on opening.
    const isDone = state.user?.data.lotteryConfirmation === true || state.plebiscyt.data.votingEnd;
    if (isDone) void nav.router.pushNamed(RouteNames.plebiscyt, false);
    else void nav.router.pushNamed(RouteNames.plebiscytCategoryVote, categoryId);
  };
  if (state.user !== null) {
    open();
    return;
  }
  // The state captured at the tap does not change when the load starts, so without a user's part
  // open goes by the edition alone.
  runIfSignedInElseLogin(isSignedIn, nav, () => {
    void holder.loadPlebiscyt();
    open();
  });
}
