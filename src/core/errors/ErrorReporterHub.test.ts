/*
 * Runs reports through the hub and checks what reaches its reporters. Two tests use reporters that
 * only write to a shared log, or none at all, so that order and the empty case show. The others
 * put a `CrashReporter` over a fake platform and read what the fake collected: reasons, masking,
 * fatality and the collection switch.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/clock/FakeClock';
import { FakeCrashReporting } from '@/platform/crashReporting/FakeCrashReporting';
import { AuthData } from '@/core/session/AuthData';
import { CrashReporter } from './CrashReporter';
import type { ErrorReporter } from './ErrorReporter';
import { ErrorReporterHub } from './ErrorReporterHub';

/** A reporter that writes each call it gets into a shared log, under its own name. */
function loggingReporter(name: string, log: string[]): ErrorReporter {
  // `push` returns the log's new length, which is allowed where the method is typed `void`.
  return {
    init: () => log.push(`${name}.init`),
    recordError: (_error, _stack, reason) => log.push(`${name}.recordError ${reason ?? 'none'}`),
    recordFrameworkError: () => log.push(`${name}.recordFrameworkError`),
  };
}

function hubOverFakeCrashReporting(): {
  hub: ErrorReporterHub;
  crashReporting: FakeCrashReporting;
} {
  const crashReporting = new FakeCrashReporting(new FakeClock());
  return { hub: new ErrorReporterHub([new CrashReporter(crashReporting)]), crashReporting };
}

describe('ErrorReporterHub', () => {
  it('hands every operation to each reporter in list order', () => {
    const log: string[] = [];
    const hub = new ErrorReporterHub([loggingReporter('a', log), loggingReporter('b', log)]);
    hub.initErrorReporters();
    hub.recordErrorAll(new Error('x'), undefined, 'Zone guarded error');
    hub.recordFrameworkErrorAll({ error: new Error('y') });
    // Each operation finishes with both reporters before the next one starts, so the log goes a,
    // b, a, b and is not grouped by reporter.
    expect(log).toEqual([
      'a.init',
      'b.init',
      'a.recordError Zone guarded error',
      'b.recordError Zone guarded error',
      'a.recordFrameworkError',
      'b.recordFrameworkError',
    ]);
  });

  it('does nothing with an empty reporter list', () => {
    const hub = new ErrorReporterHub([]);
    expect(() => {
      hub.initErrorReporters();
      hub.recordErrorAll(new Error('x'), undefined);
      hub.recordFrameworkErrorAll({ error: new Error('y') });
    }).not.toThrow();
  });

  it.each([
    { reason: 'Parse error', recorded: 'Parse error' },
    { reason: undefined, recorded: undefined },
  ])('records an error as non-fatal with reason $reason', ({ reason, recorded }) => {
    const { hub, crashReporting } = hubOverFakeCrashReporting();
    const error = new Error('broken');
    hub.recordErrorAll(error, 'at somewhere', reason);
    expect(crashReporting.reports).toHaveLength(1);
    expect(crashReporting.reports[0]).toMatchObject({ error, stack: 'at somewhere', fatal: false });
    // Checked apart from the object match: reading the property gives undefined whether the key is
    // missing or holds undefined.
    expect(crashReporting.reports[0]?.reason).toBe(recorded);
  });

  it('reports a value by its text form, without its secrets or the e-mail address', () => {
    const { hub, crashReporting } = hubOverFakeCrashReporting();
    const user = AuthData.create({
      apiUserId: 7,
      apiUserHash: 'h4sh-of-the-user',
      apiUserMail: 'jan.kowalski@example.pl',
      favoritesProductsCount: 0,
    });
    hub.recordErrorAll(user, undefined, 'Cannot open link mailto:jan.kowalski@example.pl');
    // Both texts are masked: the hash and mail fields inside the value's text form, and the
    // address inside the reason, where "mailto:" stays. `signInMethod` was not given above and
    // reads as null.
    expect(crashReporting.reports[0]).toMatchObject({
      message:
        'AuthData(apiUserId: 7, apiUserHash: ***, apiUserMail: ***, favoritesProductsCount: 0, signInMethod: null)',
      reason: 'Cannot open link mailto:***',
    });
  });

  // Only an explicit `silent: true` makes the record non-fatal; a missing flag counts the same as
  // false.
  it.each([
    { silent: true, fatal: false },
    { silent: false, fatal: true },
    { silent: undefined, fatal: true },
  ])('records a framework error (silent: $silent) with fatal $fatal', ({ silent, fatal }) => {
    const { hub, crashReporting } = hubOverFakeCrashReporting();
    hub.recordFrameworkErrorAll({
      error: new Error('render failed'),
      context: 'while rendering',
      silent,
    });
    expect(crashReporting.reports).toMatchObject([
      { kind: 'frameworkError', fatal, reason: 'while rendering' },
    ]);
  });

  it('skips framework errors while collection is off but still hands over plain errors', () => {
    const { hub, crashReporting } = hubOverFakeCrashReporting();
    // Set on the fake directly, so no switch goes through the reporter. `CrashReporter` asks for
    // this state in `recordFrameworkError` but not in `recordError`, so of the two calls below
    // only the plain error arrives.
    crashReporting.collectionEnabled = false;
    hub.recordFrameworkErrorAll({ error: new Error('render failed') });
    hub.recordErrorAll(new Error('plain'), undefined);
    expect(crashReporting.reports.map((report) => report.kind)).toEqual(['error']);
  });

  it('switches collection on when the reporters are initialised', () => {
    const { hub, crashReporting } = hubOverFakeCrashReporting();
    hub.initErrorReporters();
    expect(crashReporting.collectionSwitches).toEqual([true]);
  });
});
