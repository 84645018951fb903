import { useState } from 'react';
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { SvgIconButton } from '@/ui_kit/buttons/SvgIconButton';
import { ArrowSmLeftIcon } from '@/ui_kit/icons/ArrowSmLeftIcon';
import { AddressSearchField } from './AddressSearchField';
import type { ReceiptMapList } from '../../data/ReceiptMap';
import type { ChooserFlow } from './ChooserFlow';
import type { ReceiptPointMapOverlayInput } from './ReceiptPointsMap';
import styles from './ReceiptPointMapOverlay.module.css';
import { openReceiptPointSearch } from '../search/ReceiptPointSearchPage';
import { SelectedReceiptPointCard } from './SelectedReceiptPointCard';

type ReceiptPointMapOverlayProps = ReceiptPointMapOverlayInput & {
  readonly flow: ChooserFlow;
  /**
   * "Wybierz": the page adds the point. The page's, not the overlay's: the overlay is made anew
   * for each tapped pin, and is gone with the map once the add succeeded.
   */
  readonly onChoose: (point: ReceiptMapList) => void;
};

/**
 * Over the pickup-point map: the back button at the top; at the bottom the address field and,
 * once a pin is tapped, its pharmacy with "Wybierz", which adds it to the favourites.
 */
export function ReceiptPointMapOverlay(props: ReceiptPointMapOverlayProps) {
  const { selectedPoint, flow, onChoose } = props;
  const texts = useTexts();
  const nav = useNavContext();
  // Starts empty for each tapped pin: the overlay is made anew for it.
  const [address, setAddress] = useState('');
  const openAddressSearch = () => {
    void openReceiptPointSearch(nav, {
      initialText: address,
      listNearbyPharmacies: false,
      onTextChanged: setAddress,
      positionMarker: props.positionMarker,
      zoom: props.zoom,
      mapController: props.mapController,
    });
  };
  const goBack = () => {
    if (flow.kind === 'firstRun') flow.onBack();
    else popOrGoToDashboard(nav);
  };
  const chooseReceiptPoint = () => {
    if (selectedPoint !== null) onChoose(selectedPoint);
  };
  return (
    <div className={styles.overlay}>
      <div className={styles.topBar}>
        <span className={styles.backButton}>
          <SvgIconButton
            icon={ArrowSmLeftIcon}
            label={texts.goBack}
            fill="surface"
            onTap={goBack}
          />
        </span>
      </div>
      <div className={styles.panel}>
        <AddressSearchField text={address} onOpenSearch={openAddressSearch} />
        {selectedPoint !== null && (
          <>
            <SelectedReceiptPointCard point={selectedPoint} />
            <div className={styles.choose}>
              <AppButton label={texts.choose} onPressed={chooseReceiptPoint} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
