import type { ValueNotifier } from '@/core/state/ValueNotifier';
import { useNotifierValue } from '@/ui_kit/form/base/useListenables';
import { isChosenIn, selectInGroup } from './selectInGroup';

/** Whether `value` is its group's choice, and the props that make a button that option's radio. */
export function useRadioOption<T>(group: ValueNotifier<T>, value: T) {
  useNotifierValue(group);
  const isSelected = isChosenIn(group, value);
  return {
    isSelected,
    radioProps: {
      type: 'button',
      role: 'radio',
      'aria-checked': isSelected,
      onClick: () => {
        if (!isSelected) selectInGroup(group, value);
      },
    },
  } as const;
}
