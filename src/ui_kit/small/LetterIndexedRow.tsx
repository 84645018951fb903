import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { CheckedNameRow } from './CheckedNameRow';
import { showLetter } from './showLetter';

export type LetterIndexedItem = { readonly name: string; readonly isSelected: boolean };

type LetterIndexedRowProps<I extends LetterIndexedItem> = {
  readonly item: I;
  /** Gets the name's first letter ("" for an empty name) and the item. */
  readonly onSelected: (letter: string, item: I) => void;
  /** The list's letter, which a tap moves to this row's letter. */
  readonly currentLetter: ValueNotifier<string>;
  /** Where the row sits in its group, for the list to frame the group. */
  readonly isFirstInGroup: boolean;
  readonly isLastInGroup: boolean;
};

/** A selectable row of the letter-indexed list. */
export function LetterIndexedRow<I extends LetterIndexedItem>({
  item,
  onSelected,
  currentLetter,
  isFirstInGroup,
  isLastInGroup,
}: LetterIndexedRowProps<I>) {
  const select = () => {
    const letter = Array.from(item.name)[0] ?? '';
    // Before the owner hears of it, so the owner may highlight a letter of its own.
    showLetter(currentLetter, letter);
    onSelected(letter, item);
  };
  return (
    <CheckedNameRow
      name={item.name}
      isSelected={item.isSelected}
      onTap={select}
      isFirstInGroup={isFirstInGroup}
      isLastInGroup={isLastInGroup}
    />
  );
}
