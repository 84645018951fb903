import styles from './IndexLetterHeader.module.css';

type IndexLetterHeaderProps = { readonly text: string };

/** The letter above a group of the letter-indexed list. */
export function IndexLetterHeader({ text }: IndexLetterHeaderProps) {
  return <h3 className={styles.header}>{text}</h3>;
}
