import { stackOf } from '@/api/stackOf';
import { onBoundaryError } from './onBoundaryError';
import { runStartUp } from './runStartUp';
import type { StartUp } from './runStartUp';

/**
 * Runs the start-up inside the app's error boundary: a failed start-up step, and every error
 * nothing caught later (timers, listeners, promises nobody awaits), ends in `onBoundaryError`.
 */
export async function main(startUp: StartUp): Promise<void> {
  const report = (error: unknown, stack: string | undefined) =>
    onBoundaryError(startUp.registry, error, stack);
  try {
    startUp.platform.globalErrors.listen(report);
    await runStartUp(startUp);
  } catch (error) {
    report(error, stackOf(error));
  }
}
