import type { PlebiscytAnswer, PlebiscytCategoryUnder } from '@/core/plebiscyt/PlebiscytAnswer';

export type CategoryGroupKey = 'CATEGORY' | 'BRAND_LINE';

/** The product categories and the brand lines, each in the edition's order; other kinds are not shown. */
export function categoryGroupsOf(
  plebiscyt: PlebiscytAnswer,
): Readonly<Record<CategoryGroupKey, readonly PlebiscytCategoryUnder[]>> {
  const groups: Record<CategoryGroupKey, PlebiscytCategoryUnder[]> = {
    CATEGORY: [],
    BRAND_LINE: [],
  };
  for (const type of plebiscyt.data.categoryTypes) {
    if (type.key === 'CATEGORY' || type.key === 'BRAND_LINE')
      groups[type.key].push(...type.categories);
  }
  return groups;
}
