import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import { useTexts } from '@/l10n';
import { DashboardItemsCarousel } from '@/ui_kit/carousels/DashboardItemsCarousel';
import { ArrowSmLeftIcon } from '@/ui_kit/icons/ArrowSmLeftIcon';
import type { Placements } from '../../data/DashboardAnswer';
import styles from './DashboardProductCarousel.module.css';

type DashboardProductCarouselProps = {
  /** The cards; without them the placement's products are shown, then its see-more tile. */
  readonly items?: readonly DashboardItem[] | null;
  readonly placement?: Placements | null;
  /** What the see-more tile opens; without it the tile does nothing. */
  readonly onSeeMore?: () => void;
  /** The analytics list of the cards. */
  readonly listName: string;
  /** The space before the first and after the last entry, in px. */
  readonly inset?: number;
};

/** The React key of a placement's see-more tile. */
export const seeMoreTileKey = (placement: Placements): string => `seeMore${placement.id}`;

/** A sideways strip of product cards of a dashboard section or placement banner. */
export function DashboardProductCarousel({
  items,
  placement,
  onSeeMore,
  listName,
  inset,
}: DashboardProductCarouselProps) {
  const shown = items ?? placement?.products ?? [];
  // Only a placement's own products end in its tile.
  const seeMorePlacement = items == null ? placement : null;
  return (
    <DashboardItemsCarousel
      key={placement?.id}
      items={shown}
      listName={listName}
      isPlacement={placement != null}
      inset={inset}
      trailing={
        seeMorePlacement == null ? undefined : (
          <SeeMoreTile key={seeMoreTileKey(seeMorePlacement)} onTap={onSeeMore} />
        )
      }
    />
  );
}

function SeeMoreTile({ onTap }: { readonly onTap?: () => void }) {
  const texts = useTexts();
  return (
    <button type="button" className={styles.seeMore} onClick={onTap}>
      <span className={styles.disc}>
        <span className={styles.label}>{texts.seeMore}</span>
        <ArrowSmLeftIcon className={styles.arrow} size={20} />
      </span>
    </button>
  );
}
