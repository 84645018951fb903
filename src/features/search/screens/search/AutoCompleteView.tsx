import { memo, useState } from 'react';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { MedKitSearchPlaceholder } from '@/ui_kit/search/MedKitSearchPlaceholder';
import type { AutoCompleteAnswer } from '../../data/AutoCompleteAnswer';
import type { SearchLastSeen } from '../../data/SearchLastSeen';
import { AutoCompleteHolder } from '../../state/AutoCompleteHolder';
import type { AutoCompleteState } from '../../state/AutoCompleteState';
import { AutoCompleteResultsView } from './AutoCompleteResultsView';
import { SearchNoResultsView } from './SearchNoResultsView';
import styles from './AutoCompleteView.module.css';

export type AutoCompleteViewProps = {
  readonly kind: AutoCompleteType;
  /** The med kit a med-kit search adds to. */
  readonly medKitId?: number | null;
  /** The field's text. */
  readonly phrase?: string | null;
  readonly historyItem?: SearchLastSeen | null;
};

/**
 * What the nearest autocomplete holder has for the field's text. While the next answer loads,
 * the last one's list stays built under the spinner, hidden, and its rows are updated in place
 * when the answer comes: a keystroke neither rebuilds the rows nor starts a spinner anew.
 */
export const AutoCompleteView = memo(function AutoCompleteView({
  kind,
  medKitId,
  phrase,
  historyItem,
}: AutoCompleteViewProps) {
  const holder = useProvidedHolder(AutoCompleteHolder);
  const state = useHolderState(holder);
  const last = useLastAnswer(state);
  const isMedKit = kind === AutoCompleteType.medKit;
  const listed = { kind, medKitId, phrase, historyItem };
  switch (state.case) {
    case 'fetched':
      return <ListedAnswer {...listed} answer={state.form} isLoading={false} />;
    case 'loading':
      if (last === null) return <LoadingIndicatorView />;
      return <ListedAnswer {...listed} answer={last} isLoading />;
    case 'empty':
      return isMedKit ? <MedKitSearchPlaceholder /> : <SearchNoResultsView />;
    case 'failed':
      // The med-kit search keeps waiting for the next text.
      if (isMedKit) return <LoadingIndicatorView />;
      // Asks again for what the field holds now.
      return <LoadErrorView onRetry={() => holder.fetch(phrase ?? '')} />;
  }
});

/** The last answer fetched while the next one loads; null after any other state. */
function useLastAnswer(state: AutoCompleteState): AutoCompleteAnswer | null {
  const [last, setLast] = useState<AutoCompleteAnswer | null>(null);
  const current = answerToList(state, last);
  if (current !== last) setLast(current);
  return current;
}

function answerToList(
  state: AutoCompleteState,
  last: AutoCompleteAnswer | null,
): AutoCompleteAnswer | null {
  switch (state.case) {
    case 'fetched':
      return state.form;
    case 'loading':
      return last;
    case 'empty':
    case 'failed':
      return null;
  }
}

type ListedAnswerProps = AutoCompleteViewProps & {
  readonly answer: AutoCompleteAnswer;
  readonly isLoading: boolean;
};

/** An answer's list, hidden under the spinner while the next one loads. */
const ListedAnswer = memo(function ListedAnswer({
  answer,
  isLoading,
  ...listed
}: ListedAnswerProps) {
  return (
    <div className={styles.view}>
      <div className={isLoading ? styles.kept : undefined} aria-hidden={isLoading}>
        <AutoCompleteResultsView {...listed} answer={answer} />
      </div>
      <div className={isLoading ? styles.waiting : styles.idle} aria-hidden={!isLoading}>
        <CircularProgress />
      </div>
    </div>
  );
}, isSameList);

/**
 * Hidden under the spinner, the list stays as it was until the next answer shows it: typing on
 * lays out no rows that nobody sees.
 */
function isSameList(before: ListedAnswerProps, after: ListedAnswerProps): boolean {
  if (before.answer !== after.answer || before.isLoading !== after.isLoading) return false;
  return (
    after.isLoading ||
    (before.phrase === after.phrase &&
      before.historyItem === after.historyItem &&
      before.kind === after.kind &&
      before.medKitId === after.medKitId)
  );
}
