import { loggableError } from '@/platform/crashReporting/describeError';
import { errorReasons } from '@/api/errorReasons';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { ServiceRegistry } from '@/core/registry/createServiceRegistry';

/**
 * The handler of every error nothing else caught. It never throws: before the error reporter is
 * registered, or when reporting itself fails, the console is the last resort.
 */
export function onBoundaryError(
  registry: ServiceRegistry,
  error: unknown,
  stack: string | undefined,
): void {
  try {
    registry.lookUp(ErrorReporterHub).recordErrorAll(error, stack, errorReasons.zoneGuarded);
  } catch (reportingFailure) {
    console.error(
      'Uncaught error, not reported:',
      loggableError(error),
      loggableError(reportingFailure),
    );
  }
}
