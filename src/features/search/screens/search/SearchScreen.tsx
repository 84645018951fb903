import { useEffect } from 'react';
import type { OpenSearch } from '@/core/navigation/args/OpenSearch';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useNotifierSelectionInTransition } from '@/core/state/useNotifier';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { useFocusNode } from '@/ui_kit/form/base/useFocusNode';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { AutoCompleteHolder } from '../../state/AutoCompleteHolder';
import { useSearchHistory } from '../../state/useSearchHistory';
import { AutoCompleteView } from './AutoCompleteView';
import { SearchInputBar } from './SearchInputBar';
import styles from './SearchScreen.module.css';

/**
 * Where a phrase is typed: the search bar, and below it what the shop suggests for the phrase
 * with the phrases searched before. Its suggestions live as long as the screen.
 */
export default function SearchScreen({ args }: PageProps<OpenSearch>) {
  const texts = useTexts();
  const textSearch = args.textSearch ?? '';
  const registry = useRegistry();
  const autoComplete = useOwnedHolder(() => registry.lookUp(AutoCompleteHolder));
  // A clean start shows an empty field, while the first answer is still for the passed phrase.
  const controller = useTextController(args.clean === true ? '' : textSearch);
  const focusNode = useFocusNode();
  const searchHistory = useSearchHistory();

  // The history loads when a view first shows it; the ways in reload it themselves, and the
  // last-seen stream keeps it current in between.
  useEffect(() => {
    if (searchHistory.state.case === 'loading') searchHistory.reload();
  }, [searchHistory]);

  // The opening phrase; later ones come from the field as it is edited.
  useEffect(() => autoComplete.fetch(textSearch), [autoComplete, textSearch]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => focusNode.requestFocus());
    return () => cancelAnimationFrame(frame);
  }, [focusNode]);

  return (
    <HolderProvider of={AutoCompleteHolder} holder={autoComplete}>
      <div className={styles.screen}>
        {/* Names the page (its document title) without a visible title of its own. */}
        <h1 className={styles.title}>{texts.searchButton}</h1>
        <div className={styles.panel}>
          <SearchInputBar controller={controller} focusNode={focusNode} />
        </div>
        <SearchBody controller={controller} />
      </div>
    </HolderProvider>
  );
}

/**
 * What lies under the field, laid out for its text: the one part of the screen besides the field
 * that renders again on a keystroke. It follows the text as a transition, so the keystroke's own
 * event renders nothing here and the list is laid out right after.
 */
function SearchBody({ controller }: { readonly controller: TextController }) {
  const history = useHolderState(useSearchHistory());
  const text = useNotifierSelectionInTransition(controller, readText);
  if (history.case === 'loading') return <LoadingIndicatorView />;
  return (
    <div className={styles.body}>
      <AutoCompleteView kind={AutoCompleteType.regular} phrase={text} historyItem={history.item} />
    </div>
  );
}

function readText(controller: TextController): string {
  return controller.text;
}
