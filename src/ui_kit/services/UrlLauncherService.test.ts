/*
 * Drives the real service and the real error hub between a fake platform launcher and a reporter
 * that stores what it gets. Each test therefore sees both ends: what the platform was asked or
 * told to fail with, and which error and reason came out as a report. Three outcomes are kept
 * apart: a refused address, a platform failure and a fault of the app's own code.
 */
import { describe, expect, it } from 'vitest';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import type { ErrorReporter } from '@/core/errors/ErrorReporter';
import { FakeUrlLauncher } from '@/platform/urlLauncher/FakeUrlLauncher';
import { UrlLaunchError } from '@/platform/urlLauncher/UrlLaunchError';
import { UrlLauncherService } from './UrlLauncherService';

type Report = { readonly error: unknown; readonly reason: string | undefined };

/**
 * Builds a fresh trio for each test, so reports and opened addresses don't carry over between
 * cases.
 */
function setUp() {
  const reports: Report[] = [];
  const reporter: ErrorReporter = {
    init: () => undefined,
    recordError: (error, _stack, reason) => reports.push({ error, reason }),
    recordFrameworkError: () => undefined,
  };
  const launcher = new FakeUrlLauncher();
  const service = new UrlLauncherService(launcher, new ErrorReporterHub([reporter]));
  return { service, launcher, reports };
}

describe('UrlLauncherService', () => {
  it.each<[string, boolean]>([
    ['https://www.example.pl/regulamin', true],
    ['javascript:alert(1)', false],
    ['tel:+48123456789', false],
  ])('launching %s answers %s and reports nothing', async (url, opened) => {
    const { service, reports } = setUp();
    await expect(service.launchExternalUrl(url)).resolves.toBe(opened);
    // A refusal is an answer of false, not an exception, and is reported just when the caller sets
    // `reportsRefusal`, which no case here does.
    expect(reports).toEqual([]);
  });

  it('opens an extra scheme only where the caller allows it', async () => {
    const { service, launcher } = setUp();
    // The same address is refused in the table above, so the allowed scheme alone makes the
    // difference.
    await service.openExternalLink('tel:+48123456789', { allowSchemes: ['tel:'] });
    expect(launcher.openedUrls).toEqual(['tel:+48123456789']);
  });

  it('reports a platform failure with the caller reason and answers false', async () => {
    const { service, launcher, reports } = setUp();
    const failure = new UrlLaunchError();
    launcher.failWith(failure);
    await expect(
      service.launchExternalUrl('https://example.pl', 'Auth regulations cant open URL'),
    ).resolves.toBe(false);
    expect(reports).toEqual([{ error: failure, reason: 'Auth regulations cant open URL' }]);
  });

  it('reports a link that failed to open with its address, and never throws', async () => {
    const { service, launcher, reports } = setUp();
    launcher.failWith(new UrlLaunchError());
    // The false from the inner launch is dropped here: callers of this method learn nothing of the
    // failure, and the report is its one trace.
    await expect(service.openExternalLink('https://example.pl/a')).resolves.toBeUndefined();
    expect(reports.map((report) => report.reason)).toEqual([
      'Cannot open link https://example.pl/a',
    ]);
  });

  it('lets an error of the app itself through, reporting nothing', async () => {
    const { service, launcher, reports } = setUp();
    const fault = new TypeError('a fault of ours');
    launcher.failWith(fault);
    // Compared by identity: the service must rethrow the very error, not wrap it, since its catch
    // handles `UrlLaunchError` alone.
    await expect(service.openExternalLink('https://example.pl/a')).rejects.toBe(fault);
    expect(reports).toEqual([]);
  });
});
