import { useEffect } from 'react';
import { useHolderState } from '@/core/state/useHolderState';
import { useTexts } from '@/l10n';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { useSearchHistory } from '../../state/useSearchHistory';
import { SearchProductRow } from './SearchProductRow';
import { SectionHeader } from './SectionHeader';

/** The products the user looked at last, without prices; nothing while there are none. */
export function LastSeenSection() {
  const texts = useTexts();
  const history = useSearchHistory();
  const state = useHolderState(history);
  // The list's no-results view shows the history without the search screen's load.
  useEffect(() => history.reload(), [history]);
  if (state.case !== 'show' || state.item.products.length === 0) return null;
  return (
    <section>
      <SectionHeader title={texts.lastSeen} height={64} />
      {state.item.products.map((product, index) => (
        <SearchProductRow
          key={`${index}-${product.id}`}
          product={product}
          kind={AutoCompleteType.lastSeen}
        />
      ))}
    </section>
  );
}
