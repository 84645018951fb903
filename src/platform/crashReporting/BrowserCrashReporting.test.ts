import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/FakeClock';
import { BrowserCrashReporting } from './BrowserCrashReporting';
import type { CrashReportingClient } from './types';

function reporting(client: CrashReportingClient | null = null) {
  const out = { error: vi.fn() };
  return { crash: new BrowserCrashReporting(new FakeClock(), client, out), out };
}

describe('BrowserCrashReporting', () => {
  it.each([
    [{ silent: true }, false],
    [{ silent: false }, true],
    [{}, true],
  ])('records a framework error marked %j with fatal %s', async (flags, fatal) => {
    const { crash } = reporting();
    await crash.recordFrameworkError({
      error: new TypeError('x is undefined'),
      context: 'while rendering',
      ...flags,
    });
    expect(crash.reports()).toEqual([
      expect.objectContaining({
        kind: 'frameworkError',
        message: 'TypeError: x is undefined',
        reason: 'while rendering',
        fatal,
      }),
    ]);
  });

  it('records an error with its reason, or with none, and its own stack when none is given', async () => {
    const { crash } = reporting();
    const error = new Error('boom');
    await crash.recordError(error, undefined, { reason: 'Zone guarded error', fatal: false });
    await crash.recordError('plain text', 'at somewhere', { fatal: true });
    const [first, second] = crash.reports();
    expect(first).toMatchObject({
      message: 'Error: boom',
      reason: 'Zone guarded error',
      fatal: false,
      stack: error.stack,
    });
    expect(second).toEqual(
      expect.objectContaining({ message: 'plain text', stack: 'at somewhere', fatal: true }),
    );
    expect(second).not.toHaveProperty('reason');
  });

  it('never rejects, even when the client and the console fail', async () => {
    const client: CrashReportingClient = {
      setCollectionEnabled: () => Promise.reject(new Error('offline')),
      record: () => Promise.reject(new Error('offline')),
    };
    const { crash, out } = reporting(client);
    out.error.mockImplementation(() => {
      throw new Error('console gone');
    });
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(crash.setCollectionEnabled(true)).resolves.toBeUndefined();
    await expect(crash.recordError(circular, undefined, { fatal: false })).resolves.toBeUndefined();
    await expect(crash.recordFrameworkError({ error: new Error('x') })).resolves.toBeUndefined();
  });

  it('keeps only the last 200 reports', async () => {
    const { crash } = reporting();
    for (let index = 0; index < 205; index++)
      await crash.recordError(`e${index}`, undefined, { fatal: false });
    const kept = crash.reports();
    expect(kept).toHaveLength(200);
    expect(kept[0]?.message).toBe('e5');
  });
});
