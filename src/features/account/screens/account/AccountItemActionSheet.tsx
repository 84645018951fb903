/*
 * Draws the list of actions for one account item and follows the state of the account page's
 * holder. A failed state draws nothing and a loading one an indicator; otherwise the entries are
 * built from the actions supplied. A tap closes the sheet and then runs the entry's action, and a
 * cover with a progress ring lies over the list while the holder is updating.
 */
import type { ComponentType } from 'react';
import { useHolderState } from '@/core/state/useHolderState';
import { useTexts } from '@/l10n';
import type { SheetControl } from '@/ui_kit/bottom_sheet/SheetControl';
import { HeartIcon } from '@/ui_kit/icons/HeartIcon';
import type { IconProps } from '@/ui_kit/icons/IconProps';
import { PenIcon } from '@/ui_kit/icons/PenIcon';
import { TrashIcon } from '@/ui_kit/icons/TrashIcon';
import { CircularProgress } from '@/ui_kit/loading/CircularProgress';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import type { AccountHolder } from '@/features/account/state/AccountHolder';
import type { AccountItemActions } from './AccountItemActions';
import styles from './AccountItemActionSheet.module.css';

type AccountItemActionSheetProps<T> = {
  /**
   * The never type means the sheet closes without a result; the choice is carried out through the
   * actions instead.
   */
  readonly sheet: SheetControl<never>;
  readonly actions: AccountItemActions<T>;
  readonly item: T;
  /** The item is the favourite one already. */
  readonly isFavourite: boolean;
  /** The account page's holder, whose state the sheet follows. */
  readonly holder: AccountHolder;
};

type Entry = {
  readonly icon: ComponentType<IconProps>;
  readonly label: string;
  /** Nothing to run: the entry only closes the sheet. */
  readonly run: (() => void) | null;
};

/** The actions of one account item; each closes the sheet first, then acts on the item. */
export function AccountItemActionSheet<T>({
  sheet,
  actions,
  item,
  isFavourite,
  holder,
}: AccountItemActionSheetProps<T>) {
  const texts = useTexts();
  const state = useHolderState(holder);
  // Both hooks have run by this point, so returning early keeps their order the same between
  // renders.
  if (state.case === 'failed') return null;
  if (state.case === 'loading') {
    return (
      <div className={styles.sheet}>
        <LoadingIndicatorView />
      </div>
    );
  }

  // The order of the pushes is the order on screen: edit, delete, favourite. An action left
  // undefined adds no entry, so each kind of item lists just what it supports. The label doubles
  // as the React key, so labels must differ within one sheet.
  const entries: Entry[] = [];
  const { edit, delete: remove, favourite } = actions;
  if (edit !== undefined) entries.push({ icon: PenIcon, label: texts.edit, run: () => edit(item) });
  if (remove !== undefined) {
    entries.push({ icon: TrashIcon, label: texts.delete, run: () => remove(item) });
  }
  // An item that is the favourite already keeps its entry, with a filled heart and another label,
  // but has nothing to run.
  if (favourite !== undefined) {
    entries.push(
      isFavourite
        ? { icon: FilledHeart, label: texts.yourDefaultReceiptPoint, run: null }
        : { icon: OutlinedHeart, label: texts.setFavourite, run: () => favourite(item) },
    );
  }
  const choose = (entry: Entry) => {
    // Closing comes first, so a page that the action pushes does not open while this sheet is
    // still waiting to be closed.
    sheet.close();
    // A null run is skipped by the optional call, which leaves only the closing.
    entry.run?.();
  };
  return (
    <div className={styles.sheet}>
      <ul className={styles.entries}>
        {entries.map((entry) => (
          <li key={entry.label}>
            <button type="button" className={styles.entry} onClick={() => choose(entry)}>
              <entry.icon size={24} />
              {entry.label}
            </button>
          </li>
        ))}
      </ul>
      {state.updating && (
        // Takes the taps while an action runs, so none starts twice.
        <div className={styles.updating} data-testid="sheet-updating">
          <CircularProgress />
        </div>
      )}
    </div>
  );
}

/**
 * Fits HeartIcon to the icon type of an entry, which has no place for isFilled. It stands at
 * module level because a component created during render would be a new type each time, and React
 * would remount it.
 */
function FilledHeart(props: IconProps) {
  return <HeartIcon {...props} isFilled />;
}

function OutlinedHeart(props: IconProps) {
  // isFilled comes after the spread, so it wins over a value of the same name in props.
  return <HeartIcon {...props} isFilled={false} />;
}
