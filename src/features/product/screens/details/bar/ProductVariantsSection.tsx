/*
 * Draws product variants as pressable tiles, each with a face chosen by the kind of variant and a
 * price under it. No state is kept here: the selected look comes from each item's own flag, so a
 * tap changes the row only when the caller passes new items.
 */
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import type { VariantItemDomainModel } from '../../../data/details/ProductDetailsDomainModel';
import styles from './ProductVariantsSection.module.css';

type ProductVariantsSectionProps = {
  /**
   * Drawn in the given order and keyed by position, so repeated items cannot clash; an empty list
   * still draws the header.
   */
  readonly items: readonly VariantItemDomainModel[];
  readonly title: string;
  /** Shown in a sheet from the title's information icon. */
  readonly infoText: string;
  /**
   * Gets the whole item, also when it is already selected, since no tile is disabled.
   */
  readonly onTap: (item: VariantItemDomainModel) => void;
};

/** A titled row of variant tiles: the product's variants, its bundles or a bundle's products. */
export function ProductVariantsSection({
  items,
  title,
  infoText,
  onTap,
}: ProductVariantsSectionProps) {
  const sheets = useService(BottomSheetService);
  return (
    <section className={styles.section}>
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button
          type="button"
          className={styles.info}
          aria-label={infoText}
          onClick={() => void sheets.showTitledBottomSheet(infoText)}
        >
          <TintedPicture path="resources/images/information.svg" size={24} />
        </button>
      </div>
      <ul className={styles.tiles}>
        {items.map((item, index) => (
          <li key={index}>
            <VariantTile item={item} onTap={() => onTap(item)} />
          </li>
        ))}
      </ul>
    </section>
  );
}

function VariantTile({
  item,
  onTap,
}: {
  readonly item: VariantItemDomainModel;
  readonly onTap: () => void;
}) {
  // The tile shows `offerPriceGross`, else `price`, else 0. Only null or undefined falls through,
  // so an offer price of 0 is shown as 0 even beside a price of 12.5.
  const texts = useTexts();
  return (
    <button
      type="button"
      className={styles.tile}
      aria-label={item.itemName}
      aria-pressed={item.selected}
      onClick={onTap}
    >
      <span className={styles.frame} data-selected={item.selected}>
        <VariantFace item={item} />
      </span>
      <span className={styles.price}>
        {shopPriceText(item.offerPriceGross ?? item.price ?? 0, texts)}
      </span>
    </button>
  );
}

/** What a tile shows in its frame, by the kind of the variants. */
function VariantFace({ item }: { readonly item: VariantItemDomainModel }) {
  // There is no default case, so a new kind of variant needs its own case here to get a face.
  switch (item.variantType.name) {
    case 'imagePrice':
      return <NetworkImageView url={item.image} fit="contain" isLazy />;
    case 'descriptionPrice':
      return <span className={styles.text}>{item.description ?? ''}</span>;
    case 'infoPrice':
      return <span className={styles.text}>{item.text ?? ''}</span>;
  }
}
