/*
 * Wires the real service to a fake platform and a reporter that appends to an array, then hands
 * out all three, so a test can make the platform fail and read the resulting reports.
 */
import type { ErrorReporter } from '@/core/errors/ErrorReporter';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLauncherService } from '../UrlLauncherService';

/** A launcher over the fake platform whose failures are kept as reported. */
export function recordingUrlLauncher() {
  // Returned as the live array: reports made later show up in it.
  const reports: { readonly error: unknown; readonly reason: string | undefined }[] = [];
  const reporter: ErrorReporter = {
    init: () => undefined,
    recordError: (error, _stack, reason) => reports.push({ error, reason }),
    recordFrameworkError: () => undefined,
  };
  const launcher = new FakeUrlLauncher();
  const urlLauncher = new UrlLauncherService(launcher, new ErrorReporterHub([reporter]));
  return { urlLauncher, launcher, reports };
}
