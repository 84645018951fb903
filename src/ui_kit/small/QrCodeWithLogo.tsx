import { useMemo } from 'react';
import QRCode from 'qrcode';
import { appColorsOf } from '@/core/theme/themeAccessors';
import { useTheme } from '@/core/theme/useTheme';
import { QrLogoDarkIcon } from '@/ui_kit/icons/QrLogoDarkIcon';
import { QrLogoLightIcon } from '@/ui_kit/icons/QrLogoLightIcon';
import styles from './QrCodeWithLogo.module.css';
import { qrModulesPath } from './qrModulesPath';

type QrCodeWithLogoProps = {
  readonly data: string;
  readonly size: number;
  readonly logoSize: number;
  /** What the code stands for, for screen readers. */
  readonly label: string;
};

/** Quiet space around the code, inside `size`. */
const margin = 10;

/**
 * A QR code with the app's mark in its middle. The highest error correction keeps the code
 * readable with the mark covering its centre.
 */
export function QrCodeWithLogo({ data, size, logoSize, label }: QrCodeWithLogoProps) {
  const { isLight } = appColorsOf(useTheme());
  const code = useMemo(() => {
    // A profile without its code gives an empty text, which no QR code can hold: the frame
    // stays empty rather than failing the view.
    if (data === '') return { count: 1, path: '' };
    const { modules } = QRCode.create(data, { errorCorrectionLevel: 'H' });
    return {
      count: modules.size,
      path: qrModulesPath(modules.size, (row, column) => modules.get(row, column) !== 0),
    };
  }, [data]);
  const Logo = isLight ? QrLogoLightIcon : QrLogoDarkIcon;
  return (
    <div
      className={styles.frame}
      style={{ width: size, height: size }}
      role="img"
      aria-label={label}
    >
      <svg
        className={styles.code}
        width={size - 2 * margin}
        height={size - 2 * margin}
        viewBox={`0 0 ${code.count} ${code.count}`}
        shapeRendering="crispEdges"
        aria-hidden
        focusable="false"
      >
        <path d={code.path} />
      </svg>
      <span className={styles.logo}>
        <Logo size={logoSize} />
      </span>
    </div>
  );
}
