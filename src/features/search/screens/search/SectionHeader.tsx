import styles from './SectionHeader.module.css';

type SectionHeaderProps = {
  readonly title: string;
  /** The line's height. */
  readonly height: 48 | 64;
};

/** The one-line heading of a list on the search screen, aligned left. */
export function SectionHeader({ title, height }: SectionHeaderProps) {
  return (
    <h2 className={styles.header} style={{ height }}>
      {title}
    </h2>
  );
}
