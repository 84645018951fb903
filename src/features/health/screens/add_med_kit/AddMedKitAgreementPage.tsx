/*
 * Checks on opening whether the agreement still has to be accepted and draws whatever the holder's
 * state asks for: a spinner, a retry view, or the agreement with its tick box. The med kit
 * gathered by the earlier pages comes in as the page argument and is handed to the holder with the
 * check, the retry and the acceptance. Once the holder reports the med kit as created, a listener
 * unwinds the navigation, so the way out depends on state and not on the button.
 */
import { useEffect, useRef, useState } from 'react';
import type { MedKitDomainModel } from '@/core/health/MedKitDomainModel';
import { popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useNavContext } from '@/core/navigation/useNavContext';
import { useRegistry } from '@/core/registry/RegistryContext';
import type { PageProps } from '@/core/router/PageProps';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import { useTexts } from '@/l10n';
import { SanitizedHtml } from '@/ui_kit/html/SanitizedHtml';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { Bar } from '@/ui_kit/bars/Bar';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { ConsentCheckboxRow } from '@/ui_kit/small/ConsentCheckboxRow';
import type { AddMedKitState } from '../../state/AddMedKitState';
import { AddMedKitStepFrame } from './AddMedKitStepFrame';
import { useAddMedKitHolder } from './useAddMedKitHolder';
import styles from './AddMedKit.module.css';

/**
 * The last step: the med-kit agreement when it is not yet accepted, then the new person made;
 * a finished wizard goes back to where it was opened.
 */
export default function AddMedKitAgreementPage({ args: medKit }: PageProps<MedKitDomainModel>) {
  const texts = useTexts();
  const nav = useNavContext();
  const holder = useAddMedKitHolder();
  const state = useHolderState(holder);
  const [isTicked, setTicked] = useState(false);

  // Before the listener below: a run finished earlier must not close this one.
  const isCheckStarted = useRef(false);
  useEffect(() => {
    // The ref keeps the check to one per mounted page, even when the effect runs again because its
    // dependencies change or because React's strict mode repeats it in development.
    if (isCheckStarted.current) return;
    isCheckStarted.current = true;
    void holder.checkMedKitConsent(medKit);
  }, [holder, medKit]);

  useHolderListener(holder, (next: AddMedKitState) => {
    if (next.case !== 'medKitCreated') return;
    // The holder learned this from the name page when the run began. Any value other than true
    // leads back to the list.
    const home = holder.openedFromIntro === true ? RouteNames.homeHealth : RouteNames.healthList;
    // Route names carry no leading slash, while the paths compared here do.
    popUntilOrDashboard(nav, (route) => route.path === `/${home}`);
  });

  // Every state keeps the bars of the wizard's pages.
  switch (state.case) {
    case 'loading':
    // The finished state keeps the spinner, so the agreement does not come back into view while
    // the listener closes the pages.
    case 'medKitCreated':
      return (
        <Bar.SystemStyle statusBarColour="surface" navigationBarColour="surface">
          <LoadingIndicatorView />
        </Bar.SystemStyle>
      );
    case 'failed':
      return (
        <Bar.SystemStyle statusBarColour="surface" navigationBarColour="surface">
          <LoadErrorView withAppBar onRetry={() => void holder.retry(medKit)} />
        </Bar.SystemStyle>
      );
    // The tick is state of the page and not of this branch, so it is kept when the holder passes
    // through 'loading' or 'failed' and returns here.
    case 'consentNeeded':
      return (
        <AddMedKitStepFrame
          title={texts.agreements}
          step={6}
          isNextEnabled={isTicked}
          onNext={() => void holder.acceptMedKitConsent(medKit)}
        >
          <div className={styles.agreement}>
            <div className={styles.agreementTick}>
              <ConsentCheckboxRow
                value={isTicked}
                label={`${texts.iAccept} ${texts.regulations}*`}
                error={false}
                onChanged={setTicked}
              />
            </div>
            <AgreementText html={state.agreementText ?? ''} />
          </div>
        </AddMedKitStepFrame>
      );
  }
}

function AgreementText({ html }: { html: string }) {
  const registry = useRegistry();
  // The launcher is looked up when a link is tapped, so drawing the text does not need the
  // service.
  const openLink = (url: string) => void registry.lookUp(UrlLauncherService).openExternalLink(url);
  return <SanitizedHtml html={html} onLinkTap={openLink} className={styles.agreementText} />;
}
