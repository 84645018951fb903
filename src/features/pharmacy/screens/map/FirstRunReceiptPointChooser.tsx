import type { ReceiptMapList } from '../../data/ReceiptMap';
import { ReceiptPointChooserPage } from './ReceiptPointChooserPage';

export type FirstRunReceiptPointChooserProps = {
  /** The map's back and its back button: save the user's record and return to the welcome page. */
  readonly onBack: () => void;
  /** After "Wybierz", whatever the add's outcome: the finish page, with the chosen point. */
  readonly onPointChosen: (point: ReceiptMapList) => void;
};

/** The pickup-point chooser as a page of the first-run flow: no snack bar, no app bar on errors. */
export function FirstRunReceiptPointChooser({
  onBack,
  onPointChosen,
}: FirstRunReceiptPointChooserProps) {
  return <ReceiptPointChooserPage flow={{ kind: 'firstRun', onBack, onPointChosen }} />;
}
