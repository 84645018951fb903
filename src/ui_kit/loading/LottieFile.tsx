import { useEffect, useState } from 'react';
import { LottieAnimation } from './LottieAnimation';

type LottieFileProps = {
  /** Below the app's resources, as in "resources/lottie/info.json". */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly loop?: boolean;
  readonly firstFrame?: number;
};

// Each file is fetched once per run; a failed fetch is not retried until the next start.
const files = new Map<string, Promise<object | null>>();

function animationFile(path: string): Promise<object | null> {
  let file = files.get(path);
  if (file === undefined) {
    file = fetch(`/${path}`)
      .then((response) => (response.ok ? (response.json() as Promise<unknown>) : null))
      .then((json) => (typeof json === 'object' && json !== null ? json : null))
      .catch(() => null);
    files.set(path, file);
  }
  return file;
}

/**
 * Plays one of the animation files the app serves beside itself, so they stay out of the
 * script bundle. Until the file is there, and when it cannot be read, the space stays empty.
 */
export function LottieFile({ path, width, height, loop, firstFrame }: LottieFileProps) {
  const [loaded, setLoaded] = useState<{ readonly path: string; readonly data: object } | null>(
    null,
  );
  useEffect(() => {
    let isCurrent = true;
    void animationFile(path).then((data) => {
      if (isCurrent && data !== null) setLoaded({ path, data });
    });
    return () => {
      isCurrent = false;
    };
  }, [path]);
  if (loaded?.path !== path) return <div style={{ width, height, flex: 'none' }} aria-hidden />;
  return (
    <LottieAnimation
      animation={loaded.data}
      width={width}
      height={height}
      loop={loop}
      firstFrame={firstFrame}
    />
  );
}
