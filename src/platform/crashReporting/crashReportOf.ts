import { describeError } from './describeError';
import { maskEmail } from './maskEmail';
import type { CrashReport, FrameworkErrorDetails } from './types';

/** The report of an error, taking the error's own stack when the caller has none. */
export function crashReportOfError(
  error: unknown,
  stack: string | undefined,
  options: { readonly reason?: string; readonly fatal: boolean },
  atMs: number,
): CrashReport {
  return withOptional(
    { kind: 'error', message: describeError(error), fatal: options.fatal, atMs },
    stack ?? stackOf(error),
    options.reason,
  );
}

export function crashReportOfFrameworkError(
  details: FrameworkErrorDetails,
  atMs: number,
): CrashReport {
  const report = withOptional(
    {
      kind: 'frameworkError',
      message: describeError(details.error),
      fatal: details.silent !== true,
      atMs,
    },
    details.stack ?? stackOf(details.error),
    details.context,
  );
  const information = details.information ?? [];
  return information.length === 0 ? report : { ...report, information: information.map(maskEmail) };
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function withOptional(
  report: Omit<CrashReport, 'stack' | 'reason'>,
  stack: string | undefined,
  reason: string | undefined,
): CrashReport {
  // The stack repeats the message, and a reason may carry a link or an answer's text.
  return {
    ...report,
    ...(stack === undefined ? {} : { stack: maskEmail(stack) }),
    ...(reason === undefined ? {} : { reason: maskEmail(reason) }),
  };
}
