import { useEffect, useRef, useState } from 'react';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';

const tickMs = 1000;

/**
 * What is left until `date`, read from the clock once when first shown and then lowered by a
 * second on each tick. `onFinished` runs once on the tick after zero. A date already past when
 * shown reads zero and finishes nothing: the server may still call the phase open, and a reload
 * then would only build another spent countdown.
 */
export function useCountdown(date: Date, onFinished: () => void): number {
  const clock = useService(PlatformTokens.clock);
  const [startMs] = useState(() => Math.max(0, date.getTime() - clock.nowMs()));
  const [remainingMs, setRemainingMs] = useState(startMs);
  const left = useRef(startMs);
  const isDone = useRef(startMs === 0);
  const finish = useRef(onFinished);
  useEffect(() => {
    finish.current = onFinished;
  });
  useEffect(() => {
    if (isDone.current) return undefined;
    const timer = setInterval(() => {
      if (left.current < tickMs) {
        isDone.current = true;
        clearInterval(timer);
        finish.current();
        return;
      }
      left.current -= tickMs;
      setRemainingMs(left.current);
    }, tickMs);
    return () => clearInterval(timer);
  }, []);
  return remainingMs;
}
