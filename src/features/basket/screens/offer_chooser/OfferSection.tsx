/*
 * Gives the pickup and shipment pages one common layout, while the caller's tileOf decides how a
 * single offer is drawn.
 */
import { useId, type ReactNode } from 'react';
import { NoOffersNotice } from './NoOffersNotice';
import styles from './OfferSection.module.css';

type OfferSectionProps<O> = {
  readonly title: string;
  readonly itemsCount: number;
  readonly items: readonly O[];
  /**
   * The key arrives as a plain argument, so the caller has to set it on the element it returns.
   */
  readonly tileOf: (offer: O, key: string) => ReactNode;
};

/** One page of offers: its heading with the count, then one tile per offer, or the notice. */
export function OfferSection<O>({ title, itemsCount, items, tileOf }: OfferSectionProps<O>) {
  // Called ahead of the early return below, because hooks must run in the same order on each
  // render.
  const headingId = useId();
  if (itemsCount === 0) return <NoOffersNotice />;
  return (
    <section className={styles.section}>
      <div className={styles.heading}>
        <h3 id={headingId} className={styles.title}>
          {title}
        </h3>
        <span className={styles.count}>{`(${itemsCount})`}</span>
      </div>
      <div role="radiogroup" aria-labelledby={headingId} className={styles.list}>
        {items.map((offer, index) => tileOf(offer, `${index}`))}
      </div>
    </section>
  );
}
