import type { ReactNode } from 'react';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useTexts } from '@/l10n';
import icons from '@/ui_kit/icons/maskIcons.module.css';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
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
        className={`${styles.label} ${icons.clock}`}
        onClick={() => openProductList(nav, phrase, AutoCompleteType.lastSeen)}
      >
        <span className={styles.text}>{phrase}</span>
      </button>
      <button
        type="button"
        className={`${styles.remove} ${icons.xmark}`}
        aria-label={`${texts.delete} ${phrase}`}
        onClick={() => void history.removePhrase(phrase)}
      />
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
      <button
        type="button"
        className={`${styles.label} ${isLong ? icons.magnifyingGlass : icons.trendUp}`}
        onClick={search}
      >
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
