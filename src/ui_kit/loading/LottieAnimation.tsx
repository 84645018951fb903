import { useEffect, useRef } from 'react';
import styles from './LottieAnimation.module.css';

type LottieAnimationProps = {
  /** The animation file, as imported JSON. */
  readonly animation: object;
  readonly width: number;
  readonly height: number;
  readonly loop?: boolean;
  /** Where playing starts: a frame that matches a still drawn before the player arrived. */
  readonly firstFrame?: number;
};

/**
 * Plays one of the app's own animation files. The player loads on first use and draws into the
 * view's own element; until it has loaded, and where it cannot run, the space stays empty.
 */
export function LottieAnimation({
  animation,
  width,
  height,
  loop = true,
  firstFrame = 0,
}: LottieAnimationProps) {
  const containerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let isCancelled = false;
    let destroy: (() => void) | null = null;
    import('./player/playAnimation')
      .then(({ playAnimation }) => {
        const container = containerRef.current;
        if (isCancelled || container === null) return;
        destroy = playAnimation(container, animation, { isLooping: loop, firstFrame });
      })
      // An illustration is decoration: a player that cannot start leaves the space empty.
      .catch(() => undefined);
    return () => {
      isCancelled = true;
      destroy?.();
    };
  }, [animation, loop, firstFrame]);

  return (
    <div ref={containerRef} className={styles.animation} style={{ width, height }} aria-hidden />
  );
}
