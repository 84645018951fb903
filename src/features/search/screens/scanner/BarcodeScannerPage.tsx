import { useEffect, useRef } from 'react';
import { useTexts } from '@/l10n';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { safeRouterPop } from '@/core/navigation/navigationHelpers';
import { useNavContext } from '@/core/navigation/useNavContext';
import { usePage } from '@/core/router/usePage';
import styles from './BarcodeScannerPage.module.css';

/**
 * The camera window over the dimmed screen below: it closes with the first code it reads, and
 * keeps the camera on only while it is the top page.
 */
export default function BarcodeScannerPage() {
  const texts = useTexts();
  const scanner = useService(PlatformTokens.barcodeScanner);
  const nav = useNavContext();
  const { isTop } = usePage();
  const videoRef = useRef<HTMLVideoElement>(null);
  // Set by the first code: the page returns exactly one.
  const isHandled = useRef(false);

  useEffect(() => {
    const video = videoRef.current;
    if (!isTop || video === null) return;
    const run = scanner.start(video, (detections) => {
      const code = detections[0]?.rawValue;
      if (isHandled.current || !code || !nav.isMounted()) return;
      isHandled.current = true;
      run.stop();
      safeRouterPop(nav, new Error().stack ?? '', code);
    });
    return () => run.stop();
  }, [isTop, scanner, nav]);

  return (
    <div className={styles.window} role="dialog" aria-modal="true" aria-label={texts.scanner}>
      <video ref={videoRef} className={styles.preview} muted playsInline />
    </div>
  );
}
