import { useNotifierValue } from '@/ui_kit/form/base/useListenables';
import type { ValueNotifier } from '@/core/state/ValueNotifier';
import styles from './AlphabetLetterBar.module.css';

export type AlphabetLetterBarProps = {
  /** The section letters, in list order. */
  headers: readonly string[];
  currentLetter: ValueNotifier<string>;
  onLetterTap: (letter: string) => void;
};

/** The strip of section letters above the lettered list; the current one is bold and underlined. */
export function AlphabetLetterBar({ headers, currentLetter, onLetterTap }: AlphabetLetterBarProps) {
  const current = useNotifierValue(currentLetter);
  return (
    <div className={styles.bar}>
      {headers.map((letter) => (
        <button
          key={letter}
          type="button"
          className={styles.cell}
          aria-current={letter === current || undefined}
          onClick={() => onLetterTap(letter)}
        >
          {letter}
        </button>
      ))}
    </div>
  );
}
