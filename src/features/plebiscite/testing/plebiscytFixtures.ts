import { PlebiscytAnswer, PlebiscytCategoryUnder } from '@/core/plebiscyt/PlebiscytAnswer';
import { PlebiscytPrevYear } from '@/core/plebiscyt/PlebiscytPrevYear';
import { PlebiscytProduct } from '@/core/plebiscyt/PlebiscytProduct';
import { PlebiscytUser } from '../data/PlebiscytUser';

/** An item of category `categoryId`: ids 100 × category + position, a product of its own. */
export function itemOf(categoryId: number, position: number, extra: object = {}) {
  const id = categoryId * 100 + position;
  return PlebiscytProduct.fromJson({
    id,
    name: `Produkt ${id}`,
    product_id: 5000 + id,
    category_name: `Kategoria ${categoryId}`,
    transparent_image_url: `/resources/plebiscite/items/${id}.svg`,
    ...extra,
  });
}

/** Category `id` of the "CATEGORY" group with `itemCount` items. */
export function categoryOf(id: number, itemCount = 3, key = 'CATEGORY') {
  return PlebiscytCategoryUnder.fromJson({
    id,
    category_type_key: key,
    name: `Kategoria ${id}`,
    category_type_id: key === 'CATEGORY' ? 1 : 2,
    items: Array.from({ length: itemCount }, (_, i) => itemOf(id, i + 1).toJson()),
  });
}

/** An edition whose groups hold the given categories, in order. */
export function editionOf(
  groups: readonly { key: string; title?: string; categories: readonly PlebiscytCategoryUnder[] }[],
) {
  return PlebiscytAnswer.fromJson({
    data: {
      id: 7,
      name: 'Plebiscyt 2026',
      plebiscite_start: true,
      voting_end: false,
      lottery_end: false,
      plebiscite_end: false,
      category_types: groups.map((group, i) => ({
        id: i + 1,
        key: group.key,
        name: group.key,
        title: group.title ?? `Grupa ${group.key}`,
        categories: group.categories.map((category) => category.toJson()),
      })),
      faq_items: [],
      partners_images: [],
      media_partners_images: [],
      campaign_items: [],
    },
  });
}

/** An edition of categories 1 to `count`, all of one group. */
export function editionOfCategories(count: number, itemCount = 3) {
  return editionOf([
    {
      key: 'CATEGORY',
      categories: Array.from({ length: count }, (_, i) => categoryOf(i + 1, itemCount)),
    },
  ]);
}

export const previousEdition = PlebiscytPrevYear.fromJson({ data: { products: [] } });

/** A user who voted for the first item of each named category, in that order. */
export function userWithVotes(
  categoryIds: readonly number[],
  more: { votesMaxNumber?: number; votesConfirmed?: boolean } = {},
) {
  return PlebiscytUser.fromJson({
    data: {
      plebiscite_user_number: 'PL-0001',
      votes_number: categoryIds.length,
      votes_max_number: more.votesMaxNumber ?? 16,
      votes_confirmed: more.votesConfirmed ?? false,
      votes: categoryIds.map((id) => ({
        plebiscite_category_id: id,
        plebiscite_category_item_id: id * 100 + 1,
      })),
    },
  });
}
