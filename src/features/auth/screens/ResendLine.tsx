import { useTexts } from '@/l10n';
import { useResendCountdown } from './useResendCountdown';
import styles from './MailLinkScreens.module.css';
import { TextLink } from './TextLink';

/** What of the line can be tapped: only its "Wyślij ponownie" link, or the whole line. */
export type ResendTapArea = 'link' | 'line';

type ResendLineProps = {
  readonly isSent: boolean;
  readonly sentAt: Date | null;
  readonly tapArea: ResendTapArea;
  readonly onResend: () => void;
};

// The countdown's own text, not a catalogue entry.
const waitPrefix = 'Wyślij ponownie za ';

/** "E-mail nie dotarł?" and either the resend link or the seconds still to wait. */
export function ResendLine({ isSent, sentAt, tapArea, onResend }: ResendLineProps) {
  const texts = useTexts();
  const secondsLeft = useResendCountdown(isSent, sentAt);
  const canResend = secondsLeft < 1;
  const waiting = (
    <span className={styles.waiting}>
      {waitPrefix}
      {secondsLeft}s
    </span>
  );
  if (tapArea === 'line') {
    return (
      <p className={styles.text}>
        <button
          type="button"
          className={styles.resendArea}
          disabled={!canResend}
          onClick={onResend}
        >
          {texts.emailNotDelivered}{' '}
          {canResend ? <span className={styles.waiting}>{texts.sendAgain}</span> : waiting}
        </button>
      </p>
    );
  }
  return (
    <p className={styles.text}>
      {texts.emailNotDelivered}{' '}
      {canResend ? <TextLink label={texts.sendAgain} onTap={onResend} /> : waiting}
    </p>
  );
}
