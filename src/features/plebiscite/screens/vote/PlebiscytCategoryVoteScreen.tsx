/*
 * Lets a signed-in user vote category by category, and picks what to show from the plebiscite's
 * state. `layersOf` turns that state into the board's data or null. With data the board is drawn,
 * under a veil while a vote is being sent; without it the page shows a loading view, or an error
 * with a retry after a failure. The board stays mounted from a fetched state through a loading one
 * that still has its data, so its own order and selection survive the vote.
 */
import { useState } from 'react';
import type { PageProps } from '@/core/router/PageProps';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { appColorsOf, plebisciteColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import type { PlebiscytAnswer } from '@/core/plebiscyt/PlebiscytAnswer';
import type { PlebiscytUser } from '../../data/PlebiscytUser';
import type { PlebiscytHolder } from '../../state/PlebiscytHolder';
import type { PlebiscytState } from '../../state/PlebiscytState';
import { PlebiscytLoadingView } from '../common/PlebiscytLoadingView';
import { PlebiscytBackdrop, PlebiscytBottomFade, PlebiscytPage } from '../common/PlebiscytPage';
import { SummaryVotesButton } from '../common/SummaryVotesButton';
import { usePlebiscytWithUser } from '../common/usePlebiscytWithUser';
import { PlebiscytHeaderBar } from '../header/PlebiscytHeaderBar';
import { PlebiscytVoteBoard } from './PlebiscytVoteBoard';
import styles from '../common/PlebiscytCommon.module.css';

/** The argument comes only from the opener, in memory: a link cannot name it. */
export default function PlebiscytCategoryVoteScreen({ args: categoryId }: PageProps<number>) {
  const { holder, state, isWaitingForUser } = usePlebiscytWithUser();
  // Starts at the opener's category and then follows what the item cards report. The board reads
  // it just once, when made, so a change here matters only if the board is taken down, as by a
  // failed load, and made again.
  const [selectedCategoryId, selectVoteCategory] = useState<number | null>(categoryId);
  const theme = useTheme();
  const third = plebisciteColorsOf(theme).third;
  // The board takes null for "no category asked for", so an undefined id is turned into it.
  const onCategoryChanged = (id: number | undefined) => selectVoteCategory(id ?? null);
  // The same board through a vote: it keeps its order while the vote travels.
  const shown = isWaitingForUser ? null : layersOf(state);
  // Loading with data means a veil over the board; loading without data leaves `shown` null and
  // gets the full loading view instead.
  const isSending = shown !== null && state.case === 'loading';
  return (
    <PlebiscytPage>
      {shown === null && state.case !== 'failed' && <PlebiscytLoadingView background={third} />}
      {shown !== null && (
        <VoteLayers
          holder={holder}
          plebiscyt={shown.plebiscyt}
          user={shown.user}
          categoryId={selectedCategoryId}
          isAfterVoting={shown.isAfterVoting}
          onCategoryChanged={onCategoryChanged}
        />
      )}
      {isSending && (
        <div
          className={styles.veil}
          style={{ backgroundColor: sendingVeilColour(appColorsOf(theme).isLight) }}
        >
          <PlebiscytLoadingView background="transparent" />
        </div>
      )}
      {!isWaitingForUser && state.case === 'failed' && (
        <LoadErrorView onRetry={() => void holder.loadPlebiscyt()} background="surface" />
      )}
    </PlebiscytPage>
  );
}

/** The grey of the app's set at alpha 100 of 255: #8E8E93 in the light look, #595959 in the dark. */
function sendingVeilColour(isLight: boolean): string {
  // Hex 64 is 6 × 16 + 4 = 100, so the light look gives '#8E8E9364', about 39% opaque.
  return `${isLight ? '#8E8E93' : '#595959'}64`;
}

type Layers = {
  readonly plebiscyt: PlebiscytAnswer;
  readonly user: PlebiscytUser;
  readonly isAfterVoting: boolean;
};

/** What the board shows: the data of a fetched state, or of a vote in flight. */
function layersOf(state: PlebiscytState): Layers | null {
  // A fetched state without a user falls through to null, and the screen then shows its loading
  // view.
  if (state.case === 'fetched' && state.user !== null) {
    return { plebiscyt: state.plebiscyt, user: state.user, isAfterVoting: state.isAfterVoting };
  }
  // The mark is held at false while the vote travels, so the board plans no move until a fetched
  // state brings it.
  if (state.case === 'loading' && state.plebiscyt !== null && state.user !== null) {
    return { plebiscyt: state.plebiscyt, user: state.user, isAfterVoting: false };
  }
  return null;
}

type VoteLayersProps = {
  readonly holder: PlebiscytHolder;
  readonly plebiscyt: PlebiscytAnswer;
  readonly user: PlebiscytUser;
  readonly categoryId: number | null;
  readonly isAfterVoting: boolean;
  readonly onCategoryChanged: (categoryId: number | undefined) => void;
};

/**
 * Stacks the header, the fade and the summary button after the board in the markup, all fed by the
 * same user.
 */
function VoteLayers({
  holder,
  plebiscyt,
  user,
  categoryId,
  isAfterVoting,
  onCategoryChanged,
}: VoteLayersProps) {
  const nav = useNavContext();
  const openSummary = () => {
    // Reset before the push: a board that gets `isAfterVoting` as true plans a move to the next
    // category, and drops a pending one when the value turns false.
    holder.resetAfterVotingFlag();
    void nav.router.pushNamed(RouteNames.plebiscytSummaryVotes);
  };
  return (
    <>
      <PlebiscytBackdrop />
      <PlebiscytVoteBoard
        categoryId={categoryId}
        plebiscyt={plebiscyt}
        user={user}
        onCategoryChanged={onCategoryChanged}
        isAfterVoting={isAfterVoting}
      />
      <PlebiscytHeaderBar user={user} trackAbandon />
      <PlebiscytBottomFade />
      <SummaryVotesButton user={user} onPressed={openSummary} />
    </>
  );
}
