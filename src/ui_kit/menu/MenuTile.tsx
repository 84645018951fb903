import type { ReactNode } from 'react';
import { ChevronRightIcon } from '@/ui_kit/icons/ChevronRightIcon';
import styles from './MenuTile.module.css';

type MenuTileProps = {
  readonly child: ReactNode;
  readonly onTap: () => void;
  /** The first row of its group: rounded top corners. */
  readonly start?: boolean;
  /** The last row of its group: rounded bottom corners. */
  readonly end?: boolean;
};

/** One row of a menu group; the rows of a group read as one rounded card. */
export function MenuTile({ child, onTap, start = false, end = false }: MenuTileProps) {
  return (
    <button
      type="button"
      className={styles.tile}
      data-start={start || undefined}
      data-end={end || undefined}
      onClick={onTap}
    >
      {child}
    </button>
  );
}

type TextTileOptions = {
  readonly start?: boolean;
  readonly end?: boolean;
  readonly key?: string;
  /** Drawn between the text and the arrow, such as a count badge. */
  readonly trailing?: ReactNode;
};

/** A menu row of one text (at most two lines) with the arrow that opens its page. */
export function profileMenuTextTile(
  text: string,
  onTap: () => void,
  options: TextTileOptions = {},
) {
  return (
    <MenuTile
      key={options.key ?? text}
      start={options.start}
      end={options.end}
      onTap={onTap}
      child={
        <span className={styles.textRow}>
          <span className={styles.text}>{text}</span>
          {options.trailing}
          <span className={styles.arrow}>
            <ChevronRightIcon size={24} />
          </span>
        </span>
      }
    />
  );
}
