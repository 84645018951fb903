import { useEffect, useState } from 'react';
import type { StartHolder } from './StartHolder';

/** False until the start's first screen is up: what waits for it stays out of the start. */
export function useFirstScreenUp(start: StartHolder): boolean {
  const [isUp, setUp] = useState(false);
  useEffect(() => {
    let isGone = false;
    void start.whenFirstScreenUp().then(() => {
      if (!isGone) setUp(true);
    });
    return () => {
      isGone = true;
    };
  }, [start]);
  return isUp;
}
