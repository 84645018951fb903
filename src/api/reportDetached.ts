import { errorReasons } from './errorReasons';
import { stackOf } from './stackOf';
import { apiAppBridge } from './ApiAppBridge';

/** Records a failure of app work the failure handling started but does not answer for. */
export function reportDetached(error: unknown): void {
  apiAppBridge().errorReporter.recordErrorAll(error, stackOf(error), errorReasons.zoneGuarded);
}

/** Starts work without waiting for it; a failure is recorded, never thrown. */
export function startDetached(work: () => Promise<unknown> | unknown): void {
  void Promise.resolve().then(work).catch(reportDetached);
}
