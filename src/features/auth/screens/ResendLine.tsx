import { useTexts } from '@/l10n';
import { useResendCountdown } from './useResendCountdown';
import styles from './MailLinkScreens.module.css';
import { TextLink } from './TextLink';

type ResendLineProps = {
  readonly isSent: boolean;
  readonly sentAt: Date | null;
  readonly onResend: () => void;
};

// The countdown's own text, not a catalogue entry.
const waitPrefix = 'Wyślij ponownie za ';

/** "E-mail nie dotarł?" and either the resend link or the seconds still to wait. */
export function ResendLine({ isSent, sentAt, onResend }: ResendLineProps) {
  const texts = useTexts();
  const secondsLeft = useResendCountdown(isSent, sentAt);
  return (
    <p className={styles.text}>
      {texts.emailNotDelivered}{' '}
      {secondsLeft < 1 ? (
        <TextLink label={texts.sendAgain} onTap={onResend} />
      ) : (
        <span className={styles.waiting}>
          {waitPrefix}
          {secondsLeft}s
        </span>
      )}
    </p>
  );
}
