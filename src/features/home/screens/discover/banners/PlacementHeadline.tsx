import { colorFromHex } from '@/core/theme/colorFromHex';
import styles from './PlacementBanner.module.css';

/** A headline's lines: only a carriage return with a line feed breaks one. */
export const headlineLines = (headline: string): readonly string[] => headline.split('\r\n');

type PlacementHeadlineProps = {
  readonly id: string;
  readonly headline: string;
  readonly backgroundColor: string | null;
  /** Over the picture the text is white; without one it has the section titles' colour. */
  readonly isOverPicture: boolean;
};

/** A placement's headline, each line in a highlight box as wide as its text. */
export function PlacementHeadline({
  id,
  headline,
  backgroundColor,
  isOverPicture,
}: PlacementHeadlineProps) {
  const fill =
    backgroundColor === null ? undefined : colorFromHex(backgroundColor, 'var(--color-primary)');
  return (
    <ul id={id} className={isOverPicture ? styles.headlineOverPicture : styles.headline}>
      {headlineLines(headline).map((line, index) => (
        <li key={index} className={styles.line} style={{ backgroundColor: fill }}>
          {line}
        </li>
      ))}
    </ul>
  );
}
