import { appColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import styles from './PlebisciteHeader.module.css';

export type PlebisciteHeaderProps = {
  /** The plebiscite the product is nominated in. */
  readonly plebiscite: string | null;
  readonly isPreviousWinner: boolean;
  readonly isCurrentWinner: boolean;
};

// The editions are fixed texts of this season's tiles, not catalogue texts.
const previousWinnerText = 'zwycięzca 2024';
const currentWinnerText = 'zwycięzca 2025';
const nomineeText = 'Nominacja 2025';

/** The band's height: two lines for a nominee that won both editions, one line for any other mark. */
export function plebisciteBandHeight({
  plebiscite,
  isPreviousWinner,
  isCurrentWinner,
}: PlebisciteHeaderProps): 0 | 48 | 80 {
  const hasPlebiscite = plebiscite !== null;
  if (hasPlebiscite && isPreviousWinner && isCurrentWinner) return 80;
  if (hasPlebiscite || isPreviousWinner || isCurrentWinner) return 48;
  return 0;
}

const upper = (text: string): string => text.toLocaleUpperCase('pl');

/** A grid tile's plebiscite marks: a band with the editions won or the nomination, and an arrow. */
export function PlebisciteHeader({
  className,
  ...props
}: PlebisciteHeaderProps & {
  /** Added to the header's own, to place it. */
  readonly className?: string;
}) {
  const isLight = appColorsOf(useTheme()).isLight;
  const height = plebisciteBandHeight(props);
  if (height === 0) return null;
  const { plebiscite, isPreviousWinner, isCurrentWinner } = props;
  const lowerText = isCurrentWinner ? currentWinnerText : plebiscite !== null ? nomineeText : null;
  return (
    <div className={className === undefined ? styles.header : `${styles.header} ${className}`}>
      <div className={styles.band} style={{ height }}>
        {isPreviousWinner && <span className={styles.chip}>{upper(previousWinnerText)}</span>}
        {lowerText !== null && <span className={styles.text}>{upper(lowerText)}</span>}
      </div>
      <img
        className={styles.arrow}
        src={
          isLight
            ? '/resources/images/pleb_down_arrow.svg'
            : '/resources/images/pleb_down_arrow_dark.svg'
        }
        alt=""
      />
    </div>
  );
}
