import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { readSettings } from '@/core/config/settings';
import { heldBarcodeKey } from '@/platform/barcodeScanner/SeededBarcodeDecoder';

const work = mkdtempSync(join(tmpdir(), 'release-build-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

const shopSettings: Readonly<Record<string, string>> = {
  VITE_API_ROOT: 'https://api.shop.example/',
  VITE_API_CLIENT_ID: '7301',
  VITE_API_CLIENT_SECRET: 'only-the-shop-knows-this',
  VITE_SHOP_ORIGIN: 'https://sklep.shop.example',
  VITE_PAYMENT_HOST: 'https://platnosci.pay.example',
  VITE_WEBVIEW_MOBILE: 'shop-app-client',
  VITE_CART_TOKEN_WORD: 'shopsecretw',
};

/** `vite build --mode release` with these settings in its .env file; the output folder. */
async function releaseBuild(settings: Readonly<Record<string, string>>): Promise<string> {
  const envDir = mkdtempSync(join(work, 'env-'));
  const lines = Object.entries(settings).map(([name, value]) => `${name}=${value}`);
  writeFileSync(join(envDir, '.env.release'), `${lines.join('\n')}\n`);
  const outDir = join(envDir, 'dist');
  await build({
    configFile: 'vite.config.ts',
    mode: 'release',
    envDir,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

const filesIn = (dir: string) => readdirSync(dir, { recursive: true, encoding: 'utf8' });

describe('a release build', () => {
  it('ships no stand-in seam and no source map, and lets the page reach the shop', async () => {
    const outDir = await releaseBuild(shopSettings);
    const files = filesIn(outDir);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    for (const file of files.filter((name) => /\.(js|css|html)$/.test(name))) {
      const text = readFileSync(join(outDir, file), 'utf8');
      expect(text, file).not.toContain('standin.social');
      expect(text, file).not.toContain(heldBarcodeKey);
      expect(text, file).not.toContain('sourceMappingURL');
    }
    const scripts = files.filter((name) => name.endsWith('.js'));
    const bundle = scripts.map((file) => readFileSync(join(outDir, file), 'utf8')).join('\n');
    // What the registry's errors name a type by.
    expect(bundle).toMatch(/\bSessionStore=class\b|\bclass SessionStore\b/);
    expect(filesIn(`${outDir}-maps`).some((file) => file.endsWith('.js.map'))).toBe(true);

    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
    const decoded = policy.replaceAll('&#39;', "'");
    expect(decoded).toContain("connect-src 'self' https://api.shop.example;");
    expect(decoded).toContain(
      'frame-src https://sklep.shop.example https://platnosci.pay.example ',
    );
  });

  const standin = readSettings({});
  it.each([
    ['VITE_API_CLIENT_SECRET', standin.apiClientSecret],
    ['VITE_API_CLIENT_ID', standin.apiClientId],
    ['VITE_API_ROOT', ''],
    ['VITE_SHOP_ORIGIN', ''],
    ['VITE_PAYMENT_HOST', ''],
    ['VITE_WEBVIEW_MOBILE', standin.webviewMobile],
    ['VITE_CART_TOKEN_WORD', standin.cartTokenWord],
  ])("refuses to build while %s holds the stand-in's value, and says so", async (name, value) => {
    const failure: unknown = await releaseBuild({ ...shopSettings, [name]: value }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    const message = failure instanceof Error ? failure.message : '';
    expect(message).toContain(name);
    const others = Object.keys(shopSettings).filter((other) => other !== name);
    for (const other of others) expect(message).not.toContain(other);
  });
});
