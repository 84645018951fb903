import styles from './TextLink.module.css';

type TextLinkProps = {
  readonly label: string;
  readonly onTap: () => void;
  readonly lineHeight?: number;
};

/** An underlined text in the running text that leads elsewhere or does something. */
export function TextLink({ label, onTap, lineHeight }: TextLinkProps) {
  return (
    <button type="button" className={styles.link} style={{ lineHeight }} onClick={onTap}>
      {label}
    </button>
  );
}
