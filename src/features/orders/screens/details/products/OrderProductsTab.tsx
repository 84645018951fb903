/*
 * Renders the products side of an order from the `order` prop alone and keeps no state of its own.
 * Each bundle goes through `BundleView`, which spreads loose products over separate cards or hands
 * a real bundle to `OrderBundleCard`. `onMore` travels unchanged down to each `OrderItemRow`,
 * which calls it with its own item. Prices become text before they reach `OrderPriceRow`, so that
 * row only lays out strings.
 */
import { useTexts } from '@/l10n';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { AppCard } from '@/ui_kit/small/AppCard';
import type {
  OrderBundle,
  OrderDetailsDomainModel,
  OrderItemDomainModel,
} from '../../../data/details/OrderDetailsDomainModel';
import { isShortItem } from './isShortItem';
import { OrderItemRow } from './OrderItemRow';
import styles from './OrderProductsTab.module.css';

type OnMore = (item: OrderItemDomainModel) => void;

type OrderProductsTabProps = {
  readonly order: OrderDetailsDomainModel;
  /** A product's more button. */
  readonly onMore: OnMore;
};

/** What was ordered, bundle by bundle, then the payment method and the totals. */
export function OrderProductsTab({ order, onMore }: OrderProductsTabProps) {
  const texts = useTexts();
  // The count and the totals are shown as the order carries them, not summed from the bundles: a
  // product price of 10 and shipping of 9.99 show a total of 19.99 only because `totalPrice` says
  // so.
  return (
    <div className={styles.tab}>
      <div className={styles.priceRow}>
        <span>{texts.productCount}</span>
        <span>{order.productCount}</span>
      </div>
      {order.orderBundles.map((bundle, index) => (
        <BundleView key={index} bundle={bundle} onMore={onMore} />
      ))}
      <div className={styles.totals}>
        <OrderPriceRow label={texts.paymentMethod} value={order.paymentMethod} />
        <OrderPriceRow
          label={texts.productWorth}
          value={shopPriceText(order.productPrice, texts)}
        />
        <OrderPriceRow label={texts.shipping} value={shopPriceText(order.shippingPrice, texts)} />
        <hr className={styles.divider} />
        <OrderPriceRow label={texts.total} value={shopPriceText(order.totalPrice, texts)} />
      </div>
    </div>
  );
}

function BundleView({ bundle, onMore }: { readonly bundle: OrderBundle; readonly onMore: OnMore }) {
  if (bundle.bundleData === null) {
    return (
      <>
        {bundle.items.map((item, index) => (
          <AppCard key={index} fill={isShortItem(item) ? 'error' : 'surface'}>
            <OrderItemRow item={item} onMore={onMore} />
          </AppCard>
        ))}
      </>
    );
  }
  // Passed as its own prop because the null check above narrows `bundle.bundleData` here only; the
  // type of `bundle` still allows null inside the child.
  return <OrderBundleCard bundle={bundle} bundleData={bundle.bundleData} onMore={onMore} />;
}

type OrderBundleCardProps = {
  readonly bundle: OrderBundle;
  readonly bundleData: NonNullable<OrderBundle['bundleData']>;
  readonly onMore: OnMore;
};

/** A bundle: its name, its own row with the corrected price, and its products under it. */
function OrderBundleCard({ bundle, bundleData, onMore }: OrderBundleCardProps) {
  // The strip with the triangle sits right above the first product and takes its short mark, so 3
  // ordered and 2 deliverable marks both. A bundle with no items gives undefined here, which must
  // be ruled out before `isShortItem` reads its counts.
  const first = bundle.items[0];
  return (
    <AppCard>
      <p className={styles.bundleName}>{(bundle.description ?? '').toUpperCase()}</p>
      <div className={styles.bundlePanel}>
        <OrderItemRow item={bundleData} correctedPrice={bundle.correctedPrice} onMore={onMore} />
      </div>
      <div
        className={styles.strip}
        data-short={(first !== undefined && isShortItem(first)) || undefined}
      >
        <span className={styles.triangle} aria-hidden />
      </div>
      {bundle.items.map((item, index) => (
        <div key={index} className={styles.strip} data-short={isShortItem(item) || undefined}>
          {index > 0 && <hr className={styles.itemDivider} />}
          <OrderItemRow item={item} onMore={onMore} />
        </div>
      ))}
    </AppCard>
  );
}

function OrderPriceRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.priceRow}>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
