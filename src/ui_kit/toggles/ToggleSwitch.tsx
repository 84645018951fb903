import { Switch } from 'react-aria-components';
import styles from './ToggleSwitch.module.css';

type ToggleSwitchProps = {
  readonly value: boolean;
  /** Gets the opposite of the shown value; the switch moves only when its owner passes it back. */
  readonly onChanged: (next: boolean) => void;
  /** The accessible name, as a rule the text of the row the switch sits in. */
  readonly label: string;
};

/** The app's own on/off switch. */
export function ToggleSwitch({ value, onChanged, label }: ToggleSwitchProps) {
  return (
    <Switch isSelected={value} onChange={onChanged} aria-label={label} className={styles.target}>
      <span className={styles.track}>
        <span className={styles.knob} />
      </span>
    </Switch>
  );
}
