import { useTexts } from '@/l10n';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { QrCodeWithLogo } from '@/ui_kit/small/QrCodeWithLogo';
import styles from './LoyaltyQrCard.module.css';

type LoyaltyQrCardProps = { readonly userCode: string; readonly onClose: () => void };

/** The user's loyalty card: the code a pharmacy scans to hand over all of the user's orders. */
export function LoyaltyQrCard({ userCode, onClose }: LoyaltyQrCardProps) {
  const texts = useTexts();
  return (
    <section className={styles.card}>
      <header className={styles.header}>
        <h2 className={styles.title}>{texts.collectOrder}</h2>
        <CloseIconButton onTap={onClose} />
      </header>
      <QrCodeWithLogo data={userCode} size={240} logoSize={48} label={texts.yourUserCard} />
      <p className={styles.subtitle}>{texts.qrCodeSubTitle}</p>
    </section>
  );
}
