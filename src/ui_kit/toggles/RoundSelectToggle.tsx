import { Switch } from 'react-aria-components';
import styles from './RoundSelectToggle.module.css';

type RoundSelectToggleProps = {
  readonly value: boolean;
  /** Gets the opposite of the shown value; the toggle moves only when its owner passes it back. */
  readonly onChanged: (next: boolean) => void;
  readonly label: string;
};

/** A round mark that picks one item of a set: a tick in a filled circle when on. */
export function RoundSelectToggle({ value, onChanged, label }: RoundSelectToggleProps) {
  return (
    <Switch isSelected={value} onChange={onChanged} aria-label={label} className={styles.target}>
      <span className={styles.circle} data-on={value}>
        <svg viewBox="0 0 24 24" className={styles.tick} aria-hidden>
          <path d="M6 12.5l4 4 8-9" fill="none" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </span>
    </Switch>
  );
}
