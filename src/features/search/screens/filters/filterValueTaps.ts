import type { ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import type { AlphabetRow } from '../../data/AlphabetRow';
import type { FilterCategory } from '../../data/FilterResponseDomainModel';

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
  if (isSelected) {
    if (query.filterList === null) return query;
    return query.copyWith({
      filterList: query.filterList.filter(
        (chosen) => chosen.key !== group.key || chosen.value !== value,
      ),
    });
  }
  const added = group.filters.find((candidate) => candidate.value === value);
  const filterList = query.filterList ?? [];
  return query.copyWith({ filterList: added === undefined ? filterList : [...filterList, added] });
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
