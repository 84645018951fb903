import { useEffect, useMemo } from 'react';
import QRCode from 'qrcode';
import { stackOf } from '@/api/stackOf';
import { reportFrameworkError } from '@/core/errors/frameworkErrorHook';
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

type QrCode = {
  readonly count: number;
  readonly path: string;
  /** Why the text made no code; null when it made one or was empty. */
  readonly failure: { readonly error: unknown } | null;
};

const emptyCode = { count: 1, path: '' };

// Each failure is reported once, also when development runs the effect twice.
const reported = new WeakSet<object>();

/**
 * The modules of the code, drawn as one path. A text no QR code can hold (an empty one, one past
 * the largest code's capacity) leaves the frame empty rather than failing the view.
 */
function qrCodeOf(data: string): QrCode {
  if (data === '') return { ...emptyCode, failure: null };
  try {
    const { modules } = QRCode.create(data, { errorCorrectionLevel: 'H' });
    return {
      count: modules.size,
      path: qrModulesPath(modules.size, (row, column) => modules.get(row, column) !== 0),
      failure: null,
    };
  } catch (error) {
    return { ...emptyCode, failure: { error } };
  }
}

/**
 * A QR code with the app's mark in its middle. The highest error correction keeps the code
 * readable with the mark covering its centre.
 */
export function QrCodeWithLogo({ data, size, logoSize, label }: QrCodeWithLogoProps) {
  const { isLight } = appColorsOf(useTheme());
  const code = useMemo(() => qrCodeOf(data), [data]);
  useEffect(() => {
    if (code.failure === null || reported.has(code.failure)) return;
    reported.add(code.failure);
    const { error } = code.failure;
    reportFrameworkError({
      error,
      stack: stackOf(error),
      context: `while building a QR code of ${data.length} characters`,
      silent: true,
    });
  }, [code, data.length]);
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
