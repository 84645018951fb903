/*
 * Lays out one order as a card, passing each raw field through a small part or formatter that
 * turns it into text, an icon or a colour. The body is built once and then placed either directly
 * in the card or inside a button, depending on whether a tap handler was given. Optional pieces
 * depend on separate conditions: pictures on a flag, the deadline footer on the order having a
 * date for it, and the arrow on the tap handler. The card keeps no state, so it always reflects
 * the order passed in.
 */
import { useTexts } from '@/l10n';
import type { AppMessages } from '@/l10n';
import { DeliveryTypeGroup } from '@/models/enums/DeliveryTypeGroup';
import { ChevronRightIcon } from '@/ui_kit/icons/ChevronRightIcon';
import { PharmacyIcon } from '@/ui_kit/icons/PharmacyIcon';
import { TruckIcon } from '@/ui_kit/icons/TruckIcon';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { shopPriceText } from '@/ui_kit/price/shopPriceText';
import { AppCard } from '@/ui_kit/small/AppCard';
import { themeColor } from '@/ui_kit/small/themeColor';
import type { OrderCustomerStatusDomainModel } from '../../data/details/OrderDetailsDomainModel';
import type { OrderListItemDomainModel } from '../../data/list/OrderListItemDomainModel';
import { orderDateTimeText } from '../orderDateTimeText';
import { orderStatusColour } from './orderStatusColour';
import { PickupDeadlineFooter } from './PickupDeadlineFooter';
import styles from './OrderSummaryTile.module.css';

type OrderSummaryTileProps = {
  readonly order: OrderListItemDomainModel;
  /**
   * Decides on the picture row by itself: when true, an order without images still gets an empty
   * row.
   */
  readonly showProductImages: boolean;
  /** With it the whole card opens the order and shows the arrow. */
  readonly onTap?: () => void;
};

/** The card that sums up one order: delivery, status, number, date, total and pickup deadline. */
export function OrderSummaryTile({ order, showProductImages, onTap }: OrderSummaryTileProps) {
  const texts = useTexts();
  // The arrow and the button wrapper both hang on onTap being defined, so a card shows the arrow
  // exactly when it can be pressed.
  const content = (
    <div className={styles.content}>
      <DeliveryHeader group={order.deliveryTypeGroup} hasArrow={onTap !== undefined} />
      <OrderStatusChip status={order.orderStatus} />
      <OrderInfoLine label={texts.order} value={order.number} />
      <OrderInfoLine label={texts.orderDate} value={orderDateTimeText(order.date)} />
      {showProductImages && <ProductPictures images={order.productImages} />}
      <div className={styles.sum}>
        <span>{texts.sum}</span>
        <span>{totalText(order.value, texts)}</span>
      </div>
      {order.collectUntil !== null && (
        <PickupDeadlineFooter dateAdd={order.date} dateUntil={order.collectUntil} />
      )}
    </div>
  );
  return (
    <AppCard>
      {onTap === undefined ? (
        content
      ) : (
        <button type="button" className={styles.tap} onClick={onTap}>
          {content}
        </button>
      )}
    </AppCard>
  );
}

/**
 * Accepts plain decimals such as 123.5, 40, 5. and .5, with an optional sign. It is stricter than
 * Number, which would read 0x10 as 16 and 1e3 as 1000; a comma, as in 123,50, is rejected too.
 */
const decimalForm = /^[+-]?(\d+\.?\d*|\.\d+)$/;

// The total comes as a number's text; anything else counts as 0.
function totalText(value: string, texts: AppMessages): string {
  // The pattern is anchored at both ends, so surrounding spaces must go first or " 40.0 " would
  // count as 0.
  const trimmed = value.trim();
  // Converting only after the test means NaN can't reach the price text: "brak" and an empty
  // string both give 0.
  return shopPriceText(decimalForm.test(trimmed) ? Number(trimmed) : 0, texts);
}

function DeliveryHeader({
  group,
  hasArrow,
}: {
  readonly group: DeliveryTypeGroup;
  readonly hasArrow: boolean;
}) {
  const texts = useTexts();
  // Only this one group gets the pharmacy icon and label; any other value is shown as a shipment.
  const isPickup = group === DeliveryTypeGroup.pickupPharmacy;
  return (
    <div className={styles.header}>
      {isPickup ? <PharmacyIcon size={24} /> : <TruckIcon size={24} />}
      <span className={styles.headerLabel}>{isPickup ? texts.zavPharmacy : texts.shipment}</span>
      {hasArrow && <ChevronRightIcon size={24} />}
    </div>
  );
}

/**
 * The text is the order's own status name, while the colour is looked up by the type's name, so a
 * type needs an entry in orderStatusColour to be coloured.
 */
function OrderStatusChip({ status }: { readonly status: OrderCustomerStatusDomainModel }) {
  return (
    <div className={styles.statusRow}>
      <span
        className={styles.status}
        style={{ color: themeColor(orderStatusColour[status.type.name]) }}
      >
        {status.name}
      </span>
    </div>
  );
}

/** A label in the plain style and its value emphasised, read as one text. */
function OrderInfoLine({ label, value }: { readonly label: string; readonly value: string }) {
  // The label, colon and space form one string, so the space before the emphasised value isn't
  // lost to JSX whitespace rules.
  return (
    <p className={styles.infoLine}>
      {`${label}: `}
      <strong className={styles.infoValue}>{value}</strong>
    </p>
  );
}

/**
 * The index is part of the key because an address may occur twice: two copies of a.png become
 * 0-a.png and 1-a.png instead of clashing.
 */
function ProductPictures({ images }: { readonly images: readonly string[] }) {
  return (
    <div className={styles.pictures}>
      {images.map((image, index) => (
        <span key={`${index}-${image}`} className={styles.picture}>
          <NetworkImageView url={image} width={64} height={64} fit="contain" isLazy />
        </span>
      ))}
    </div>
  );
}
