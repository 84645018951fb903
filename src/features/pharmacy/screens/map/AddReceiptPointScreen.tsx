import { ReceiptPointChooserPage } from './ReceiptPointChooserPage';

/** The page "+ Dodaj Aptekę" opens: the chooser that says when a pharmacy was added. */
export default function AddReceiptPointScreen() {
  return <ReceiptPointChooserPage flow={{ kind: 'app' }} announcesAdd />;
}
