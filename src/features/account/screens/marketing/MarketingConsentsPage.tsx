/*
 * Loads the marketing consents into a holder owned by the page and draws its state: a spinner, an
 * error view with retry, or the list of cards. The same holder goes down through HolderProvider,
 * where each switch row finds it to save its change. A save keeps the state at fetched with its
 * updating flag set, so the cards stay mounted under the overlay. A new consent list instead
 * changes the list's key, which remounts the cards.
 */
import { useState } from 'react';
import { useRegistry } from '@/core/registry/RegistryContext';
import { ConsentItemType } from '@/models/enums/ConsentItemType';
import type { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import { HolderProvider } from '@/core/state/HolderProvider';
import { useHolderState } from '@/core/state/useHolderState';
import { useOwnedHolder } from '@/core/state/useOwnedHolder';
import { useTexts } from '@/l10n';
import { Bar } from '@/ui_kit/bars/Bar';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { BusyOverlay } from '@/ui_kit/loading/BusyOverlay';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { MarketingConsentHolder } from '@/features/account/state/MarketingConsentHolder';
import { ConsentCard } from './ConsentCard';
import { summaryMarketingConsent } from './summaryMarketingConsent';
import styles from './MarketingConsentsPage.module.css';

/** "Zgody marketingowe": the med-kit consent and the marketing channels, each saved at its switch. */
export default function MarketingConsentsPage() {
  const texts = useTexts();
  const registry = useRegistry();
  // The second callback starts the first load of the holder just made; the error view's retry
  // calls the same method.
  const holder = useOwnedHolder(
    () => registry.lookUp(MarketingConsentHolder),
    (made) => void made.loadMarketingConsents(),
  );
  const state = useHolderState(holder);
  // While loading or after an error null is passed, which leaves the last key as it was.
  const listKey = useListKey(state.case === 'fetched' ? state.consentData : null);

  function body() {
    switch (state.case) {
      case 'loading':
        return <LoadingIndicatorView />;
      case 'error':
        return <LoadErrorView withAppBar onRetry={() => void holder.loadMarketingConsents()} />;
      case 'fetched':
        return (
          <>
            <Bar.Top title={texts.marketingConsents} />
            <ConsentList key={listKey} consentData={state.consentData} isSaving={state.updating} />
          </>
        );
    }
  }

  return (
    <HolderProvider of={MarketingConsentHolder} holder={holder}>
      <div className={styles.page}>
        {body()}
        {state.case === 'fetched' && state.updating && <BusyOverlay />}
      </div>
    </HolderProvider>
  );
}

/**
 * A new key for each list the holder reads: the switches keep what the user set across saves,
 * and start again from the shop's answers when the list was read anew.
 */
function useListKey(consentData: RegistrationConsentObject | null): number {
  const [shown, setShown] = useState({ consentData, key: 0 });
  // Lists are compared by identity, so an equal list in a new object counts as new. Setting state
  // while rendering makes React render again before the children, and the comparison then holds,
  // which ends the loop. From key 0, a first list gives 1, a reload's null keeps 1, and the next
  // list gives 2.
  if (consentData !== null && consentData !== shown.consentData) {
    setShown({ consentData, key: shown.key + 1 });
  }
  return shown.key;
}

function ConsentList({
  consentData,
  isSaving,
}: {
  readonly consentData: RegistrationConsentObject;
  readonly isSaving: boolean;
}) {
  // The first med-kit consent is used, and its card is left out when the list has none; the
  // marketing card below shows either way.
  const medKit = consentData.consentList.find(
    (item) => ConsentItemType.fromApiText(item.key) === ConsentItemType.medkit,
  );
  const summary = summaryMarketingConsent(consentData);
  return (
    // Under the veil nothing is reached, by touch or by keyboard.
    <div className={styles.list} inert={isSaving}>
      {medKit !== undefined && (
        <ConsentCard consent={medKit} subConsents={[]} consentData={consentData} />
      )}
      <ConsentCard
        consent={summary.consent}
        subConsents={summary.channels}
        consentData={consentData}
      />
    </div>
  );
}
