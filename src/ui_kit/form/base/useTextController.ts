import { TextController } from './TextController';
import { useOwnedNotifier } from '@/core/state/useOwnedResource';

/** A text controller the form view owns: made with its state, disposed when the view leaves. */
export function useTextController(initialText: string = ''): TextController {
  return useOwnedNotifier(() => new TextController(initialText));
}
