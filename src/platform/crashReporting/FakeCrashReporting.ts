/*
 * Builds the same reports as crashReportOf produces and holds them in memory in call order, so
 * that a test can read them back. The injected clock stamps each report's `atMs`, which makes the
 * times as predictable as that clock.
 */
import type { ClockPort } from '@/platform/clock/types';
import { crashReportOfError, crashReportOfFrameworkError } from './crashReportOf';
import type { CrashReport, CrashReportingPort, FrameworkErrorDetails } from './types';

export type RecordedCrash = CrashReport & { readonly error: unknown };

/** Keeps every report with the original error, and every change of the collection switch. */
export class FakeCrashReporting implements CrashReportingPort {
  readonly reports: RecordedCrash[] = [];
  readonly collectionSwitches: boolean[] = [];
  collectionEnabled = true;

  constructor(private readonly clock: ClockPort) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    // The switch is only remembered: neither record method consults it, so reports are still kept
    // while it is off.
    this.collectionEnabled = enabled;
    this.collectionSwitches.push(enabled);
  }

  isCollectionEnabled(): boolean {
    return this.collectionEnabled;
  }

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { readonly reason?: string; readonly fatal: boolean },
  ): Promise<void> {
    // The report's message is masked text, so the raw value is kept beside it for identity checks.
    this.reports.push({ ...crashReportOfError(error, stack, options, this.clock.nowMs()), error });
  }

  async recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    this.reports.push({
      ...crashReportOfFrameworkError(details, this.clock.nowMs()),
      error: details.error,
    });
  }
}
