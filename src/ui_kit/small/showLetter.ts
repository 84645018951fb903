import type { ValueNotifier } from '@/core/state/ValueNotifier';

/** Highlights the letter in the bar; the bar is told only when the letter changes. */
export function showLetter(currentLetter: ValueNotifier<string>, letter: string): void {
  currentLetter.value = letter;
}
