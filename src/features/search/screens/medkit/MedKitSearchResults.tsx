/*
 * Shows the med-kit autocomplete over a holder it is given: a provider offers the holder to the
 * view below, while the kit's id and the phrase go down as props.
 */
import { HolderProvider } from '@/core/state/HolderProvider';
import { AutoCompleteType } from '@/models/enums/AutoCompleteType';
import type { AutoCompleteHolder as Holder } from '../../state/AutoCompleteHolder';
import { AutoCompleteHolder } from '../../state/AutoCompleteHolder';
import { AutoCompleteView } from '../search/AutoCompleteView';

type MedKitSearchResultsProps = {
  /**
   * Created and closed by the autocomplete's maker, not by this component.
   */
  readonly holder: Holder;
  readonly medKitId: number;
  readonly phrase: string;
};

/** The autocomplete of the med-kit search: products only, each with its add button. */
export default function MedKitSearchResults({
  holder,
  medKitId,
  phrase,
}: MedKitSearchResultsProps) {
  return (
    <HolderProvider of={AutoCompleteHolder} holder={holder}>
      <AutoCompleteView kind={AutoCompleteType.medKit} medKitId={medKitId} phrase={phrase} />
    </HolderProvider>
  );
}
