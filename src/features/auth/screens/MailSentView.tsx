/*
 * Shows the page that follows a mailed link, shared by the account confirmation and the password
 * reset. The caller brings the texts, the holder and the resend action; this view only reads the
 * holder. Each state is used twice: the listener turns it into a passing message, and the render
 * picks the loading view or the full page from it.
 */
import type { ReactNode } from 'react';
import { useRegistry } from '@/core/registry/RegistryContext';
import { popUntilOrDashboard } from '@/core/navigation/navigationHelpers';
import { useBlockBack } from '@/core/navigation/useBlockBack';
import { useNavContext } from '@/core/navigation/useNavContext';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showInfoMessage } from '@/ui_kit/snack_bar/showInfoMessage';
import { useTexts } from '@/l10n';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { LoadingIndicatorView } from '@/ui_kit/loading/LoadingIndicatorView';
import { SnackBarService } from '@/ui_kit/snack_bar/SnackBarService';
import type { StateHolder } from '@/core/state/StateHolder';
import { useHolderListener } from '@/core/state/useHolderListener';
import { useHolderState } from '@/core/state/useHolderState';
import type {
  ResendConfirmNewAccountState,
  ResendResetPasswordMailState,
} from '@/features/auth/state/ResendMailState';
import { EmailAppButton } from './EmailAppButton';
import { EmailStepsView } from './EmailStepsView';
import { EnvelopePicture } from './EnvelopePicture';
import { ResendLine, type ResendTapArea } from './ResendLine';
import styles from './MailLinkScreens.module.css';

/**
 * Both unions are read through the same fields here: an error in 'initial' and an answer with its
 * date in 'success'.
 */
type ResendState = ResendConfirmNewAccountState | ResendResetPasswordMailState;

type MailSentViewProps = {
  readonly holder: StateHolder<ResendState>;
  readonly title: string;
  /** Where the link went, with the address emphasised. */
  readonly sentence: ReactNode;
  readonly stepsHeading: string;
  readonly steps: readonly string[];
  /** The message once the mail went out again. */
  readonly resentText: string;
  readonly resendTapArea: ResendTapArea;
  readonly onResend: () => void;
};

/** Where a mailed link went, its resend behind the countdown, and what to do with the mail. */
export function MailSentView(props: MailSentViewProps) {
  const { holder, title, sentence, stepsHeading, steps, resentText, resendTapArea, onResend } =
    props;
  const texts = useTexts();
  const registry = useRegistry();
  const nav = useNavContext();
  const state = useHolderState(holder);
  // Only the cross leaves: the user should not lose the address by accident.
  useBlockBack();

  // An 'initial' state without an error is silent, so only a failed resend brings up the error
  // message. The text falls back to generalError when the error list is null or empty, or when its
  // first entry has no userMessage.
  useHolderListener(holder, (next: ResendState) => {
    const snackBars = registry.lookUp(SnackBarService);
    if (next.case === 'initial' && next.error !== null) {
      snackBars.showInfoSnackBar(next.error.errors?.[0]?.userMessage ?? texts.generalError);
    } else if (next.case === 'success') {
      showInfoMessage(snackBars, resentText);
    }
  });

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  // It also takes the resend line off the page while a request runs.
  if (state.case === 'loading') return <LoadingIndicatorView />;
  // Only a successful resend has a date; before that ResendLine gets null. Its key is the state's
  // text, so a state with a different text starts the line afresh.
  const sentAt = state.case === 'success' ? state.answer.data.dateAdd : null;
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <div className={styles.closeRow}>
          <CloseIconButton
            onTap={() =>
              popUntilOrDashboard(nav, (route) => route.name === RouteNames.homeDashboard)
            }
          />
        </div>
        <EnvelopePicture />
        <h1 className={styles.title}>{title}</h1>
        <p className={styles.text}>{sentence}</p>
        <ResendLine
          key={state.toString()}
          isSent={state.case === 'success'}
          sentAt={sentAt}
          tapArea={resendTapArea}
          onResend={onResend}
        />
        <EmailStepsView heading={stepsHeading} steps={steps} />
      </div>
      <div className={styles.bottom}>
        <EmailAppButton />
      </div>
    </div>
  );
}
