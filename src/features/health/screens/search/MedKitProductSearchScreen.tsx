/*
 * Searches products by typed text or scanned barcode and adds the chosen one to the med kit passed
 * as the page's argument. Typing feeds an autocomplete holder, whose own `Results` component draws
 * the matches. A scan goes straight to the adding holder, which is also provided to the rows
 * below, so both ways end in the same state. That state drives the busy overlay and the listener,
 * which leaves the screen on success and only shows a message on error.
 */
import { useState } from 'react';
import type { MedKitDetailsDomainModel } from '@/core/health/MedKitDetailsDomainModel';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import type { PageProps } from '@/core/router/PageProps';
import { medKitProductSearchToken } from '@/core/search/MedKitProductSearch';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useIsMounted } from '@/core/state/useIsMounted';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { ClearIcon } from '@/ui_kit/form/text/ClearTextButton';
import { BarcodeIcon } from '@/ui_kit/icons/BarcodeIcon';
import { BusyOverlay } from '@/ui_kit/loading/BusyOverlay';
import { firstErrorUserMessage } from '@/ui_kit/messages/firstErrorUserMessage';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import { AddToMedKitHolder } from '../../state/AddToMedKitHolder';
import styles from './MedKitProductSearchScreen.module.css';

/** The clear button shows from this many characters, the results from one more. */
const clearFrom = 2;
/**
 * Lengths are counted on the raw text, spaces included: "ab" shows the clear button alone, "abc"
 * the results as well.
 */
const resultsFrom = 3;

/** Finds a product by name or by its code and puts it into the med kit. */
export default function MedKitProductSearchScreen({
  args: medKit,
}: PageProps<MedKitDetailsDomainModel | undefined>) {
  const texts = useTexts();
  const nav = useNavContext();
  const registry = useRegistry();
  const snackBars = useService(SnackBarService);
  const search = useService(medKitProductSearchToken);
  // One holder serves the scan and the plus of each row, so a single listener and a single overlay
  // cover both.
  const adder = useOwnedHolder(() => registry.lookUp(AddToMedKitHolder));
  // Created through the search service found by token, so this screen needs no import from the
  // feature that does the searching.
  const autoComplete = useOwnedHolder(() => search.createAutoComplete());
  const addState = useHolderState(adder);
  const isShown = useIsMounted();
  const [text, setText] = useState('');
  // Opened before the med kit's details were loaded, it asks with med kit 0.
  const medKitId = medKit?.id ?? 0;

  // Other states, loading among them, pass without a message; the overlay below shows that one.
  useHolderListener(adder, (next) => {
    if (next.case === 'success') {
      snackBars.showSuccessSnackBar(texts.productAddedToMedKit);
      // Falls back to the dashboard where there is no page to pop to.
      popOrGoToDashboard(nav);
    } else if (next.case === 'error') {
      // The failure's own message is preferred, with the general one when it has none. The screen
      // stays, so another product can be tried.
      snackBars.showInfoSnackBar(firstErrorUserMessage(next.error) ?? texts.generalError);
    }
  });

  // The field is controlled, so the text is stored on every change. The autocomplete hears each
  // change too, even below the three characters from which results are shown.
  const type = (typed: string) => {
    setText(typed);
    autoComplete.fetch(typed);
  };
  // A scanned code skips the text field and the result list: the holder looks the product up by it
  // for this med kit. The mount check goes along because the user may leave while the scanner is
  // open.
  const scan = () =>
    search.scanBarcodeThen(
      nav,
      isShown,
      (code) => void adder.findMedKitProductByEan(code, medKitId),
    );
  // Taken out under a capital name, as JSX reads a lower-case tag as a plain HTML element.
  const { Results } = autoComplete;

  return (
    <HolderProvider of={AddToMedKitHolder} holder={adder}>
      <div className={styles.screen}>
        <div className={styles.header}>
          <BackArrowButton />
          <div className={styles.field}>
            <input
              className={styles.input}
              type="search"
              value={text}
              placeholder={texts.findProduct}
              aria-label={texts.findProduct}
              autoComplete="off"
              spellCheck={false}
              onChange={(event) => type(event.target.value)}
            />
            <SvgIconButton
              icon={BarcodeIcon}
              label={texts.scanner}
              fill="surface"
              size={40}
              iconSize={22}
              onTap={scan}
            />
          </div>
          {text.length >= clearFrom && (
            <button
              type="button"
              className={styles.clear}
              aria-label={texts.clean}
              onClick={() => setText('')}
            >
              <ClearIcon size={24} />
            </button>
          )}
        </div>
        <div className={styles.results}>
          {text.length >= resultsFrom && <Results medKitId={medKitId} phrase={text} />}
        </div>
        {addState.case === 'loading' && <BusyOverlay />}
      </div>
    </HolderProvider>
  );
}
