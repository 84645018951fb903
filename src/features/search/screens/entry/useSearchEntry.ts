import { OpenSearch } from '@/core/navigation/args/OpenSearch';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { useSearchHistory } from '../../state/useSearchHistory';
import { openSearchScreen } from './openSearchScreen';

type EntryFields = {
  readonly textSearch?: string;
  readonly onChange?: (text: string) => void;
};

/**
 * What the entry bars and buttons do on a tap: open the search screen with the hint "Szukaj...",
 * then reload the history, whose timer runs while the screen opens.
 */
export function useSearchEntry(): (fields?: EntryFields) => void {
  const nav = useNavContext();
  const texts = useTexts();
  const history = useSearchHistory();
  return (fields = {}) => {
    openSearchScreen(nav, OpenSearch.create({ label: texts.findInSearch, ...fields }));
    history.reload();
  };
}
