import { useOwnedNotifier } from '@/core/state/useOwnedResource';
import { TextController } from './TextController';

/** One controller per field of a form, each starting from its text. */
export type TextControllers<K extends string> = {
  readonly of: Readonly<Record<K, TextController>>;
  /** The current texts of every field, shown or not. */
  texts(): Readonly<Record<K, string>>;
  dispose(): void;
};

function createTextControllers<K extends string>(
  initialTexts: Readonly<Record<K, string>>,
): TextControllers<K> {
  const keys = Object.keys(initialTexts) as K[];
  const of = Object.fromEntries(
    keys.map((key) => [key, new TextController(initialTexts[key])]),
  ) as Record<K, TextController>;
  return {
    of,
    texts: () => Object.fromEntries(keys.map((key) => [key, of[key].text])) as Record<K, string>,
    dispose: () => {
      for (const key of keys) of[key].dispose();
    },
  };
}

/**
 * The text controllers of a form with many fields: made from the first texts with the view's
 * state, kept while it lives (a field that is hidden keeps its text), disposed when it leaves.
 */
export function useTextControllers<K extends string>(
  initialTexts: () => Readonly<Record<K, string>>,
): TextControllers<K> {
  return useOwnedNotifier(() => createTextControllers(initialTexts()));
}
