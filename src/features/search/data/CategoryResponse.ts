import { wholeNumber } from '@/core/catalogue/wholeNumber';
import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import type { ValueOf } from '@/models/valueTypes';

/** One category of the tree, as a row of the categories pages shows it. */
export const CategoryInfo = defineValue('CategoryInfo', {
  id: field.optional(wholeNumber()),
  /** The id a row opens its sub-categories or its product list with. */
  categoryId: field.optional(wholeNumber()).key('category_id'),
  parentId: field.optional(wholeNumber()).key('parent_id'),
  name: field.string(),
  nameExtended: field.optional(field.string()).key('name_extended'),
  /** The rows keep the answer's order; the shop's own sort key is only carried. */
  sort: wholeNumber(),
  activeProducts: wholeNumber().key('active_products'),
  availableProducts: wholeNumber().key('available_products'),
  /** Only true opens a sub-category page; anything else opens the product list. */
  hasChildren: field.optional(field.bool()).key('has_children'),
  mobileIconSrc: field.optional(field.string()).key('mobile_icon_src'),
  /** The address of the row's icon. */
  mobileIconSvg: field.optional(field.string()).key('mobile_icon_svg'),
  /** The row group: "text" or "text_icon"; rows of any other group are not shown. */
  listViewType: field.optional(field.string()).key('list_view_type'),
  /** "new" or "hit". */
  categoryBadgeName: field.optional(field.string()).key('category_badge_name'),
});
export type CategoryInfo = ValueOf<typeof CategoryInfo>;

/** A category with its direct sub-categories, in the answer's order. */
export const CategoryAnswerInner = defineValue('CategoryAnswerInner', {
  category: CategoryInfo.field(),
  children: field.list(CategoryInfo.field()),
});
export type CategoryAnswerInner = ValueOf<typeof CategoryAnswerInner>;

/** The category tree answer's body. */
export const CategoryResponse = defineValue('CategoryResponse', {
  data: CategoryAnswerInner.field(),
});
export type CategoryResponse = ValueOf<typeof CategoryResponse>;
