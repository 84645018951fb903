import { errorReasons } from '@/app/errors/errorReasons';
import { ErrorReporterHub } from '@/app/errors/ErrorReporterHub';
import type { ServiceRegistry } from '@/app/registry/createServiceRegistry';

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
    console.error('Uncaught error, not reported:', error, reportingFailure);
  }
}
