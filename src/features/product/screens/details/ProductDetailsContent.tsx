/*
 * Lays out a loaded product inside one scrolling element, with the top buttons around it. The
 * product flows down unchanged, and each part picks the fields it shows and leaves itself out when
 * they are missing. The scroll object is shared by the top buttons, the header and the scrolling
 * element, while one ref links the header to the replacements strip at the bottom. Taps leave
 * through services: the clipboard for the name, the holder for variants, the router for bundles
 * and analytics for related cards.
 */
import { memo, useRef } from 'react';
import type { RefObject } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { productCardAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import { usePlebiscytBadge } from '@/core/catalogue/PlebiscytBadgeSlot';
import type { ProductCardDomainModel } from '@/core/catalogue/ProductCardDomainModel';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRouter } from '@/core/navigation/useRouter';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import type {
  ProductDetailsDomainModel,
  VariantItemDomainModel,
} from '../../data/details/ProductDetailsDomainModel';
import type { ProductBottomSheetDomainModel } from '../../state/ProductBottomSheetDomainModel';
import { ProductDetailsHolder } from '../../state/ProductDetailsHolder';
import { AttributeSelector } from './bar/AttributeSelector';
import { ProductVariantsSection } from './bar/ProductVariantsSection';
import { ProductInformationSection } from './ProductInformationSection';
import { ProductPageHeader } from './ProductPageHeader';
import { ProductPageTopButtons } from './ProductPageTopButtons';
import { ProductTraitLinks } from './ProductTraitLinks';
import { productSheetModelOf } from './productPageModels';
import type { PageScroll } from '@/ui_kit/scroll/pageScroll';
import { ProductAvailabilityLine } from './sections/ProductAvailabilityLine';
import { ProductDiscountTile } from './sections/ProductDiscountTile';
import { ProductInfoBox } from './sections/ProductInfoBox';
import { ProductLabelsAndRefundRow } from './sections/ProductLabelsAndRefundRow';
import { RelatedProductsStrip } from './sections/RelatedProductsStrip';
import { ShippingOptionsBlock } from './sections/ShippingOptionsBlock';
import styles from './ProductDetailsContent.module.css';

type ProductDetailsContentProps = {
  readonly product: ProductDetailsDomainModel;
  /**
   * The same object must reach the buttons, the header and the scrolling element, or they would
   * follow different scroll positions.
   */
  readonly scroll: PageScroll;
  /** Opens the actions menu for the shown product. */
  readonly onMenu: (model: ProductBottomSheetDomainModel) => void;
};

/** A loaded product: its header, its sections in a fixed order and its related products. */
export function ProductDetailsContent({ product, scroll, onMenu }: ProductDetailsContentProps) {
  // Created here because its two users are siblings: the header receives it and the replacements
  // section far below fills it. It stays null while the product has no replacements, so a reader
  // has to allow for that.
  const replacementsRef = useRef<HTMLElement>(null);
  // One model serves both the top buttons and the menu callback, so the menu acts on the product
  // being shown.
  const model = productSheetModelOf(product);
  const { attach } = scroll;

  return (
    <ProductPageTopButtons scroll={scroll} model={model} onMenu={() => onMenu(model)}>
      <div ref={attach} className={styles.scroller}>
        <ProductPageHeader product={product} scroll={scroll} replacementsRef={replacementsRef} />
        <ProductSections product={product} replacementsRef={replacementsRef} />
      </div>
    </ProductPageTopButtons>
  );
}

type ProductSectionsProps = {
  readonly product: ProductDetailsDomainModel;
  /**
   * Passed through the sections untouched and attached in the related strips.
   */
  readonly replacementsRef: RefObject<HTMLElement | null>;
};

/**
 * With the same product object and the same ref, a new render of the parent skips all the
 * sections. The ref from `useRef` is stable; a prop created on each render, such as an inline
 * callback, would undo this.
 */
