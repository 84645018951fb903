import type { ReactNode } from 'react';
import styles from './PlebiscytConsents.module.css';

type PlebiscytConsentCheckboxProps = {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly label: ReactNode;
  /** The label as one text, which the tick is read out by. */
  readonly name: string;
};

/** A consent row: a tap anywhere on it, outside its links, flips the tick. */
export function PlebiscytConsentCheckbox({
  value,
  onChanged,
  label,
  name,
}: PlebiscytConsentCheckboxProps) {
  const flip = () => onChanged(!value);
  return (
    <div className={styles.consent} onClick={flip}>
      <span
        role="checkbox"
        aria-checked={value}
        aria-label={name}
        tabIndex={0}
        className={styles.box}
        onKeyDown={(event) => {
          if (event.key !== ' ' && event.key !== 'Enter') return;
          event.preventDefault();
          flip();
        }}
      >
        {value && (
          <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden>
            <polyline points="2,7 6,11 12,3" fill="none" stroke="currentColor" strokeWidth={2} />
          </svg>
        )}
      </span>
      <span className={styles.consentLabel}>{label}</span>
    </div>
  );
}

type ConsentLinkProps = { readonly text: string; readonly onTap: () => void };

/** The underlined link inside a consent's label; its tap leaves the tick alone. */
export function ConsentLink({ text, onTap }: ConsentLinkProps) {
  return (
    <button
      type="button"
      className={styles.link}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
