/*
 * Renders one outlined button per entry of a fixed provider list and passes the tapped entry's
 * type to `onChosen`. It starts no sign-in itself; that is left to the caller.
 */
import { useTexts } from '@/l10n';
import { SocialTypeEnum } from '@/models/enums/SocialTypeEnum';
import { OutlinedBox } from '@/ui_kit/small/OutlinedBox';
import styles from './SocialSignInButtons.module.css';

type SocialSignInButtonsProps = {
  readonly onChosen: (provider: SocialTypeEnum) => void;
};

/**
 * The order here is the order on screen.
 */
const providers = [
  { type: SocialTypeEnum.google, logo: '/resources/images/logo_google.svg' },
  { type: SocialTypeEnum.facebook, logo: '/resources/images/logo_facebook.svg' },
] as const;

/** "Kontynuuj z Google" and "Kontynuuj z Facebook", below a divider. */
export function SocialSignInButtons({ onChosen }: SocialSignInButtonsProps) {
  const texts = useTexts();
  // Keyed by `type.name`, which is also the React key. A provider added to the list needs its
  // entry here too, or its label has no name to show.
  const names = { google: texts.google, facebook: texts.facebook };
  return (
    <>
      <div className={styles.divider} />
      <div className={styles.column}>
        {providers.map(({ type, logo }) => (
          <OutlinedBox key={type.name} radius={16} onTap={() => onChosen(type)}>
            <span className={styles.row}>
              <span className={styles.lead} />
              <img className={styles.logo} src={logo} alt="" />
              <span className={styles.label}>{texts.continueWith(names[type.name])}</span>
              <span className={styles.trail} />
            </span>
          </OutlinedBox>
        ))}
      </div>
    </>
  );
}
