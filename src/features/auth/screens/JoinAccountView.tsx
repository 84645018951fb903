import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { TextButton } from '@/ui_kit/buttons/TextButton';
import { JoinAccountPicture } from './JoinAccountPicture';
import styles from './JoinAccountPage.module.css';

type JoinAccountViewProps = {
  /** The address the shop account and the social sign-in share. */
  readonly mail: string;
  readonly onJoin: () => void;
  readonly onCancel: () => void;
};

/** The question whether to join the social sign-in to the shop account of the same address. */
export function JoinAccountView({ mail, onJoin, onCancel }: JoinAccountViewProps) {
  const texts = useTexts();
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <JoinAccountPicture />
        <h1 className={styles.title}>{texts.joinAccount}</h1>
        <p className={styles.text}>
          {texts.onAddress} <strong>{mail}</strong> {texts.emailAlreadyClaimed}
        </p>
      </div>
      <div className={styles.actions}>
        <AppButton label={texts.joinWithThisAccount} onPressed={onJoin} />
        <TextButton label={texts.cancel} onPressed={onCancel} />
      </div>
    </div>
  );
}
