import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { LottieFile } from '@/ui_kit/loading/LottieFile';
import { markPaintedAt } from './markPaintedAt';
import splashMark from './splashMark.svg';
import styles from './SplashOverlay.module.css';

const fadeAfterMs = 1000;
const fadeMs = 1000;
/** The animation's own proportions: 720 wide, 1600 high. */
const heightPerWidth = 1600 / 720;
/** The first frame where the mark and its cross are at rest, as the still draws them. */
const restFrame = 24;

/**
 * The start animation over the app: fading out from 1 s on, gone after 2 s, both counted from the
 * page's own mark, its first frame. A screen below not drawn by then keeps it opaque until it is;
 * it fades then and goes 1 s later. Its timers belong to the view, so a view that leaves early
 * stops them. The mark is drawn still; the player, loaded once the screen below is drawn, plays
 * on from the frame that matches the still.
 */
export function SplashOverlay({
  isContentDrawn,
  onEnd,
}: {
  /** False until the screen below has been drawn; the still shows until then. */
  readonly isContentDrawn: boolean;
  readonly onEnd: () => void;
}) {
  const [isFadeDue, setFadeDue] = useState(false);
  const [width, setWidth] = useState(0);
  const ownRef = useRef<HTMLDivElement>(null);
  const end = useEffectEvent(onEnd);
  const isFading = isFadeDue && isContentDrawn;

  useLayoutEffect(() => {
    setWidth(ownRef.current?.clientWidth ?? 0);
  }, []);
  useEffect(() => {
    const dueIn = markPaintedAt() + fadeAfterMs - performance.now();
    const fade = setTimeout(() => setFadeDue(true), Math.max(0, dueIn));
    return () => clearTimeout(fade);
  }, []);
  useEffect(() => {
    if (!isFading) return;
    const removal = setTimeout(() => end(), fadeMs);
    return () => clearTimeout(removal);
  }, [isFading]);

  return (
    <div
      ref={ownRef}
      className={styles.splash}
      data-fading={isFading || undefined}
      data-testid="splash"
      aria-hidden
    >
      {width > 0 && (
        <div className={styles.frame} style={{ width, height: Math.round(width * heightPerWidth) }}>
          <SplashStill />
          {isContentDrawn && (
            <div className={styles.player}>
              <LottieFile
                path="resources/lottie/splash_animation.json"
                width={width}
                height={Math.round(width * heightPerWidth)}
                loop={false}
                firstFrame={restFrame}
              />
            </div>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The mark at rest as a picture, where the animation draws it. The page itself shows the same
 * picture in the same place until the app's first frame (index.html), both written into the page
 * itself, so the start's largest paint is the mark, painted before the app's code has run.
 */
function SplashStill() {
  return <img className={styles.still} src={splashMark} alt="" />;
}
