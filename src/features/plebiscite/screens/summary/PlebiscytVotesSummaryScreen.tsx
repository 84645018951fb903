/*
 * Shows the signed-in user's votes and leads on to the phone and regulations step. The shared hook
 * supplies the holder, its state and whether the user is still awaited; the screen turns these
 * into an error page, a loading page or the summary. The step bar is exported from here too.
 */
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { plebisciteColorsOf } from '@/core/theme/themeAccessors';
import { useTexts } from '@/l10n';
import { useTheme } from '@/core/theme/useTheme';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { StepProgressBar } from '@/ui_kit/small/StepProgressBar';
import { PlebiscytBottomAction } from '../chrome/PlebiscytBottomAction';
import { PlebiscytHouseButton } from '../chrome/PlebiscytHouseButton';
import { PlebiscytTopBar } from '../chrome/PlebiscytTopBar';
import { PlebiscytLoadingView } from '../common/PlebiscytLoadingView';
import { PlebiscytPage } from '../common/PlebiscytPage';
import { usePlebiscytWithUser } from '../common/usePlebiscytWithUser';
import { PlebiscytVotesSummaryList } from './PlebiscytVotesSummaryList';
import styles from './PlebiscytSummary.module.css';

/** Step 1 of 3 of ending the voting: what the user voted for and what is still open. */
export default function PlebiscytVotesSummaryScreen() {
  const texts = useTexts();
  const nav = useNavContext();
  const { holder, state, isWaitingForUser } = usePlebiscytWithUser();
  // All hooks run above the early returns, so their order stays the same in every state.
  const third = plebisciteColorsOf(useTheme()).third;
  // A failure is shown only once the user is no longer awaited; until then the loading page below
  // takes precedence. Retrying loads through the holder again.
  if (!isWaitingForUser && state.case === 'failed')
    return (
      <PlebiscytPage>
        <LoadErrorView onRetry={() => void holder.loadPlebiscyt()} background="surface" />
      </PlebiscytPage>
    );
  // Past this check the state is fetched and the user is not null, which the list below relies on.
  // A fetched edition without a user stays on the loading page and shows no votes.
  if (isWaitingForUser || state.case !== 'fetched' || state.user === null)
    return (
      <PlebiscytPage>
        <PlebiscytLoadingView background={third} />
      </PlebiscytPage>
    );
  // The flag has to be reset before the push, since the next step would otherwise find the old
  // mark.
  const confirm = () => {
    // A mark left by the last vote would send the next step straight to the thank-you page.
    holder.resetAfterVotingFlag();
    void nav.router.pushNamed(RouteNames.plebiscytSummaryPhoneAndRegulations);
  };
  return (
    <PlebiscytPage>
      <div className={styles.page}>
        <PlebiscytTopBar
          title={texts.votesSummary}
          actions={[<PlebiscytHouseButton key="home" />]}
          bottom={<SummaryStep step={1} />}
        />
        <div className={styles.body}>
          <img className={styles.background} src="/resources/images/pleb_background.svg" alt="" />
          <PlebiscytVotesSummaryList user={state.user} plebiscyt={state.plebiscyt} />
        </div>
        <PlebiscytBottomAction label={texts.IConfirmVotes} onPressed={confirm} />
      </div>
    </PlebiscytPage>
  );
}

/** The confirmation's step bar, under the top bar. */
export function SummaryStep({ step }: { readonly step: number }) {
  // The total is fixed at 3, so callers pass a step from 1 to 3; the data attribute exposes the
  // same number in the DOM.
  return (
    <div className={styles.step} data-testid="summary-step" data-step={step}>
      <StepProgressBar count={3} current={step} height={4} />
    </div>
  );
}
