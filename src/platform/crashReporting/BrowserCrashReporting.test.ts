/*
 * Drives BrowserCrashReporting with a fixed clock, a spy console and, where a case needs one, a
 * stub client. Most cases record an error and read the result back through reports(), checking its
 * text, its masking of addresses and its fatal flag; the others check what reaches the client or
 * the console, and that failures there stay inside.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '@/platform/clock/FakeClock';
import { BrowserCrashReporting } from './BrowserCrashReporting';
import type { CrashReportingClient } from './types';

/**
 * Without a client each report is also printed, so `out` keeps the real console quiet.
 */
function reporting(client: CrashReportingClient | null = null) {
  const out = { error: vi.fn() };
  return { crash: new BrowserCrashReporting(new FakeClock(), client, out), out };
}

describe('BrowserCrashReporting', () => {
  // Fatal is the opposite of silent, and an absent flag counts as not silent.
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

  it("keeps and prints a framework error's information lines, without addresses", async () => {
    const { crash, out } = reporting();
    const information = ['at LoginForm (jan@example.pl)', 'at LoginScreen'];
    await crash.recordFrameworkError({ error: new Error('x'), stack: 'at render', information });
    expect(crash.reports()[0]?.information).toEqual(['at LoginForm (***)', 'at LoginScreen']);
    // The second console argument holds the details: the stack first, then the information lines,
    // one per line.
    expect(out.error.mock.calls[0]?.[1]).toBe('at render\nat LoginForm (***)\nat LoginScreen');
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
    // The key must be absent, not just undefined, which the equality check above would not tell
    // apart.
    expect(second).not.toHaveProperty('reason');
  });

  // The message comes from the value's own string form. A plain object therefore gives only
  // '[object Object]', and its fields, such as a password, stay out of the report.
  it.each<[string, unknown, string]>([
    ['an object without a text form, never its JSON', { password: 'hunter2' }, '[object Object]'],
    ['an object by its own text form', { toString: () => 'Cart(items: 2)' }, 'Cart(items: 2)'],
    ['a list by its items', ['a', 1], 'a,1'],
    ['an address in a message', new Error('No user jan.kowalski@example.pl'), 'Error: No user ***'],
    ['an address in a text', 'mailto:Jan+Sklep@poczta.example.com.pl', 'mailto:***'],
  ])('describes %s', async (_name, error, message) => {
    const { crash } = reporting();
    await crash.recordError(error, undefined, { fatal: false });
    expect(crash.reports()[0]?.message).toBe(message);
  });

  // In the link the address is written with %40 for @. Masking ends at the &, so the following x=1
  // survives.
  it('masks e-mail addresses in the reason and the stack, also percent-encoded ones', async () => {
    const { crash } = reporting();
    await crash.recordError(new Error('x'), 'Error: a@b.pl\n    at login (app.js:1:2)', {
      reason: 'Cannot open link https://shop.example/?mail=jan%40example.pl&x=1',
      fatal: false,
    });
    expect(crash.reports()[0]).toMatchObject({
      stack: 'Error: ***\n    at login (app.js:1:2)',
      reason: 'Cannot open link https://shop.example/?mail=***&x=1',
    });
  });

  it('hands a plugged-in client the report only, not the error itself', async () => {
    const record = vi.fn<CrashReportingClient['record']>(() => Promise.resolve());
    const { crash } = reporting({ setCollectionEnabled: () => Promise.resolve(), record });
    await crash.recordError({ token: 'secret' }, undefined, { fatal: false });
    // The whole argument list is compared, so passing the raw error as a second argument would
    // fail here too.
    expect(record.mock.calls).toEqual([[crash.reports()[0]]]);
  });

  it('never rejects, even when the client and the console fail', async () => {
    const client: CrashReportingClient = {
      setCollectionEnabled: () => Promise.reject(new Error('offline')),
      record: () => Promise.reject(new Error('offline')),
    };
    const { crash, out } = reporting(client);
    // The console throws as well, so reporting a failed delivery fails in turn and must be
    // swallowed.
    out.error.mockImplementation(() => {
      throw new Error('console gone');
    });
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, so describing it must not depend
    // on JSON.
    circular.self = circular;
    await expect(crash.setCollectionEnabled(true)).resolves.toBeUndefined();
    await expect(crash.recordError(circular, undefined, { fatal: false })).resolves.toBeUndefined();
    // This one fails earlier than recordError above: framework errors are printed even with a
    // client, and the print throws before the client is called.
    await expect(crash.recordFrameworkError({ error: new Error('x') })).resolves.toBeUndefined();
  });

  it('keeps only the last 200 reports', async () => {
    const { crash } = reporting();
    // 205 reports, e0 to e204, go into room for 200: the oldest five, e0 to e4, drop out and e5
    // comes first.
    for (let index = 0; index < 205; index++)
      await crash.recordError(`e${index}`, undefined, { fatal: false });
    const kept = crash.reports();
    expect(kept).toHaveLength(200);
    expect(kept[0]?.message).toBe('e5');
  });
});
