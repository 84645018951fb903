import type { ReceiptMapList } from '../../data/ReceiptMap';

/**
 * Where the pickup-point chooser belongs: the app's own pages, or one step of the first-run flow,
 * which owns the user's record and so decides itself what its back and "Wybierz" lead to.
 */
export type ChooserFlow =
  | { readonly kind: 'app' }
  | {
      readonly kind: 'firstRun';
      /** The map's back: the flow saves the user's record and shows its welcome page again. */
      readonly onBack: () => void;
      /** After "Wybierz", whether the point was added or not: the flow's finish page. */
      readonly onPointChosen: (point: ReceiptMapList) => void;
    };
