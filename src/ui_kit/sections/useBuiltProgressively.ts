import { useEffect, useState } from 'react';

/** The longest a part waits for an idle moment before it is built anyway. */
const idleTimeoutMs = 200;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: idleTimeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * How many of `total` parts of a page to build: `atOnce` with the first render, then one more at
 * each idle moment, so that the first screen is painted without waiting for what lies below it.
 */
export function useBuiltProgressively(total: number, atOnce: number): number {
  const [built, setBuilt] = useState(atOnce);
  useEffect(() => {
    if (built >= total) return;
    return whenIdle(() => setBuilt((count) => count + 1));
  }, [built, total]);
  return Math.min(built, total);
}
