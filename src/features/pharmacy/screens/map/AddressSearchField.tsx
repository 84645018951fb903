import { useProvidedHolder } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useTexts } from '@/l10n';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import { ReceiptPointHolder } from '../../state/ReceiptPointHolder';
import styles from './ReceiptPointMapOverlay.module.css';

type AddressSearchFieldProps = {
  /** The place last chosen in the search; empty at first. */
  readonly text: string;
  readonly onOpenSearch: () => void;
};

/**
 * The map's address field. It never takes the keyboard: a tap opens the search page, which
 * writes the chosen place back here.
 */
export function AddressSearchField({ text, onOpenSearch }: AddressSearchFieldProps) {
  const texts = useTexts();
  const state = useHolderState(useProvidedHolder(ReceiptPointHolder));
  return (
    <div className={styles.addressBox}>
      {state.case === 'fetched' ? (
        <button type="button" className={styles.addressField} onClick={onOpenSearch}>
          <TintedPicture path="resources/images/search.svg" size={16} />
          <span className={styles.addressText} data-hint={text === ''}>
            {text === '' ? texts.mapHint : text}
          </span>
        </button>
      ) : (
        <span className={styles.progress}>
          <CircularProgress />
        </span>
      )}
    </div>
  );
}
