import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { LottieFile } from '@/ui_kit/loading/LottieFile';
import styles from './SplashOverlay.module.css';

const fadeAfterMs = 1000;
const endAfterMs = 2000;
/** The animation's own proportions: 720 wide, 1600 high. */
const heightPerWidth = 1600 / 720;

/**
 * The start animation over the app: shown at once, fading out from 1 s on, gone after 2 s. Its
 * timers belong to the view, so a view that leaves early stops them.
 */
export function SplashOverlay({ onEnd }: { readonly onEnd: () => void }) {
  const [isFading, setFading] = useState(false);
  const [width, setWidth] = useState(0);
  const ownRef = useRef<HTMLDivElement>(null);
  const end = useEffectEvent(onEnd);

  useLayoutEffect(() => {
    setWidth(ownRef.current?.clientWidth ?? 0);
  }, []);
  useEffect(() => {
    const fade = setTimeout(() => setFading(true), fadeAfterMs);
    const removal = setTimeout(() => end(), endAfterMs);
    return () => {
      clearTimeout(fade);
      clearTimeout(removal);
    };
  }, []);

  return (
    <div
      ref={ownRef}
      className={styles.splash}
      data-fading={isFading || undefined}
      data-testid="splash"
      aria-hidden
    >
      {width > 0 && (
        <LottieFile
          path="resources/lottie/splash_animation.json"
          width={width}
          height={Math.round(width * heightPerWidth)}
          loop={false}
        />
      )}
    </div>
  );
}
