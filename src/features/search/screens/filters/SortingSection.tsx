/*
 * Draws a row of chips from SortBy.values and turns a tap into a copy of the query with another
 * order. The wording and icon of each chip come from a table keyed by the order's name. Nothing is
 * stored here: the chosen chip is read from the query on each render.
 */
import type { ComponentType } from 'react';
import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { useTexts, type AppMessages } from '@/l10n';
import { SortBy } from '@/models/enums/SortBy';
import type { IconProps } from '@/ui_kit/icons/IconProps';
import { SortAscendingIcon } from '@/ui_kit/icons/SortAscendingIcon';
import { SortDescendingIcon } from '@/ui_kit/icons/SortDescendingIcon';
import { FilterChip } from './FilterChip';
import { FilterChipSection } from './FilterChipSection';

type SortingSectionProps = {
  readonly query: ProductListQuery;
  /** The query to load the filters for: the shown one in another order. */
  readonly onQuery: (query: ProductListQuery) => void;
};

type SortChip = {
  /**
   * A function, since the table is built at module load and the texts are known only while
   * rendering.
   */
  readonly label: (texts: AppMessages) => string;
  readonly icon?: ComponentType<IconProps>;
};

/**
 * Keyed by every SortBy name, so the lookup below always finds an entry.
 */
const sortChips: { readonly [name in SortBy['name']]: SortChip } = {
  popular: { label: (texts) => texts.sortPopular },
  priceAsc: { label: (texts) => texts.priceAsc, icon: SortAscendingIcon },
  priceDesc: { label: (texts) => texts.priceDesc, icon: SortDescendingIcon },
  nameAsc: { label: (texts) => texts.nameAsc },
  nameDesc: { label: (texts) => texts.nameDesc },
};

/** One chip per sort order; the list itself is sorted only once the screen hands its query back. */
export function SortingSection({ query, onQuery }: SortingSectionProps) {
  const texts = useTexts();
  return (
    <FilterChipSection title={texts.sorting}>
      {SortBy.values.map((sortBy) => {
        // Compared by identity, so the query must hold one of the instances in SortBy.values.
        const isSelected = sortBy === query.sortBy;
        const { label, icon } = sortChips[sortBy.name];
        return (
          <FilterChip
            key={sortBy.name}
            label={label(texts)}
            icon={icon}
            isSelected={isSelected}
            onTap={() => {
              // Tapping the chosen order asks for nothing.
              if (!isSelected) onQuery(query.copyWith({ sortBy }));
            }}
          />
        );
      })}
    </FilterChipSection>
  );
}
