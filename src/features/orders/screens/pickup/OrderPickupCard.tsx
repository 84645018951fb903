/*
 * Draws the details a customer needs to collect an order: the code, the products on site, the
 * deadline, the address and the opening hours. The outer component reads the shared holder's state
 * and starts no load itself; the inner one gets data that has already been fetched. The deadline
 * and the opening hours are left out when their data is null.
 */
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useTexts } from '@/l10n';
import { ClockIcon } from '@/ui_kit/icons/ClockIcon';
import { PharmacyIcon } from '@/ui_kit/icons/PharmacyIcon';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import type { OrderCardDomainModel } from '../../state/OrderCardState';
import { PickupCodeHolder } from '../../state/PickupCodeHolder';
import { OrderCardProductsStrip } from './OrderCardProductsStrip';
import { orderDateTimeText } from '../orderDateTimeText';
import { collectionCodeParts, openingHoursText } from './orderCardTexts';
import styles from './OrderPickupCard.module.css';

/** One order's pickup card under the sheet's QR code, from the sheet's `PickupCodeHolder`. */
export function OrderPickupCard({ orderId }: { readonly orderId: number }) {
  // Loading and fetched are the only states drawn; in any other the box stays empty.
  const state = useHolderState(useProvidedHolder(PickupCodeHolder));
  return (
    <div className={styles.card}>
      <div className={styles.box}>
        {state.case === 'loading' && <LoadingIndicatorView />}
        {state.case === 'fetched' && <FetchedCard orderId={orderId} data={state.data} />}
      </div>
    </div>
  );
}

type FetchedCardProps = { readonly orderId: number; readonly data: OrderCardDomainModel };

function FetchedCard({ orderId, data }: FetchedCardProps) {
  const texts = useTexts();
  // The code comes from the order's id, not from the fetched data, and is split so that its tail
  // can have a style of its own.
  const code = collectionCodeParts(orderId);
  // A null `pharmacyId` goes to the strip as 0, since the strip requires a number. The deadline's
  // null check comes first because `orderDateTimeText` takes only a string.
  return (
    <div className={styles.column}>
      <p className={styles.code}>
        {`${texts.collectCode}: ${code.head}`}
        <span className={styles.codeTail}>{code.tail}</span>
      </p>
      <OrderCardProductsStrip pharmacyId={data.pharmacyId ?? 0} />
      {data.timeUntil !== null && (
        <p className={styles.deadline}>
          {`${texts.collectUntil}: `}
          <strong>{orderDateTimeText(data.timeUntil)}</strong>
        </p>
      )}
      <hr className={styles.divider} />
      <div className={styles.row}>
        <PharmacyIcon />
        <p className={styles.rowText}>{`${texts.collectInPharmacy}:\n${data.pharmacyAddress}`}</p>
      </div>
      {data.pharmacyDomainModel !== null && (
        <div className={styles.row}>
          <ClockIcon size={24} />
          <p className={styles.rowText}>
            {`${texts.openingHours}:\n${openingHoursText(data.pharmacyDomainModel, texts)}`}
          </p>
        </div>
      )}
    </div>
  );
}
