import type { ReceiptMapList } from '../../data/ReceiptMap';
import { postcodeAndCity } from '../postcodeAndCity';
import styles from './ReceiptPointMapOverlay.module.css';

/** The pickup point the user tapped on the map: its name with the chain's mark, and its address. */
export function SelectedReceiptPointCard({ point }: { readonly point: ReceiptMapList }) {
  return (
    <section className={styles.card} aria-label={point.name ?? ''}>
      <div className={styles.cardTitleRow}>
        <h2 className={styles.cardName}>{point.name ?? ''}</h2>
        <img src="/resources/images/zav_icon.svg" width={42} height={42} alt="" />
      </div>
      <p className={styles.cardLine}>{point.street ?? ''}</p>
      <p className={styles.cardLine}>{postcodeAndCity(point.postcode, point.city)}</p>
    </section>
  );
}
