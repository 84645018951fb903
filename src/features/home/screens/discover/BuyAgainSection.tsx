/*
 * Draws the product pictures as a strip inside a titled section and handles the taps on them. A
 * tap on a picture reports the selection to analytics and opens that product's page, while the
 * section's see-all action only navigates to the buy-again route. The products come from the
 * caller, so nothing is loaded here, and an empty list still renders the section around an empty
 * strip.
 */
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { productToAnalyticsItem } from '@/core/analytics/analyticsItemMappers';
import type { Product } from '@/core/catalogue/Product';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useService } from '@/core/registry/useService';
import { useTexts } from '@/l10n';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { DashboardSection } from '@/ui_kit/sections/DashboardSection';
import styles from './BuyAgainSection.module.css';

/** The analytics list of the section's tiles. */
export const buyAgainListName = 'buy_again_dashboard';

/** Pictures of products the customer ordered before, each opening its product page. */
export function BuyAgainSection({ products }: { readonly products: readonly Product[] }) {
  const texts = useTexts();
  const nav = useNavContext();
  const analytics = useService(AnalyticsService);
  // `index` is the tile's place counted from 0, so the third picture reports 2. The report goes
  // first, and the navigation is started without being awaited.
  const openProduct = (product: Product, index: number) => {
    analytics.trackSelectItem(productToAnalyticsItem(product, buyAgainListName, index));
    void nav.router.pushNamed(RouteNames.productDetails, product.id);
  };
  return (
    <DashboardSection
      sectionKey="buyAgain"
      seeAllKey="goToBuyAgain"
      title={texts.buyAgain}
      onSeeAll={() => void nav.router.pushNamed(RouteNames.profileBuyAgain)}
    >
      <ul className={styles.strip}>
        {products.map((product, index) => (
          <li key={`${index}-${product.hashCode()}`}>
            <button
              type="button"
              className={styles.tile}
              aria-label={product.name}
              onClick={() => openProduct(product, index)}
            >
              <NetworkImageView url={product.transparentIcon ?? product.icon} isLazy />
            </button>
          </li>
        ))}
      </ul>
    </DashboardSection>
  );
}
