import { useEffect, useState } from 'react';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { useService } from '@/core/registry/useService';
import { resendSecondsLeft } from '@/features/auth/state/resendSecondsLeft';

/**
 * Seconds until the mail may be sent again, counted down once a second from the state the body
 * was built with; the timer goes with the body.
 */
export function useResendCountdown(isSent: boolean, sentAt: Date | null): number {
  const clock = useService(PlatformTokens.clock);
  const [secondsLeft, setSecondsLeft] = useState(() =>
    resendSecondsLeft(isSent, sentAt, clock.now()),
  );
  const isCounting = secondsLeft > 0;
  useEffect(() => {
    if (!isCounting) return;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [isCounting]);
  return secondsLeft;
}
