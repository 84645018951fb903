/*
 * Lays out one answer as a column of sections, with the available options taken from the answer
 * and the edited choices from the query. Sections report a change by passing a complete new query
 * to onQuery; the content itself stores nothing of it. Its own state is just which group is open,
 * and the footer button gets the query together with the answer's item count.
 */
import { useState } from 'react';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { useTexts } from '@/l10n';
import type { FilterResponseDomainModel } from '../../data/FilterResponseDomainModel';
import { DeliveryFiltersSection } from './DeliveryFiltersSection';
import { FilterFooterCard } from './FilterFooterCard';
import { FilterGroupTile } from './FilterGroupTile';
import { FilterHeaderCard } from './FilterHeaderCard';
import { PriceRangeSection } from './PriceRangeSection';
import { ShowResultsButton } from './ShowResultsButton';
import { SortingSection } from './SortingSection';
import { TopFiltersSection } from './TopFiltersSection';
import styles from './FilterScreenContent.module.css';

type FilterScreenContentProps = {
  readonly query: ProductListQuery;
  readonly answer: FilterResponseDomainModel;
  /** Every change asks for the filters of the changed query. */
  readonly onQuery: (query: ProductListQuery) => void;
  readonly onClear: () => void;
};

/**
 * One answer's filters between the floating header and footer cards. The screen builds it anew
 * for each answer, so the column starts at its top with no group open.
 */
export function FilterScreenContent({ query, answer, onQuery, onClear }: FilterScreenContentProps) {
  const texts = useTexts();
  // One key for the whole column keeps at most one group open: with form open, a tap on size
  // replaces the key and closes form, and a second tap on size sets null. It starts as null
  // whenever the component is mounted anew.
  const [expandedKey, setExpandedKey] = useState<string | null>(null);
  // Shared props for the sections and tiles, which all get the same query and report through the
  // same callback.
  const sections = { query, onQuery };
  return (
    <div className={styles.screen}>
      <FilterHeaderCard title={texts.filter} onClear={onClear} />
      <div className={styles.column}>
        <div className={styles.headerSpace} />
        <SortingSection {...sections} />
        <TopFiltersSection {...sections} topFilters={answer.topFilters} />
        {answer.delivery !== null && (
          <DeliveryFiltersSection {...sections} delivery={answer.delivery} />
        )}
        <PriceRangeSection {...sections} priceRange={answer.priceRange} />
        {answer.otherFilters.map((group) => (
          <FilterGroupTile
            key={group.key}
            {...sections}
            group={group}
            isExpanded={group.key === expandedKey}
            onToggle={(key) => setExpandedKey((open) => (open === key ? null : key))}
          />
        ))}
        <div className={styles.footerSpace} />
      </div>
      <FilterFooterCard>
        <ShowResultsButton query={query} itemCount={answer.itemCount} />
      </FilterFooterCard>
    </div>
  );
}