const ProductSections = memo(function ProductSections({
  product,
  replacementsRef,
}: ProductSectionsProps) {
  const texts = useTexts();
  const snackBars = useService(SnackBarService);
  const clipboard = useService(PlatformTokens.clipboard);
  // This may be missing, hence the optional call below. It is called as a plain function with this
  // year's nomination, and just for a product that has a plebiscite.
  const badge = usePlebiscytBadge();
  // Null and an empty list are treated alike: both put the gap where the labels' row would be.
  const labels = product.labels ?? [];

  const copyName = async () => {
    // The message depends on the result of the copy, so a copy that reports false shows nothing.
    if (await clipboard.copyText(product.name)) {
      snackBars.showSuccessSnackBar(texts.titleCopiedToClipboard);
    }
  };

  // The order here is the order on the page. The attribute list is nested and may be missing at
  // either level, in which case no selector appears. A product counts as orderable when it is
  // available or has short-dated stock, so one with `available` false and `hasShortDate` true
  // still does.
  return (
    <>
      <div className={styles.titleCard}>
        {labels.length > 0 ? (
          <ProductLabelsAndRefundRow labels={labels} refunded={product.refunded} />
        ) : (
          <div className={styles.labelsGap} />
        )}
        <h1 className={styles.name}>
          <button type="button" className={styles.nameButton} onClick={() => void copyName()}>
            {product.name}
          </button>
        </h1>
        <ProductTraitLinks traits={product.traits} dictionary={product.dictionary} />
      </div>
      <div className={styles.detailsCard}>
        <div className={styles.inset}>
          <ProductAvailabilityLine product={product} />
        </div>
        {product.plebiscyt !== null && badge?.(product.plebiscyt.thisYearNomination)}
        {product.discount !== null && <ProductDiscountTile discount={product.discount} />}
        {product.info !== null && <ProductInfoBox info={product.info} />}
        {product.attributes?.attributes?.map((item) => (
          <div key={item.id} className={styles.inset}>
            <AttributeSelector item={item} />
          </div>
        ))}
        <VariantSections product={product} />
        <div className={styles.inset}>
          <ShippingOptionsBlock
            hasPickupInPharmacy={product.hasPickupInPharmacy}
            hasShipping={product.hasShipping}
            isOrderable={product.available || product.hasShortDate}
            prescription={product.prescription}
          />
        </div>
        <div className={styles.inset}>
          <ProductInformationSection product={product} />
        </div>
      </div>
      <RelatedStrips product={product} replacementsRef={replacementsRef} />
      <div className={styles.bottomInset} />
    </>
  );
});

/** Variants reload this page; a bundle or a bundled product opens a page of its own. */
function VariantSections({ product }: { readonly product: ProductDetailsDomainModel }) {
  const texts = useTexts();
  const router = useRouter();
  // The holder comes from a provider above, so this part cannot be rendered outside the product
  // page's provider.
  const holder = useProvidedHolder(ProductDetailsHolder);
  const openProduct = ({ shopItemId }: VariantItemDomainModel) => {
    // An entry without a product id has no page to open.
    if (shopItemId !== null) void router.pushNamed(RouteNames.productDetails, shopItemId);
  };
  // The three lists share one component and differ in items, texts and what a tap does. Their
  // order here is their order on the page.
  const sections = [
    {
      items: product.variants,
      title: texts.variants,
      infoText: texts.hereYouCanChooseProductVariant,
      // Loading through the page's own holder adds no entry to the navigation stack, unlike
      // `openProduct`.
      onTap: ({ shopItemId }: VariantItemDomainModel) =>
        void holder.fetchProductDetails(shopItemId ?? 0),
    },
    {
      items: product.promoSets,
      title: texts.bundlesContainingProduct,
      infoText: texts.bundlesContainingThisProduct,
      onTap: openProduct,
    },
    {
      items: product.virtualItems,
      title: texts.partsOfBundle,
      infoText: texts.productsInBundle,
      onTap: openProduct,
    },
  ];
  // An empty list renders nothing, not even its title. The title is also the React key, so the
  // three titles must stay different.
  return sections.map((section) =>
    section.items.length === 0 ? null : <ProductVariantsSection key={section.title} {...section} />,
  );
}

function RelatedStrips({ product, replacementsRef }: ProductSectionsProps) {
  const texts = useTexts();
  const analytics = useService(AnalyticsService);
  const related = product.relatedItems;
  // The strips appear in this order. The brand line takes the product's own line name when it has
  // one and the general text when that is null.
  const strips: readonly {
    readonly title: string;
    /**
     * Null and an empty list both leave the strip out.
     */
    readonly cards: readonly ProductCardDomainModel[] | null;
    /**
     * A fixed name, separate from the translated title. It is the React key and the list name sent
     * to analytics, so it must be unique among the strips; the brand line stays "Seria" whatever
     * its title says.
     */
    readonly listName: string;
    /**
     * Set on one strip only, as the shared ref can hold a single element.
     */
    readonly isReplacements?: boolean;
  }[] = [
    {
      title: related.brandlineName ?? texts.brandlineProducts,
      cards: related.brandline,
      listName: 'Seria',
    },
    { title: texts.similarProducts, cards: related.similar, listName: 'Podobne produkty' },
    { title: texts.boughtTogether, cards: related.boughtTogether, listName: 'Kupowane razem' },
    {
      title: texts.replacements,
      cards: related.replacements,
      listName: 'Zamienniki',
      isReplacements: true,
    },
  ];
  return (
    <div className={styles.strips}>
      {strips.map(({ title, cards, listName, isReplacements = false }) =>
        cards === null || cards.length === 0 ? null : (
          <section
            key={listName}
            ref={isReplacements ? replacementsRef : undefined}
            className={styles.strip}
          >
            <RelatedProductsStrip
              title={title}
              cards={cards}
              listName={listName}
              onTap={(index) => {
                // The index counts from 0 within this strip's cards, so tapping the second card
                // reports index 1. The check covers an index with no card.
                const card = cards[index];
                if (card !== undefined) {
                  // This records the choice and nothing more; it does not navigate.
                  analytics.trackSelectItem(productCardAnalyticsItem(card, index, listName));
                }
              }}
            />
          </section>
        ),
      )}
    </div>
  );
}
