import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { ScreenHighSheet } from './ScreenHighSheet';
import styles from './SheetActionMenu.module.css';

export type SheetAction = {
  /** The picture under resources/images, without ".svg"; it also tells the rows apart. */
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
};

type SheetActionMenuProps = {
  /** The rows; `loading` while what they act on is being loaded. */
  readonly actions: readonly SheetAction[] | 'loading';
  /** A tap above the menu. */
  readonly onAway: () => void;
  /** A call is running: a grey layer takes every tap. */
  readonly isBusy: boolean;
};

/** A screen-high plain sheet: its rows of actions at the bottom, lifted over the keyboard. */
export function SheetActionMenu({ actions, onAway, isBusy }: SheetActionMenuProps) {
  return (
    <ScreenHighSheet onAway={onAway} isBusy={isBusy}>
      {actions === 'loading' ? (
        <LoadingIndicatorView />
      ) : (
        <ul className={styles.menu}>
          {actions.map((action) => (
            <li key={action.icon}>
              <button type="button" className={styles.entry} onClick={action.onTap}>
                <TintedPicture path={`resources/images/${action.icon}.svg`} size={24} />
                <span>{action.label}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </ScreenHighSheet>
  );
}
