/*
 * Connects the theme holder to the radio rows through one shared notifier. The notifier starts
 * from the holder's mode, the rows work on it through `useRadioOption`, and its listener passes a
 * new value on to the holder.
 */
import { useState } from 'react';
import { use } from 'react';
import { ThemeContext } from '@/core/theme/ThemeContext';
import type { ThemeMode } from '@/core/theme/ThemeMode';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { useTexts } from '@/l10n';
import { SelectionMark } from '@/ui_kit/form/selection/SelectionMark';
import { useRadioOption } from '@/ui_kit/form/selection/useRadioOption';
import styles from './SettingsPage.module.css';

/**
 * The colour theme: three radio rows in one group. A change applies and stores the mode at
 * once; a tap on the marked row does nothing.
 */
export function ThemeChoice() {
  const texts = useTexts();
  const theme = use(ThemeContext);
  // The initialiser function runs at mount, not at each render, so the rows keep sharing one
  // notifier and the listener is not added again.
  const [choice] = useState(() => {
    // Without a theme context the choice starts at 'system', and the listener below has no holder
    // to pass a new value to.
    const notifier = new ValueNotifier<ThemeMode>(theme?.holder.themeMode ?? 'system');
    notifier.addListener(() => theme?.holder.setThemeModeFromSettings(notifier.value));
    return notifier;
  });
  const rows: readonly { readonly mode: ThemeMode; readonly label: string }[] = [
    { mode: 'system', label: texts.system },
    { mode: 'light', label: texts.light },
    { mode: 'dark', label: texts.dark },
  ];
  return (
    <div role="radiogroup" aria-label={texts.colorMotive} className={styles.group}>
      {rows.map(({ mode, label }) => (
        <ThemeRow key={mode} mode={mode} label={label} choice={choice} />
      ))}
    </div>
  );
}

type ThemeRowProps = {
  readonly mode: ThemeMode;
  readonly label: string;
  readonly choice: ValueNotifier<ThemeMode>;
};

function ThemeRow({ mode, label, choice }: ThemeRowProps) {
  // Each row gets the same notifier but its own mode, which is how the hook can tell whether this
  // row is the marked one.
  const { isSelected, radioProps } = useRadioOption(choice, mode);
  return (
    <button {...radioProps} className={styles.row}>
      <span className={styles.text}>{label}</span>
      <SelectionMark isSelected={isSelected} />
    </button>
  );
}
