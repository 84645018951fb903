import type { CategoryAnswerInner } from '../../data/CategoryResponse';
import { CategoryRowList } from './CategoryRowList';

type CategoriesPageProps = { readonly root: CategoryAnswerInner };

/** The root's children: the plain group, then the group with icons. */
export function CategoriesPage({ root }: CategoriesPageProps) {
  return (
    <div>
      <CategoryRowList categories={root.children} listViewType="text" />
      <CategoryRowList categories={root.children} listViewType="text_icon" />
    </div>
  );
}
