import styles from './PlebiscytCommon.module.css';

type VotedMarkProps = {
  /** Placed by its owner, in a corner of a tile or beside a button's text. */
  readonly className: string | undefined;
  readonly isWhite?: boolean;
};

/** The mark of a category or an item the user voted for. */
export function VotedMark({ className, isWhite = false }: VotedMarkProps) {
  return (
    <img
      className={[className, isWhite ? styles.whiteMark : undefined].filter(Boolean).join(' ')}
      src="/resources/images/plebiscyt_voted.svg"
      alt=""
      width={20}
      height={20}
      data-testid="voted-mark"
    />
  );
}
