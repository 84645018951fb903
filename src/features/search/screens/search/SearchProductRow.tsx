/*
 * Draws one product as a row with two separate targets: a wide button that opens the product's
 * details and a control beside it. The list name of the row's kind steers both. With a name, a tap
 * reports the selection under it and the control is a basket button, or a bell for an unavailable
 * product; without one, nothing is reported and the control comes from an optional med-kit
 * service.
 */
import { memo, useId } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { toAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import { useTileBasket } from '@/core/basket/TileBasket';
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import type { DashboardItem } from '@/core/catalogue/DashboardItem';
import { medKitAddButtonToken } from '@/core/health/MedKitAddButton';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useOptionalService, useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { RoundBasketButton } from '@/ui_kit/small/RoundBasketButton';
import styles from './SearchProductRow.module.css';

export type SearchProductRowProps = {
  readonly product: DashboardItem;
  /** Which list the row is in; it names the row's analytics list and picks its button. */
  readonly kind: AutoCompleteType;
  /** The med kit a med-kit search adds to. */
  readonly medKitId?: number | null;
};

/**
 * One product of the search lists: picture, name, price and its button; a tap opens it. A row
 * stays as it is while the phrase changes above it, as each keystroke renders the lists, and when
 * the next answer brings the same product again.
 */
export const SearchProductRow = memo(function SearchProductRow({
  product,
  kind,
  medKitId = null,
}: SearchProductRowProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const analytics = useService(AnalyticsService);
  const nameId = useId();
  const listName = kind.listName;
  // The transparent picture wins over the plain one; with neither, the picture's span is rendered
  // empty.
  const picture = product.transparentIcon ?? product.icon;

  const openProduct = () => {
    // The selection is reported before the details route is pushed, and the push is not awaited.
    if (listName !== null) analytics.trackSelectItem(toAnalyticsItem(product, listName));
    void nav.router.pushNamed(RouteNames.productDetails, product.id);
  };

  return (
    <div className={styles.row}>
      <button type="button" className={styles.open} aria-labelledby={nameId} onClick={openProduct}>
        <span className={styles.picture}>
          {picture !== null && <NetworkImageView url={picture} fit="contain" isLazy />}
        </span>
        <span className={styles.texts}>
          <span id={nameId} className={styles.name}>
            {product.name}
          </span>
          {kind !== AutoCompleteType.lastSeen && (
            <span className={styles.price}>{shopPriceText(product.price ?? 0, texts)}</span>
          )}
        </span>
      </button>
      <div className={styles.control}>
        {listName === null ? (
          <MedKitAdd medKitId={medKitId ?? 0} product={product} />
        ) : (
          <BuyControl product={product} listName={listName} />
        )}
      </div>
    </div>
  );
}, isSameRow);

/**
 * True keeps the row from rendering for new props. Products are compared by `equals`, as a new
 * answer may bring the same product in another object. A prop added to the row needs its own check
 * here, or its changes would not show.
 */
function isSameRow(before: SearchProductRowProps, after: SearchProductRowProps): boolean {
  return (
    before.product.equals(after.product) &&
    before.kind === after.kind &&
    before.medKitId === after.medKitId
  );
}

type BuyControlProps = { readonly product: DashboardItem; readonly listName: string };

function BuyControl({ product, listName }: BuyControlProps) {
  const { AvailabilityBell } = useCatalogueViews();
  // Only an explicit false brings the bell; a product whose availability is unknown still gets the
  // basket button.
  if (product.available === false) return <AvailabilityBell productId={product.id} />;
  return <BasketButton product={product} listName={listName} />;
}

function BasketButton({ product, listName }: BuyControlProps) {
  // The first picture that is not null goes along with the offer, transparent ones before plain
  // ones of the same size: with just `imageSrc` and `icon` set, `imageSrc` is taken. With none,
  // the offer carries an empty string.
  const basket = useTileBasket({
    offer: {
      productId: product.id,
      name: product.name,
      image:
        product.transparentImageSrc ??
        product.transparentIcon ??
        product.imageSrc ??
        product.icon ??
        '',
      itemListName: listName,
    },
  });
  return <RoundBasketButton onPressed={() => void basket.add()} />;
}

function MedKitAdd({ medKitId, product }: MedKitAddProps) {
  // The service is a plain function called during this render, not a component. Where none is
  // registered, the control stays empty.
  const addButton = useOptionalService(medKitAddButtonToken);
  return addButton?.(medKitId, product) ?? null;
}

/**
 * The id is never null here: the row turns a missing one into 0.
 */
type MedKitAddProps = { readonly medKitId: number; readonly product: DashboardItem };
