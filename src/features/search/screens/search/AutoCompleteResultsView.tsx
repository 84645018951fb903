/*
 * Lays one autocomplete answer out as up to three sections, each left out when it has nothing to
 * list. Whether the phrase is long and whether a med kit is being searched settle the lists, the
 * titles and the row kind before the markup starts. The component keeps no state of its own: the
 * chips and rows below it do their own storing and navigation.
 */
import { memo } from 'react';
import { useTexts } from '@/l10n';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import type { AutoCompleteAnswer } from '../../data/AutoCompleteAnswer';
import type { SearchLastSeen } from '../../data/SearchLastSeen';
import { distinctKeys } from './distinctKeys';
import { isLongPhrase } from './isLongPhrase';
import { ChipFlow, RecentPhraseChip, SuggestedPhraseChip } from './PhraseChips';
import { SearchProductRow } from './SearchProductRow';
import { SectionHeader } from './SectionHeader';
import styles from './AutoCompleteResultsView.module.css';

export type AutoCompleteResultsViewProps = {
  readonly kind: AutoCompleteType;
  /** The med kit a med-kit search adds to. */
  readonly medKitId?: number | null;
  /** The field's text. */
  readonly phrase?: string | null;
  readonly historyItem?: SearchLastSeen | null;
  readonly answer: AutoCompleteAnswer;
};

/**
 * The phrases searched before (for a short phrase), the suggested phrases and the suggested
 * products; a short phrase shows what is popular, a long one what matches it.
 */
export const AutoCompleteResultsView = memo(function AutoCompleteResultsView({
  kind,
  medKitId = null,
  phrase,
  historyItem,
  answer,
}: AutoCompleteResultsViewProps) {
  const texts = useTexts();
  const typed = phrase ?? '';
  const isLong = isLongPhrase(typed);
  const isMedKit = kind === AutoCompleteType.medKit;
  // Missing history counts as an empty list, so the section check below can read its length. A
  // med-kit search drops the phrases altogether and keeps only products.
  const recent = isLong || isMedKit ? [] : (historyItem?.searchWord ?? []);
  const suggestions = isMedKit ? [] : (answer.suggestions ?? []);
  const products = answer.products ?? [];
  // Outside a med-kit search a short phrase overrides the kind passed in: "ib" makes the rows
  // popular, "ibu" leaves them as they are. The med-kit kind has to survive at any length, since a
  // row picks its button by it.
  const rowKind = isLong || isMedKit ? kind : AutoCompleteType.popular;
  // Keyed by what they show, so an answer updates the rows of the last one in place.
  const suggestionKeys = distinctKeys(suggestions, (suggestion) => suggestion);
  // An answer may repeat a product, so its id alone could clash as a React key. The keys are read
  // by index and must stay parallel to the products.
  const productKeys = distinctKeys(products, (product) => String(product.id));

  return (
    <div className={styles.sections}>
      {recent.length > 0 && (
        <section>
          <SectionHeader title={texts.lastSearch} height={48} />
          <ChipFlow>
            {recent.map((stored) => (
              <RecentPhraseChip key={stored} phrase={stored} />
            ))}
          </ChipFlow>
        </section>
      )}
      {suggestions.length > 0 && (
        <section>
          <SectionHeader title={isLong ? texts.searchHints : texts.popularSearch} height={48} />
          <ChipFlow>
            {suggestions.map((suggestion, index) => (
              <SuggestedPhraseChip
                key={suggestionKeys[index]}
                suggestion={suggestion}
                phrase={typed}
              />
            ))}
          </ChipFlow>
        </section>
      )}
      {products.length > 0 && (
        <section>
          <SectionHeader
            title={isLong ? texts.searchProducts : texts.popularProducts}
            height={48}
          />
          {products.map((product, index) => (
            <SearchProductRow
              key={productKeys[index]}
              product={product}
              kind={rowKind}
              medKitId={medKitId}
            />
          ))}
        </section>
      )}
    </div>
  );
});
