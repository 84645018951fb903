import { useCallback } from 'react';
import type { TextController } from './TextController';

/**
 * The ref of an input that keeps its own text while it is typed in: the input starts with the
 * controller's text, and a change made elsewhere (a clear) is written into it. The input's change
 * handler hands each edit to the controller, so typing renders no view for the input itself.
 */
export function useUncontrolledText(
  controller: TextController,
): (input: HTMLInputElement) => () => void {
  return useCallback(
    (input: HTMLInputElement) => {
      input.value = controller.text;
      return controller.addListener(() => {
        if (input.value !== controller.text) input.value = controller.text;
      });
    },
    [controller],
  );
}
