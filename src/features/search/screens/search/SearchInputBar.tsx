import { useCallback } from 'react';
import type { KeyboardEvent } from 'react';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useNotifierSelection } from '@/core/state/useNotifier';
import { useTexts } from '@/l10n';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import type { FocusNode } from '@/ui_kit/form/base/FocusNode';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { useUncontrolledText } from '@/ui_kit/form/base/useUncontrolledText';
import { BarcodeIcon } from '@/ui_kit/icons/BarcodeIcon';
import { CategoriesArrowIcon } from '@/ui_kit/icons/CategoriesArrowIcon';
import { MagnifyingGlassIcon } from '@/ui_kit/icons/MagnifyingGlassIcon';
import { XmarkIcon } from '@/ui_kit/icons/XmarkIcon';
import { AutoCompleteHolder } from '../../state/AutoCompleteHolder';
import { useSearchHistory } from '../../state/useSearchHistory';
import { scanEanToProductList } from '../scanner/scanEanToProductList';
import { useScanContext } from '../scanner/useScanContext';
import { openCategories, openProductList, reopenSearch } from './searchNavigation';
import styles from './SearchInputBar.module.css';

export type SearchInputBarProps =
  /** Editable: the field's text goes to the nearest autocomplete holder as it is typed. */
  | { readonly controller: TextController; readonly focusNode: FocusNode }
  /** Read-only: the phrase of a list, or an empty field without one. */
  | { readonly phrase?: string };

/**
 * The search bar: the field the user types a phrase into (editable), or the phrase of a product
 * list, which opens the search screen again (read-only). The arrow beside it leads to the
 * category menu.
 */
export function SearchInputBar(props: SearchInputBarProps) {
  const texts = useTexts();
  const nav = useNavContext();
  return (
    <div className={styles.bar} role="search">
      <SvgIconButton
        icon={CategoriesArrowIcon}
        label={texts.category}
        fill="surface"
        onTap={() => openCategories(nav)}
      />
      {'controller' in props ? (
        <EditableField controller={props.controller} focusNode={props.focusNode} />
      ) : (
        <ReadOnlyField phrase={props.phrase} />
      )}
    </div>
  );
}

type EditableFieldProps = { readonly controller: TextController; readonly focusNode: FocusNode };

/**
 * The field and its buttons. The input keeps its own text and the clear button follows only
 * whether there is any, so a keystroke renders none of the bar.
 */
function EditableField({ controller, focusNode }: EditableFieldProps) {
  const texts = useTexts();
  const nav = useNavContext();
  const history = useSearchHistory();

  const search = () => {
    history.addPhrase(controller.text);
    openProductList(nav, controller.text);
  };

  return (
    <div className={`${styles.field} ${styles.editable}`}>
      <FieldButton icon={MagnifyingGlassIcon} label={texts.searchButton} onTap={search} />
      <SearchTextInput controller={controller} focusNode={focusNode} onGo={search} />
      <ClearWhileTyped controller={controller} focusNode={focusNode} />
      <EanButton />
    </div>
  );
}

/** The clear button, there while the field holds text. */
function ClearWhileTyped({ controller, focusNode }: EditableFieldProps) {
  const hasText = useNotifierSelection(controller, holdsText);
  // The body keeps the last answer, now laid out for a short phrase: no request.
  const clear = () => {
    controller.clear();
    focusNode.requestFocus();
  };
  return hasText ? <ClearButton onTap={clear} /> : null;
}

function holdsText(controller: TextController): boolean {
  return controller.text !== '';
}

type SearchTextInputProps = EditableFieldProps & { readonly onGo: () => void };

/**
 * The input itself, which keeps its own text as it is typed: each edit goes to the controller and
 * to the nearest autocomplete holder, and no keystroke renders it.
 */
function SearchTextInput({ controller, focusNode, onGo }: SearchTextInputProps) {
  const texts = useTexts();
  const autoComplete = useProvidedHolder(AutoCompleteHolder);
  const bindText = useUncontrolledText(controller);
  const inputRef = useCallback(
    (input: HTMLInputElement) => {
      focusNode.attach(input);
      const unbind = bindText(input);
      return () => {
        unbind();
        focusNode.attach(null);
      };
    },
    [focusNode, bindText],
  );

  const goOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) onGo();
  };

  return (
    <input
      ref={inputRef}
      className={styles.input}
      type="text"
      placeholder={texts.findInSearch}
      aria-label={texts.findInSearch}
      enterKeyHint="go"
      autoComplete="off"
      spellCheck={false}
      onChange={(event) => {
        controller.setText(event.target.value);
        autoComplete.fetch(event.target.value);
      }}
      onFocus={() => focusNode.markFocused(true)}
      onBlur={() => focusNode.markFocused(false)}
      onKeyDown={goOnEnter}
    />
  );
}

function ReadOnlyField({ phrase }: { readonly phrase: string | undefined }) {
  const texts = useTexts();
  const nav = useNavContext();
  if (phrase === undefined) return <div className={styles.field} />;
  const reopen = (clean: boolean) =>
    reopenSearch(nav, { label: texts.findInSearch, phrase, clean });
  return (
    <div className={`${styles.field} ${styles.readOnly}`}>
      <FieldButton
        icon={MagnifyingGlassIcon}
        label={texts.searchButton}
        onTap={() => openProductList(nav, phrase)}
      />
      <button type="button" className={styles.phrase} onClick={() => reopen(false)}>
        {phrase}
      </button>
      {phrase !== '' && <ClearButton onTap={() => reopen(true)} />}
      <EanButton />
    </div>
  );
}

type FieldButtonProps = Pick<Parameters<typeof SvgIconButton>[0], 'icon' | 'label' | 'onTap'>;

function FieldButton(props: FieldButtonProps) {
  return <SvgIconButton {...props} size={40} iconSize={22} fill="surface" />;
}

function ClearButton({ onTap }: { readonly onTap: () => void }) {
  const texts = useTexts();
  return (
    <SvgIconButton
      icon={XmarkIcon}
      label={texts.clean}
      onTap={onTap}
      size={32}
      iconSize={20}
      fill="surface"
    />
  );
}

function EanButton() {
  const texts = useTexts();
  const scan = useScanContext();
  return (
    <FieldButton
      icon={BarcodeIcon}
      label={texts.scanner}
      onTap={() => void scanEanToProductList(scan, scan.isMounted)}
    />
  );
}
