// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { startStandin } from './standin';
import { signedPost } from './testing/signedFetch';

const portOf = (url: string) => Number(new URL(url).port);

describe('startStandin', () => {
  it('starts instances side by side, each with the shop on the next port and own state', async () => {
    // Both start at once on free ports, so one may take a neighbour port the other wants;
    // `listenAll` then closes what it opened and tries again.
    const [first, second] = await Promise.all([
      startStandin({ quiet: true }),
      startStandin({ quiet: true }),
    ]);
    try {
      for (const standin of [first, second]) {
        expect(portOf(standin.shopUrl)).toBe(portOf(standin.url) + 1);
        expect(portOf(standin.trackingUrl)).toBe(portOf(standin.url) + 2);
      }
      expect(first.url).not.toBe(second.url);
      // The same call then answers 403 on the first and 200 on the second, which shows that the
      // switches are not shared.
      first.state.switches = { ...first.state.switches, versionCheck: 'updateRequired' };
      const call = { payload: { version: 1 } };
      expect((await signedPost(first, 'system/check_version', call)).status).toBe(403);
      expect((await signedPost(second, 'system/check_version', call)).status).toBe(200);
    } finally {
      await Promise.all([first.close(), second.close()]);
    }
  });

  it('frees its ports on close, even with a connection kept open', async () => {
    const standin = await startStandin({ quiet: true });
    // Leaves a connection that may stay open after the answer; `closeServer` ends such connections
    // itself instead of waiting for them.
    await fetch(standin.url, { keepalive: true });
    await standin.close();
    // Fixed ports are the proof: `listenAll` retries only when the app port is 0, so a port still
    // held would reject here. The payment port falls back to the app's port + 3, the same as
    // before.
    const again = await startStandin({
      port: portOf(standin.url),
      shopPort: portOf(standin.shopUrl),
      trackingPort: portOf(standin.trackingUrl),
      quiet: true,
    });
    await again.close();
  });

  it('prints each mail it sends with its address, subject and link, control characters escaped', async () => {
    const lines: string[] = [];
    const print = vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const standin = await startStandin();
    try {
      // The escape character is code point 27, hex 1b, padded to `001b`; the `[2J` after it is
      // ordinary text and stays.
      const mail = standin.state.accounts.sendLink('activation', 1001, 'anna\u001b[2J@example.com');
      // Mailed links use the `localhost` name, while `shopUrl` carries 127.0.0.1.
      const shop = standin.shopUrl.replace('//127.0.0.1:', '//localhost:');
      expect(lines).toEqual([
        `stand-in: mail to anna\\u001b[2J@example.com, "Aktywuj konto w vir.od": ${shop}${mail.link}`,
      ]);
    } finally {
      print.mockRestore();
      await standin.close();
    }
  });

  it('accepts only its own client secret', async () => {
    const standin = await startStandin({ clientSecret: 'Abc123Def456Ghi789Jk', quiet: true });
    try {
      const call = { payload: { version: 1 } };
      expect((await signedPost(standin, 'system/check_version', call)).status).toBe(403);
      // `Standin` exposes the client id but no secret, so this copy adds one for signing. The
      // payload is unchanged, so the secret alone turns 403 into 200.
      const own = { ...standin, clientSecret: 'Abc123Def456Ghi789Jk' };
      expect((await signedPost(own, 'system/check_version', call)).status).toBe(200);
    } finally {
      await standin.close();
    }
  });
});
