import { valueEquals } from '@/models/valueEquals';
import type { ValueNotifier } from '@/core/state/ValueNotifier';

/** Whether the group's current value is this option's. */
export function isChosenIn<T>(group: ValueNotifier<T>, value: T): boolean {
  return valueEquals(group.value, value);
}

/** Makes this option the group's value; the notifier tells its listeners only of a change. */
export function selectInGroup<T>(group: ValueNotifier<T>, value: T): void {
  group.value = value;
}
