import type { ReactNode } from 'react';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import { ClockIcon } from '@/ui_kit/icons/ClockIcon';
import { MagnifyingGlassIcon } from '@/ui_kit/icons/MagnifyingGlassIcon';
import { TrendUpIcon } from '@/ui_kit/icons/TrendUpIcon';
import { XmarkIcon } from '@/ui_kit/icons/XmarkIcon';
import { AutoCompleteHolder } from '../../state/AutoCompleteHolder';
import { useSearchHistory } from '../../state/useSearchHistory';
import { isLongPhrase } from './isLongPhrase';
import { openProductList } from './searchNavigation';
import styles from './PhraseChips.module.css';

/** Chips in lines from the left. */
export function ChipFlow({ children }: { readonly children: ReactNode }) {
  return <div className={styles.flow}>{children}</div>;
}

/** A phrase searched before: a tap searches it again, its cross forgets it. */
export function RecentPhraseChip({ phrase }: { readonly phrase: string }) {
  const texts = useTexts();
  const nav = useNavContext();
  const history = useSearchHistory();
  return (
    <span className={styles.chip}>
      <button
        type="button"
        className={styles.label}
        onClick={() => openProductList(nav, phrase, AutoCompleteType.lastSeen)}
      >
        <ClockIcon size={18} />
        <span className={styles.text}>{phrase}</span>
      </button>
      <button
        type="button"
        className={styles.remove}
        aria-label={`${texts.delete} ${phrase}`}
        onClick={() => void history.removePhrase(phrase)}
      >
        <XmarkIcon size={18} />
      </button>
    </span>
  );
}

type SuggestedPhraseChipProps = {
  readonly suggestion: string;
  /** The field's text. */
  readonly phrase: string;
};

/** A phrase the shop suggests for the typed one; a tap stores and searches it. */
export function SuggestedPhraseChip({ suggestion, phrase }: SuggestedPhraseChipProps) {
  const nav = useNavContext();
  const history = useSearchHistory();
  const autoComplete = useProvidedHolder(AutoCompleteHolder);
  const isLong = isLongPhrase(phrase);
  const { emphasised, rest } = suggestionLabel(phrase, suggestion);

  const search = () => {
    history.addPhrase(suggestion);
    // Coming back from the list shows the no-results view rather than stale suggestions.
    autoComplete.clear();
    openProductList(nav, suggestion, isLong ? AutoCompleteType.regular : AutoCompleteType.popular);
  };

  return (
    <span className={styles.chip}>
      <button type="button" className={styles.label} onClick={search}>
        {isLong ? <MagnifyingGlassIcon size={18} /> : <TrendUpIcon size={18} />}
        <span className={styles.text}>
          {emphasised !== '' && <strong className={styles.emphasised}>{emphasised}</strong>}
          {rest}
        </span>
      </button>
    </span>
  );
}

/**
 * A suggestion holding the typed phrase reads as the phrase, emphasised, followed by the
 * suggestion without that first occurrence, wherever in it the phrase stood.
 */
export function suggestionLabel(
  phrase: string,
  suggestion: string,
): { readonly emphasised: string; readonly rest: string } {
  const at = phrase === '' ? -1 : suggestion.indexOf(phrase);
  if (at < 0) return { emphasised: '', rest: suggestion };
  return {
    emphasised: phrase,
    rest: suggestion.slice(0, at) + suggestion.slice(at + phrase.length),
  };
}
