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
  // A product list's no-results view may be the first to show the history; once loaded, the
  // last-seen stream keeps it current, so a view shown again does not load it again.
  useEffect(() => {
    if (history.state.case === 'loading') history.reload();
  }, [history]);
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
