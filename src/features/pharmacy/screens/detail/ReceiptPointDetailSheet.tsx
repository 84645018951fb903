/*
 * Shows a pharmacy's details in one scrolling column and offers two actions, opening a maps search
 * and making the pharmacy the default. The scroll position feeds a flag on the header, which also
 * carries the grip props of the draggable sheet around it. The default mark lives in
 * `DefaultBlock`, whose own holder moves between loading and fetched; the remaining content comes
 * straight from `point`.
 */
import { useEffect, useId, useState } from 'react';
import { appSettings } from '@/core/config/settings';
import type { MyPharmacyItemInner } from '@/core/pharmacy/MyPharmacyItemInner';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { TintedPicture } from '@/ui_kit/images/TintedPicture';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { OutlinedBox } from '@/ui_kit/small/OutlinedBox';
import { ReceiptPointDefaultHolder } from '../../state/ReceiptPointDefaultHolder';
import { postcodeAndCity } from '../postcodeAndCity';
import { mapsSearchAddress } from './mapsSearchAddress';
import { receiptPointServiceIcon, unlistedServiceKey } from './receiptPointServiceIcon';
import { sheetGripProps } from './DraggableDetailSheet';
import styles from './ReceiptPointDetailSheet.module.css';
import { weekHoursLines } from './weekHoursLines';

/** Crash reports of a maps search that did not open carry this, followed by the address. */
export const openMapsErrorReason = 'Open maps error ';

type ReceiptPointDetailSheetProps = {
  readonly point: MyPharmacyItemInner;
};

/**
 * One favourite pharmacy in full: its address, the default mark or the button that sets it, the
 * way there, the week's hours and its services. The header stays on top and casts its shadow
 * once the content has scrolled under it.
 */
export function ReceiptPointDetailSheet({ point }: ReceiptPointDetailSheetProps) {
  const texts = useTexts();
  const registry = useRegistry();
  const [isScrolled, setScrolled] = useState(false);
  // One id serves both lists: the suffixes `-hours` and `-services` tie each list to its heading,
  // which gives it its accessible name.
  const titleId = useId();
  const openPointInMaps = () => {
    const address = mapsSearchAddress(appSettings.mapsSearchRoot, point.gpsLat, point.gpsLng);
    // Null means that the configured root was not acceptable as an address, so the tap does
    // nothing. Bad coordinates do not lead here, since they count as 0.
    if (address === null) return;
    // Looked up at the tap, not while rendering. The reason passed along ends in the address, so a
    // report tells which search failed.
    void registry
      .lookUp(UrlLauncherService)
      .launchExternalUrl(address, openMapsErrorReason + address);
  };
  // Each hours line is its own key, so the lines must differ from one another; their day names see
  // to that. Service keys may repeat, so the index is added to theirs. Missing services give an
  // empty list under its heading.
  return (
    <div
      className={styles.sheet}
      data-testid="receipt-point-sheet-content"
      onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)}
    >
      <div className={styles.gap} />
      <header className={styles.header} data-scrolled={isScrolled} {...sheetGripProps}>
        <span className={styles.handle} />
        <div className={styles.titleRow}>
          <h2 className={styles.name}>{point.name}</h2>
          <img src="/resources/images/zav_icon.svg" width={44} height={44} alt="" />
        </div>
      </header>
      <div className={styles.column}>
        <p className={styles.line}>{point.street}</p>
        <p className={styles.line}>{postcodeAndCity(point.postcode, point.city)}</p>
        <div className={styles.gap} />
        <DefaultBlock point={point} />
        <div className={styles.gap} />
        <OutlinedBox radius={20} onTap={openPointInMaps}>
          <span className={styles.navigate}>{texts.navigate}</span>
        </OutlinedBox>
        <div className={styles.gap} />
        <h3 className={styles.title} id={`${titleId}-hours`}>
          {texts.openHours}
        </h3>
        <ul className={styles.hours} aria-labelledby={`${titleId}-hours`}>
          {weekHoursLines(point, texts).map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
        <div className={styles.gap} />
        <h3 className={styles.title} id={`${titleId}-services`}>
          {texts.services}
        </h3>
        <ul className={styles.services} aria-labelledby={`${titleId}-services`}>
          {(point.services ?? [])
            .filter((service) => service.key !== unlistedServiceKey)
            .map((service, index) => (
              <li key={`${service.key}-${index}`} className={styles.service}>
                <TintedPicture path={receiptPointServiceIcon(service.key)} size={24} />
                <span className={styles.serviceName}>{service.name}</span>
              </li>
            ))}
        </ul>
      </div>
      <div className={styles.gap} />
    </div>
  );
}

/** The default mark, or the button that makes this pharmacy the default. */
function DefaultBlock({ point }: { readonly point: MyPharmacyItemInner }) {
  const texts = useTexts();
  const registry = useRegistry();
  // The holder belongs to this block, so its loading state touches nothing else on the sheet.
  const holder = useOwnedHolder(() => registry.lookUp(ReceiptPointDefaultHolder));
  const state = useHolderState(holder);
  // Without the second argument the call only puts the pharmacy into the holder's state; the
  // button below passes the id as well, and that sends the change. A different `point` runs this
  // again, so the block follows the pharmacy shown.
  useEffect(() => {
    void holder.setDefaultReceiptPoint(point);
  }, [holder, point]);
  switch (state.case) {
    case 'loading':
      // Keeps a button in place while loading, but its press does nothing, so a second tap cannot
      // send the change twice.
      return <AppButton label={<LoadingIndicatorView />} onPressed={() => undefined} />;
    case 'fetched': {
      const { receiptPoint } = state;
      // Read from the holder's state, not from the prop, so an accepted change shows without a new
      // `point`. A null or absent flag counts as not default and offers the button.
      if (receiptPoint.isDefault !== true) {
        return (
          <AppButton
            label={texts.selectDefaultReceiptPoint}
            onPressed={() => void holder.setDefaultReceiptPoint(receiptPoint, receiptPoint.id)}
          />
        );
      }
      return (
        <div className={styles.defaultBadge}>
          <img src="/resources/images/check_green_circle.svg" width={24} height={24} alt="" />
          <span>{texts.yourDefaultReceiptPoint}</span>
        </div>
      );
    }
  }
}
