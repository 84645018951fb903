/** How long a mail must be waited for before it may be sent again. */
export const resendWaitSeconds = 180;

/**
 * Seconds until the next resend, from the date of the last sending. Clamped, so a server clock
 * or zone far ahead of the device cannot lock the resend for longer than the wait.
 */
export function resendSecondsLeft(isSent: boolean, sentAt: Date | null, now: Date): number {
  if (!isSent) return 0;
  if (sentAt === null) return resendWaitSeconds;
  const elapsed = Math.trunc((now.getTime() - sentAt.getTime()) / 1000);
  return Math.min(resendWaitSeconds, Math.max(0, resendWaitSeconds - elapsed));
}
