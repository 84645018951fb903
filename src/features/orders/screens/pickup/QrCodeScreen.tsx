/*
 * Shows the string passed as the route's argument as a QR code, with a title bar whose only
 * control closes the page. It asks for full brightness itself, so it works the same whether pushed
 * from the pickup sheet or opened directly.
 */
import { popOrGoToDashboard } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import type { PageProps } from '@/core/router/PageProps';
import { useTexts } from '@/l10n';
import { TitleBar } from '@/ui_kit/bars/TitleBar';
import { CloseIconButton } from '@/ui_kit/buttons/CloseIconButton';
import { QrCodeWithLogo } from '@/ui_kit/small/QrCodeWithLogo';
import styles from './QrCodeScreen.module.css';
import { useFullBrightness } from './useFullBrightness';

/** The user's code as a large QR code on its own, at full brightness, for a pharmacy's scanner. */
export default function QrCodeScreen({ args: code }: PageProps<string>) {
  const texts = useTexts();
  const nav = useNavContext();
  // The returned early release is left unused: unmounting gives the brightness back.
  useFullBrightness();
  return (
    <div className={styles.screen}>
      <TitleBar trailing={<CloseIconButton onTap={() => popOrGoToDashboard(nav)} />} />
      <div className={styles.centre}>
        <QrCodeWithLogo data={code} size={260} logoSize={68} label={texts.yourUserCard} />
      </div>
    </div>
  );
}
