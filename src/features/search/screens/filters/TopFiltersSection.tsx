/*
 * Turns the answer's check boxes into chips, whose taps pass the query through toggledTopFilter
 * and on to onQuery. Whether a chip looks chosen comes from the answer's filter, not from the
 * query, so a tap shows only once new filters are passed in.
 */
import type { FilterObject, ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { useTexts } from '@/l10n';
import { FilterChip } from './FilterChip';
import { FilterChipSection } from './FilterChipSection';
import { toggledTopFilter } from '../../state/filterListChanges';

type TopFiltersSectionProps = {
  readonly query: ProductListQuery;
  readonly topFilters: readonly FilterObject[];
  readonly onQuery: (query: ProductListQuery) => void;
};

/** The check boxes, always titled even when the answer has none; unavailable ones cannot be tapped. */
export function TopFiltersSection({ query, topFilters, onQuery }: TopFiltersSectionProps) {
  const texts = useTexts();
  return (
    <FilterChipSection title={texts.filtersLow}>
      {topFilters.map((filter) => (
        <FilterChip
          key={`${filter.key}=${filter.value}`}
          label={filter.name}
          isSelected={filter.selected}
          onTap={filter.available ? () => onQuery(toggledTopFilter(query, filter)) : undefined}
        />
      ))}
    </FilterChipSection>
  );
}
