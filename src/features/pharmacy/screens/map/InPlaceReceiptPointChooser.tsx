import { ReceiptPointChooserPage } from './ReceiptPointChooserPage';

/** The chooser the empty favourites box opens over the tab: the tab itself tells of the change. */
export function InPlaceReceiptPointChooser() {
  return <ReceiptPointChooserPage flow={{ kind: 'app' }} />;
}
