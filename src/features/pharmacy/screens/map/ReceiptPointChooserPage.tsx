import type { ChooserFlow } from './ChooserFlow';

type ReceiptPointChooserPageProps = {
  readonly flow: ChooserFlow;
  /** Whether a point added shows "Adres apteki dodany jako ulubiony.". */
  readonly announcesAdd?: boolean;
};

/** Every pickup point on the map, to add one to the favourites. */
export function ReceiptPointChooserPage({
  flow,
  announcesAdd = false,
}: ReceiptPointChooserPageProps) {
  // The map and its overlay come with the map's holder.
  return <div data-flow={flow.kind} data-announces-add={announcesAdd} />;
}
