/*
 * Lays out an order's contact, delivery and invoice data as a column of cards that share one
 * layout. The tab picks the icon and texts for each card, taking the composed ones from
 * orderDataTexts, and OrderInfoCard leaves out the optional lines it is not given. It keeps no
 * state, so the cards follow the order passed in.
 */
import type { ReactNode } from 'react';
import { useTexts } from '@/l10n';
import { FileAltIcon } from '@/ui_kit/icons/FileAltIcon';
import { PharmacyIcon } from '@/ui_kit/icons/PharmacyIcon';
import { TruckIcon } from '@/ui_kit/icons/TruckIcon';
import { UserIcon } from '@/ui_kit/icons/UserIcon';
import { AppCard } from '@/ui_kit/small/AppCard';
import type { OrderDetailsDomainModel } from '../../../data/details/OrderDetailsDomainModel';
import { invoiceAddressText, nipText, openingHoursText } from './orderDataTexts';
import styles from './OrderDataTab.module.css';

// Only this delivery text is a pickup by the shop's own pharmacy.
const pharmacyPickup = 'Odbiór w aptece';

/** Who ordered, where the order goes (with the pharmacy's hours) and the invoice. */
export function OrderDataTab({ order }: { readonly order: OrderDetailsDomainModel }) {
  const texts = useTexts();
  const party = order.orderingPartyDetails;
  // The icon and the hours are decided separately: the icon by an exact match of the delivery
  // text, with the truck for anything else, and the hours by whether pharmacyDetails is present.
  const shipping = order.shippingDetails;
  // Null when the order has no invoice, and then the whole card is left out.
  const invoice = order.invoiceDetails;
  // The line limits fit the texts: two for e-mail and phone, two for the invoice's street and
  // town, and five for the hours, which are a heading, three day groups and possibly the note on
  // commercial Sundays.
  return (
    <div className={styles.tab}>
      <OrderInfoCard
        icon={<UserIcon size={24} />}
        title={texts.orderingPartyDetails}
        firstLine={party.name}
        details={`${party.email}\n${party.phoneNumber}`}
        detailLines={2}
      />
      <OrderInfoCard
        icon={
          order.deliveryType === pharmacyPickup ? (
            <PharmacyIcon size={24} />
          ) : (
            <TruckIcon size={24} />
          )
        }
        title={order.deliveryType}
        firstLine={shipping.name}
        secondLine={shipping.address}
        details={
          order.pharmacyDetails === null
            ? undefined
            : openingHoursText(order.pharmacyDetails, order.ioOpenedOnNonCommercialSunday, texts)
        }
        detailLines={5}
      />
      {invoice !== null && (
        <OrderInfoCard
          icon={<FileAltIcon size={24} />}
          title={texts.invoice}
          firstLine={invoice.name}
          secondLine={nipText(invoice, texts)}
          details={invoiceAddressText(invoice)}
          detailLines={2}
        />
      )}
    </div>
  );
}

type OrderInfoCardProps = {
  readonly icon: ReactNode;
  readonly title: string;
  readonly firstLine: string;
  /**
   * Undefined leaves the paragraph out, while an empty string would still render an empty one. The
   * same holds for details.
   */
  readonly secondLine?: string;
  readonly details?: string;
  /** The most lines the details take before an ellipsis. */
  readonly detailLines: number;
};

/**
 * The title and the first line are always rendered. Details are clamped through inline styles,
 * because the limit differs from card to card and so can't sit in the shared class.
 */
function OrderInfoCard({
  icon,
  title,
  firstLine,
  secondLine,
  details,
  detailLines,
}: OrderInfoCardProps) {
  return (
    <AppCard>
      <section className={styles.card}>
        <h3 className={styles.title}>
          <span className={styles.icon}>{icon}</span>
          <span className={styles.oneLine}>{title}</span>
        </h3>
        <p className={styles.oneLine}>{firstLine}</p>
        {secondLine !== undefined && <p className={styles.line}>{secondLine}</p>}
        {details !== undefined && (
          <p
            className={styles.details}
            style={{ WebkitLineClamp: detailLines, lineClamp: detailLines }}
          >
            {details}
          </p>
        )}
      </section>
    </AppCard>
  );
}
