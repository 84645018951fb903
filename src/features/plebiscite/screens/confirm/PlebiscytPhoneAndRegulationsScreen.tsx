/*
 * Collects the consents and the phone, then sends them with the votes. usePlebiscytWithUser
 * supplies the holder and its state, from which the screen shows exactly one of the form, the
 * error view with a retry, or the loading view. The ticks and the phone controller are shared by
 * the form, which edits them, and the bottom bar, which sends them through the holder.
 * useConfirmationOutcome is given each new state together with the error map that the form's phone
 * field reads.
 */
import { useState } from 'react';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useService } from '@/core/registry/useService';
import { useNotifier } from '@/core/state/useNotifier';
import { plebisciteColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { useTexts } from '@/l10n';
import { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import type { TextController } from '@/ui_kit/form/base/TextController';
import { useTextController } from '@/ui_kit/form/base/useTextController';
import { LoadErrorView } from '@/ui_kit/load_error/LoadErrorView';
import { useFieldErrorMap } from '@/ui_kit/validation/useFieldErrorMap';
import type { PlebiscytHolder } from '../../state/PlebiscytHolder';
import { PlebiscytBottomAction } from '../chrome/PlebiscytBottomAction';
import { PlebiscytHouseButton } from '../chrome/PlebiscytHouseButton';
import { PlebiscytTopBar } from '../chrome/PlebiscytTopBar';
import { PlebiscytLoadingView } from '../common/PlebiscytLoadingView';
import { PlebiscytPage } from '../common/PlebiscytPage';
import { usePlebiscytWithUser } from '../common/usePlebiscytWithUser';
import { SummaryStep } from '../summary/PlebiscytVotesSummaryScreen';
import { canEndVoting, phoneNumberOf } from './canEndVoting';
import { PlebiscytConsentsForm, type ConsentTicks } from './PlebiscytConsentsForm';
import { showLotteryPromptSheet } from './showLotteryPromptSheet';
import { useConfirmationOutcome } from './useConfirmationOutcome';
import summaryStyles from '../summary/PlebiscytSummary.module.css';

const noTicks: ConsentTicks = {
  rulesAccepted: false,
  lotteryAccepted: false,
  marketingAccepted: false,
};

/**
 * Step 2 of 3: the consents and the phone that hand the votes in. The ticks and the digits belong
 * to the screen, so a refused confirmation finds them as they were.
 */
export default function PlebiscytPhoneAndRegulationsScreen() {
  const texts = useTexts();
  const { holder, state, isWaitingForUser } = usePlebiscytWithUser();
  const [ticks, setTicks] = useState(noTicks);
  const phone = useTextController();
  const errors = useFieldErrorMap('plebisciteSummary');
  useConfirmationOutcome(state, errors);
  const third = plebisciteColorsOf(useTheme()).third;
  // A fetched state can lack the user, so that is checked once here and the form gets both parts
  // non-null. While isWaitingForUser holds, even fetched data is held back, which keeps the votes
  // hidden after the session ends.
  const shown =
    !isWaitingForUser && state.case === 'fetched' && state.user !== null
      ? { user: state.user, plebiscyt: state.plebiscyt }
      : null;
  // A failure seen while still waiting for the user counts as loading, and so does a fetched state
  // without a user: neither sets shown or isFailed.
  const isFailed = !isWaitingForUser && state.case === 'failed';
  return (
    <PlebiscytPage>
      <div className={summaryStyles.page}>
        <PlebiscytTopBar
          title={texts.regulations}
          actions={[<PlebiscytHouseButton key="home" />]}
          bottom={<SummaryStep step={2} />}
        />
        <div className={summaryStyles.body}>
          {shown !== null && (
            <>
              <img
                className={summaryStyles.background}
                src="/resources/images/pleb_background.svg"
                alt=""
              />
              <PlebiscytConsentsForm
                ticks={ticks}
                onTicksChanged={setTicks}
                phone={phone}
                errors={errors}
                user={shown.user}
                plebiscyt={shown.plebiscyt}
              />
            </>
          )}
          {isFailed && (
            <LoadErrorView onRetry={() => void holder.loadPlebiscyt()} background="surface" />
          )}
          {shown === null && !isFailed && <PlebiscytLoadingView background={third} />}
        </div>
        {shown !== null && <PlebiscytEndVotingBar ticks={ticks} phone={phone} holder={holder} />}
      </div>
    </PlebiscytPage>
  );
}

type PlebiscytEndVotingBarProps = {
  readonly ticks: ConsentTicks;
  readonly phone: TextController;
  readonly holder: PlebiscytHolder;
};

/** "Zakończ głosowanie", enabled by both required ticks and nine digits. */
function PlebiscytEndVotingBar({ ticks, phone, holder }: PlebiscytEndVotingBarProps) {
  const texts = useTexts();
  const registry = useRegistry();
  const sheets = useService(BottomSheetService);
  // The digits change inside the controller without new props, so the bar listens to it; otherwise
  // the button could stay disabled after the ninth digit.
  useNotifier(phone);
  const consents = { ...ticks, phone: phone.text };
  // The lottery is a parameter because the prompt can settle it when the tick was left empty. The
  // marketing consent goes before the rules, and as both are booleans, swapping them would still
  // compile. The button needs nine characters, so phoneNumberOf does not give null here.
  const confirm = (lottery: boolean) =>
    void holder.confirmPlebiscytVotes(
      consents.marketingAccepted,
      consents.rulesAccepted,
      lottery,
      phoneNumberOf(consents.phone),
    );
  const endVoting = () => {
    if (consents.lotteryAccepted) {
      confirm(true);
      return;
    }
    // Without the lottery tick this handler sends nothing itself: confirm goes to the prompt, to
    // be called with the choice made there.
    void showLotteryPromptSheet({ sheets, analytics: registry.lookUp(AnalyticsService), confirm });
  };
  return (
    <PlebiscytBottomAction
      label={texts.endVoting}
      onPressed={canEndVoting(consents) ? endVoting : undefined}
    />
  );
}
