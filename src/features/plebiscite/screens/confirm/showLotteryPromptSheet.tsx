/*
 * Opens a bottom sheet that asks about the lottery and turns its result into calls. The view is
 * tracked first, then the function waits for the sheet to close. The two answer buttons close it
 * with true or false and the close icon with no value, and only a real answer goes on to analytics
 * and then to the confirmation.
 */
import type { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import type { BottomSheetService } from '@/ui_kit/bottom_sheet/BottomSheetService';
import styles from './PlebiscytConsents.module.css';

export type LotteryPromptDeps = {
  readonly sheets: BottomSheetService;
  readonly analytics: Pick<AnalyticsService, 'trackVotePopupView' | 'trackVotePopupSelect'>;
  /** Sends the confirmation with the lottery answer. */
  readonly confirm: (lottery: boolean) => void;
};

/**
 * Invites to the lottery before the votes go without it. Either answer confirms, once the sheet
 * is closed; closing it otherwise confirms nothing.
 */
export async function showLotteryPromptSheet({ sheets, analytics, confirm }: LotteryPromptDeps) {
  analytics.trackVotePopupView();
  const lottery = await sheets.showAppBottomSheet<boolean>(
    (sheet) => (
      <LotteryPrompt onAnswer={(answer) => sheet.close(answer)} onClose={() => sheet.close()} />
    ),
    { topRadius: 16 },
  );
  // The check is for undefined, not for a falsy value: false is the answer of someone who declines
  // the car and must still confirm the votes.
  if (lottery === undefined) return;
  analytics.trackVotePopupSelect(lottery);
  confirm(lottery);
}

type LotteryPromptProps = {
  readonly onAnswer: (lottery: boolean) => void;
  readonly onClose: () => void;
};

/**
 * Knows nothing of the sheet or of analytics; it only hands the choice to its two callbacks.
 */
function LotteryPrompt({ onAnswer, onClose }: LotteryPromptProps) {
  const texts = useTexts();
  return (
    <div className={styles.prompt}>
      <div className={styles.promptClose}>
        <CloseIconButton onTap={onClose} />
      </div>
      <h2 className={styles.promptTitle}>{texts.plebiscytLotteryTitle}</h2>
      <p className={styles.promptText}>{texts.plebiscytLotterySubTitle}</p>
      <AppButton label={texts.takePart} onPressed={() => onAnswer(true)} />
      <button type="button" className={styles.promptDecline} onClick={() => onAnswer(false)}>
        {texts.noCar}
      </button>
    </div>
  );
}
