/*
 * Draws a delivery filter group as a row of chips under the group's name. It keeps no state: a
 * chip's look comes from its filter's `selected`, and a tap passes `onQuery` a query made from the
 * current one, so the chips change only when the parent hands in new props.
 */
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { FilterCategory } from '../../data/FilterResponseDomainModel';
import { FilterChip } from './FilterChip';
import { FilterChipSection } from './FilterChipSection';
import { toggledGroupValue } from '../../state/filterListChanges';

type DeliveryFiltersSectionProps = {
  readonly query: ProductListQuery;
  readonly delivery: FilterCategory;
  readonly onQuery: (query: ProductListQuery) => void;
};

/** The delivery options under the group's own title; every one can be tapped. */
export function DeliveryFiltersSection({ query, delivery, onQuery }: DeliveryFiltersSectionProps) {
  return (
    <FilterChipSection title={delivery.name}>
      {delivery.filters.map((filter) => (
        <FilterChip
          key={filter.value}
          label={filter.name}
          isSelected={filter.selected}
          onTap={() => onQuery(toggledGroupValue(query, filter))}
        />
      ))}
    </FilterChipSection>
  );
}
