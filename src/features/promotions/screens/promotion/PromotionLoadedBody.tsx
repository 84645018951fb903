/*
 * Lays out a loaded promotion. The top part holds the header, the information card and, for a set
 * with discounted products, the set's section. It is built once and then placed either as the
 * header of the product grid or above the end notice. The grid and the set each take a price
 * filter from the first allowed basket. A basket change in a tile goes back through the page
 * context, which reloads the promotion quietly.
 */
import { useCatalogueViews } from '@/core/catalogue/CatalogueViews';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { PossibleCartTypes } from '@/models/enums/PossibleCartTypes';
import { PriceVariantFilter } from '@/models/enums/PriceVariantFilter';
import { SanitizedHtml } from '@/ui_kit/html/SanitizedHtml';
import { OpenContainerLink } from '@/ui_kit/navigation/OpenContainerLink';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import type { PromotionResultDomainModel } from '../../data/PromotionResultDomainModel';
import { promotionDateRangeText } from '../../data/promotionDateRangeText';
import { PromotionHeader } from './PromotionHeader';
import { usePromotionPage } from './PromotionPageContext';
import { PromotionRegulationPage } from './PromotionRegulationPage';
import { PromotionSetSection } from './PromotionSetSection';
import styles from './PromotionLoadedBody.module.css';

/** The analytics list of the promotion's product tiles. */
export const promotionGridListName = 'Promo 1 krok';

type PromotionLoadedBodyProps = { readonly promotion: PromotionResultDomainModel };

/** A loaded promotion: header, how it works, its set and its products or the end notice. */
export function PromotionLoadedBody({ promotion }: PromotionLoadedBodyProps) {
  const { ProductGrid } = useCatalogueViews();
  // Throws when no page context surrounds this component, so a test or a new host must provide
  // one.
  const page = usePromotionPage();
  const base = promotion.promotionBaseProducts;
  const top = <PromotionTop promotion={promotion} />;
  if (!showsPromotionProductGrid(promotion)) {
    return (
      <div className={styles.column}>
        {top}
        <PromotionEndNotice />
      </div>
    );
  }
  // The whole list is handed over at once, so `total` equals its length and loading more has
  // nothing to do. Passing `top` as the grid's header puts it inside the grid instead of beside
  // it.
  return (
    <ProductGrid
      products={base}
      total={base.length}
      listName={promotionGridListName}
      onLoadMore={() => undefined}
      deliveryFilter={promotionTileVariantFilter(promotion.possibleCartTypes)}
      afterBasketChange={page.refresh}
      header={top}
      // The last row ends above the position pill, which floats 62 px high over the grid's foot.
      bottomGap={80}
    />
  );
}

/** The grid shows when there are base products, and the set counts them or discounts others. */
export function showsPromotionProductGrid(promotion: PromotionResultDomainModel): boolean {
  // Without base products the answer is false, whatever is discounted. With them, one of the two
  // other conditions is enough: a count-and-discount set with one base product and no discounted
  // ones still shows the grid.
  return (
    promotion.promotionBaseProducts.length > 0 &&
    (promotion.isCountAndDiscount || promotion.discountedProducts.length > 0)
  );
}

/** The grid tiles' offers: the first allowed basket's; none without any. */
export function promotionTileVariantFilter(
  cartTypes: readonly PossibleCartTypes[],
): PriceVariantFilter | null {
  // Order matters, as only the first kind is read. Pharmacy gives the pharmacy offers, and any
  // other first kind gives the shipment ones: a list of shipmentPharmacy followed by pharmacy
  // yields shipment. An empty list yields null, so the caller must accept having no filter.
  const first = cartTypes[0];
  if (first === undefined) return null;
  return first === PossibleCartTypes.pharmacy
    ? PriceVariantFilter.onlyPharmacy
    : PriceVariantFilter.onlyShipment;
}

function PromotionTop({ promotion }: PromotionLoadedBodyProps) {
  // Null for a promotion without a cross-sale block, in which case the set's section is left out
  // below.
  const set = promotion.discountCrossSaleItem;
  // Differs from the grid's filter in one case: with no allowed basket this falls back to
  // shipment, where the grid gets null. The set's section is thus given a definite filter whatever
  // the list holds.
  const setFilter =
    promotion.possibleCartTypes[0] === PossibleCartTypes.pharmacy
      ? PriceVariantFilter.onlyPharmacy
      : PriceVariantFilter.onlyShipment;
  return (
    <>
      <PromotionHeader name={promotion.name ?? ''} imageUrl={promotion.mobileImageScr} />
      <PromotionInformationCard promotion={promotion} />
      {set !== null && promotion.discountedProducts.length > 0 && (
        <PromotionSetSection
          promotionId={promotion.id ?? 0}
          setData={set}
          items={promotion.discountedProducts}
          deliveryFilter={setFilter}
        />
      )}
    </>
  );
}

function PromotionInformationCard({ promotion }: PromotionLoadedBodyProps) {
  const texts = useTexts();
  const launcher = useService(UrlLauncherService);
  // `void` drops the launcher's result, because the tap handler has nothing to wait for.
  const openLink = (url: string) => void launcher.openExternalLink(url);
  // The section takes its accessible name from the heading through the shared id, so the two must
  // change together. A missing description or regulation becomes an empty string, and the
  // regulation link stays in place even then.
  return (
    <section className={styles.card} aria-labelledby="promotion-how-it-works">
      <h2 id="promotion-how-it-works" className={styles.cardTitle}>
        {texts.howItWork}
      </h2>
      <SanitizedHtml
        html={promotion.description ?? ''}
        onLinkTap={openLink}
        className={styles.description}
      />
      <div className={styles.datesRow}>
        <span className={styles.dates}>
          {promotionDateRangeText(promotion.dateFrom, promotion.dateTo)}
        </span>
        <OpenContainerLink
          page={<PromotionRegulationPage html={promotion.regulationContent ?? ''} />}
          pageName="promo"
        >
          <span className={styles.regulations}>{texts.regulations}</span>
        </OpenContainerLink>
      </div>
    </section>
  );
}

/**
 * Takes the grid's place below the top part, so the header and the information card stay readable
 * when no products are listed.
 */
function PromotionEndNotice() {
  const texts = useTexts();
  return (
    <div className={styles.endNotice}>
      <p className={styles.endTitle}>{texts.promoEnd}</p>
      <p className={styles.endBody}>{texts.promoEndBody}</p>
    </div>
  );
}
