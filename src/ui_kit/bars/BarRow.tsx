import type { ReactNode } from 'react';
import styles from './BarRow.module.css';

type BarRowProps = {
  readonly leading?: ReactNode;
  readonly title: string;
  /** The page's own heading, or a sheet's under the page's. */
  readonly heading: 'h1' | 'h2';
  /** The title's text style. */
  readonly titleClassName: string | undefined;
  readonly trailing?: ReactNode;
};

/** The 56 high row of a bar: leading button, centred title, trailing actions. */
export function BarRow({
  leading,
  title,
  heading: Heading,
  titleClassName,
  trailing,
}: BarRowProps) {
  return (
    <div className={styles.row}>
      <div className={styles.leading}>{leading}</div>
      {/* Without a title the row keeps its place, but a screen reader finds no empty heading. */}
      {title === '' ? (
        <div className={styles.title} />
      ) : (
        <Heading className={`${styles.title} ${titleClassName}`}>{title}</Heading>
      )}
      <div className={styles.trailing}>{trailing}</div>
    </div>
  );
}
