import type { ClockPort } from '@/platform/clock/types';
import { RingBuffer } from '@/platform/shared/RingBuffer';
import { crashReportOfError, crashReportOfFrameworkError } from './crashReportOf';
import type {
  CrashReport,
  CrashReportingClient,
  CrashReportingPort,
  FrameworkErrorDetails,
} from './types';

const keptReports = 200;

type ErrorConsole = Pick<Console, 'error'>;

/**
 * Crash reports: the last 200 are kept for diagnostics and handed to the crash-reporting client
 * when one is plugged in. Without a client the console is the only sink, so every report is
 * printed; with one, only framework errors are, as the framework itself would print them.
 */
export class BrowserCrashReporting implements CrashReportingPort {
  private readonly kept = new RingBuffer<CrashReport>(keptReports);
  private collectionEnabled = true;

  constructor(
    private readonly clock: ClockPort,
    private readonly client: CrashReportingClient | null = null,
    private readonly out: ErrorConsole = console,
  ) {}

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    await this.guard(() => this.client?.setCollectionEnabled(enabled));
  }

  isCollectionEnabled(): boolean {
    return this.collectionEnabled;
  }

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { readonly reason?: string; readonly fatal: boolean },
  ): Promise<void> {
    await this.guard(() => {
      const report = crashReportOfError(error, stack, options, this.clock.nowMs());
      if (this.client === null) this.print(report);
      return this.keep(report);
    });
  }

  async recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    await this.guard(() => {
      const report = crashReportOfFrameworkError(details, this.clock.nowMs());
      this.print(report);
      return this.keep(report);
    });
  }

  /** The kept reports, oldest first. */
  reports(): readonly CrashReport[] {
    return this.kept.toArray();
  }

  private keep(report: CrashReport): Promise<void> | undefined {
    this.kept.push(report);
    return this.client?.record(report);
  }

  private print(report: CrashReport): void {
    const heading =
      report.reason === undefined ? report.message : `${report.reason}: ${report.message}`;
    const details = [report.stack ?? '', ...(report.information ?? [])]
      .filter((line) => line !== '')
      .join('\n');
    this.out.error(`[crash${report.fatal ? ', fatal' : ''}] ${heading}`, details);
  }

  private async guard(run: () => Promise<void> | undefined): Promise<void> {
    try {
      await run();
    } catch (failure) {
      try {
        this.out.error('[crash] the report could not be delivered', describeFailure(failure));
      } catch {
        // Nothing is left to tell.
      }
    }
  }
}

function describeFailure(failure: unknown): string {
  return failure instanceof Error ? failure.name : typeof failure;
}
