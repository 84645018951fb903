import { openProductListOf } from '@/core/navigation/openProductListOf';
import { Label } from '@/core/catalogue/Product';
import type { NavContext } from '@/core/navigation/NavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import type { AppMessages } from '@/l10n';
import { ChevronRightIcon } from '@/ui_kit/icons/ChevronRightIcon';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import { ProductLabelsRow } from '@/ui_kit/lists/ProductLabelsRow';
import type { CategoryInfo } from '../../data/CategoryResponse';
import { rootCategoryId } from '../../data/rootCategoryId';
import styles from './CategoryRowList.module.css';

/** The two row groups of a category page: plain names, and names with an icon. */
export type CategoryListViewType = 'text' | 'text_icon';

type CategoryRowListProps = {
  readonly categories: readonly CategoryInfo[];
  /** Only the categories of this group are shown, in the answer's order. */
  readonly listViewType: CategoryListViewType;
};

/** One group of a category's children as a card of rows; a group without rows shows nothing. */
export function CategoryRowList({ categories, listViewType }: CategoryRowListProps) {
  const nav = useNavContext();
  const rows = categories.filter((category) => category.listViewType === listViewType);
  if (rows.length === 0) return null;
  return (
    <ul className={styles.card}>
      {rows.map((category, index) => (
        <li key={index}>
          <CategoryRow category={category} onTap={() => openCategory(nav, category)} />
        </li>
      ))}
    </ul>
  );
}

function CategoryRow({
  category,
  onTap,
}: {
  readonly category: CategoryInfo;
  readonly onTap: () => void;
}) {
  const texts = useTexts();
  const icon = category.mobileIconSvg;
  const badge = badgeLabel(category.categoryBadgeName, texts);
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {icon !== null && icon !== '' && (
        <span className={styles.icon}>
          <TintedPicture url={icon} size={24} />
        </span>
      )}
      <span className={styles.name}>{category.name}</span>
      {badge !== null && (
        <span className={styles.badge}>
          <ProductLabelsRow labels={[badge]} isCompact />
        </span>
      )}
      {hasChevron(category) ? (
        <span className={styles.chevron}>
          <ChevronRightIcon size={24} />
        </span>
      ) : (
        <span className={styles.end} />
      )}
    </button>
  );
}

/**
 * A chevron marks the rows that open a further page: the icon rows right under the root, and the
 * plain rows deeper down.
 */
function hasChevron(category: CategoryInfo): boolean {
  if (category.hasChildren !== true) return false;
  const isUnderRoot = category.parentId === rootCategoryId;
  return category.listViewType === 'text_icon' ? isUnderRoot : !isUnderRoot;
}

// A badge name the app does not know shows no badge.
function badgeLabel(name: string | null, texts: AppMessages): Label | null {
  switch (name) {
    case 'new':
      return Label.create({ name: texts.categoryBadgeNew, style: 'newbie', key: '' });
    case 'hit':
      return Label.create({ name: texts.categoryBadgeHit, style: 'fire', key: '' });
    default:
      return null;
  }
}

/** A category with children opens their page, any other its products. */
function openCategory(nav: NavContext, category: CategoryInfo): void {
  if (!nav.isMounted()) return;
  if (category.hasChildren === true) {
    void nav.router.pushNamed(RouteNames.homeSearchCategory, category.categoryId ?? rootCategoryId);
    return;
  }
  openProductListOf(nav, { categoryId: category.categoryId });
}
