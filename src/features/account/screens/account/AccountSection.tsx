/*
 * Lays out one kind of account item, whatever its type: the caller passes functions that give an
 * item's key, texts and default mark, and one set of actions shared by the cards. The header stays
 * when the list is empty, so a first item can still be added.
 */
import type { AccountCardTexts } from './accountCardTexts';
import { AccountItemCard } from './AccountItemCard';
import type { AccountItemActions } from './AccountItemActions';
import styles from './AccountSection.module.css';

type AccountSectionProps<T> = {
  readonly title: string;
  readonly addLabel: string;
  readonly onAdd: () => void;
  readonly items: readonly T[];
  /**
   * Becomes the React key, so it must be unique within `items`.
   */
  readonly keyOf: (item: T) => number;
  readonly textsOf: (item: T) => AccountCardTexts;
  readonly isDefault?: (item: T) => boolean;
  readonly thirdMaxLines: number;
  readonly height: number;
  readonly actions: AccountItemActions<T>;
};

/** One kind of stored item: its header with "+ Dodaj", then one card across, or a sideways row. */
export function AccountSection<T>({
  title,
  addLabel,
  onAdd,
  items,
  keyOf,
  textsOf,
  isDefault = () => false,
  thirdMaxLines,
  height,
  actions,
}: AccountSectionProps<T>) {
  // A single card gets no width. From two items on, a card takes five sixths of the container: 300
  // px in one 360 px wide, which leaves 60 px beside it.
  const isRow = items.length > 1;
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <button type="button" className={styles.add} onClick={onAdd}>
          {addLabel}
        </button>
      </div>
      {items.length > 0 && (
        <div className={isRow ? styles.row : styles.single}>
          {items.map((item) => (
            <AccountItemCard
              key={keyOf(item)}
              item={item}
              texts={textsOf(item)}
              thirdMaxLines={thirdMaxLines}
              isDefault={isDefault(item)}
              height={height}
              width={isRow ? 'calc(100cqw * 5 / 6)' : undefined}
              actions={actions}
            />
          ))}
        </div>
      )}
    </section>
  );
}
