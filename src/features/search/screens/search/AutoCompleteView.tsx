import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { MedKitSearchPlaceholder } from '@/ui_kit/search/MedKitSearchPlaceholder';
import type { SearchLastSeen } from '../../data/SearchLastSeen';
import { AutoCompleteHolder } from '../../state/AutoCompleteHolder';
import { AutoCompleteResultsView } from './AutoCompleteResultsView';
import { SearchNoResultsView } from './SearchNoResultsView';

export type AutoCompleteViewProps = {
  readonly kind: AutoCompleteType;
  /** The med kit a med-kit search adds to. */
  readonly medKitId?: number | null;
  /** The field's text. */
  readonly phrase?: string | null;
  readonly historyItem?: SearchLastSeen | null;
};

/** What the nearest autocomplete holder has for the field's text. */
export function AutoCompleteView({ kind, medKitId, phrase, historyItem }: AutoCompleteViewProps) {
  const holder = useProvidedHolder(AutoCompleteHolder);
  const state = useHolderState(holder);
  const isMedKit = kind === AutoCompleteType.medKit;
  switch (state.case) {
    case 'fetched':
      return (
        <AutoCompleteResultsView
          kind={kind}
          medKitId={medKitId}
          phrase={phrase}
          historyItem={historyItem}
          answer={state.form}
        />
      );
    case 'empty':
      return isMedKit ? <MedKitSearchPlaceholder /> : <SearchNoResultsView />;
    case 'loading':
      return <LoadingIndicatorView />;
    case 'failed':
      // The med-kit search keeps waiting for the next text.
      if (isMedKit) return <LoadingIndicatorView />;
      // Asks again for what the field holds now.
      return <LoadErrorView onRetry={() => holder.fetch(phrase ?? '')} />;
  }
}
