import { InformationIcon } from '@/ui_kit/icons/InformationIcon';
import styles from './ProductInfoBox.module.css';

export type ProductInfoBoxProps = {
  readonly info: string;
};

/** The shop's note about the product, in a pale blue box. */
export function ProductInfoBox({ info }: ProductInfoBoxProps) {
  return (
    <div className={styles.box}>
      <InformationIcon className={styles.icon} />
      <p className={styles.text}>{info}</p>
    </div>
  );
}
