import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { AlphabetRow } from '../../data/AlphabetRow';
import type { FilterCategory } from '../../data/FilterResponseDomainModel';
import { withFilterAdded, withoutFilterValue } from '../../state/filterListChanges';

/**
 * The query after a tap on a value of the group: a chosen value is unchosen (only under this
 * group's key), any other is added at the end as the group lists it. A value the group does not
 * list adds nothing.
 */
export function queryAfterValueTap(
  query: ProductListQuery,
  group: FilterCategory,
  value: string,
  isSelected: boolean,
): ProductListQuery {
  // A query that has no list yet keeps none when nothing is left to drop or add.
  if (isSelected) {
    return query.filterList === null ? query : withoutFilterValue(query, { key: group.key, value });
  }
  const added = group.filters.find((candidate) => candidate.value === value);
  if (added === undefined) return query.copyWith({ filterList: [...(query.filterList ?? [])] });
  return withFilterAdded(query, added);
}

/**
 * The rows whose names hold the text (any case), under the headers of their letters: a narrowed
 * list still starts with a header, and a letter without matches is left out.
 */
export function narrowAlphabet(rows: readonly AlphabetRow[], text: string): readonly AlphabetRow[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return rows;
  const shown: AlphabetRow[] = [];
  let header: AlphabetRow | null = null;
  for (const row of rows) {
    if (row.isLetter) {
      header = row;
    } else if (row.title.toLowerCase().includes(wanted)) {
      if (header !== null) shown.push(header);
      header = null;
      shown.push(row);
    }
  }
  return shown;
}
