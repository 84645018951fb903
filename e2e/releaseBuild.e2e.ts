/*
 * Runs real release builds with Vite and inspects the result: what the shipped files may not
 * contain, which hosts the page's policy lets it reach, and which settings make the build refuse.
 * `releaseBuild` writes the given settings to an env file of their own and returns the output
 * folder, while `refusalOf` wraps it for builds that must fail. Refusal tests start from the
 * complete `shopSettings` and spoil one value, so the message can be tied to that setting.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { standinDefaults } from '@/core/config/standinDefaults';
import { heldBarcodeKey } from '@/platform/barcodeScanner/SeededBarcodeDecoder';

/**
 * One temporary folder holds the output of all builds and is removed after the last test, whether
 * the builds succeeded or not.
 */
const work = mkdtempSync(join(tmpdir(), 'release-build-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

/** The shop's settings, each one of them its own; `VITE_WEBVIEW_MOBILE` is left unset. */
const shopSettings: Readonly<Record<string, string>> = {
  VITE_API_ROOT: 'https://api.shop.example/',
  VITE_API_CLIENT_ID: '7301',
  VITE_API_CLIENT_SECRET: 'only-the-shop-knows-this',
  VITE_SHOP_ORIGIN: 'https://sklep.shop.example',
  VITE_PAYMENT_HOST: 'https://platnosci.pay.example',
  VITE_CART_TOKEN_WORD: 'shopsecretw',
  VITE_MAPS_KEY: 'shop-maps-key',
  VITE_MAPS_SEARCH_ROOT: 'https://mapy.shop.example/',
  VITE_CLOUD_API_KEY: 'shop-cloud-key',
  VITE_CLOUD_APP_ID: '1:730100000000:android:shop',
  VITE_CLOUD_MESSAGING_SENDER_ID: '730100000000',
  VITE_CLOUD_PROJECT_ID: 'shop-project',
  VITE_CLOUD_DATABASE_URL: 'https://shop-project-db.cloud.example',
  VITE_CLOUD_STORAGE_BUCKET: 'shop-project.storage.example',
  VITE_MARKETING_CLIENT_API_KEY: 'shop-marketing-key',
  VITE_MARKETING_REQUEST_VALIDATION: 'shop-marketing-salt',
  VITE_SOCIAL_SIGN_IN_CLIENT_ID: 'shop-oauth-client',
};

/** `vite build --mode release` with these settings in its .env file; the output folder. */
async function releaseBuild(settings: Readonly<Record<string, string>>): Promise<string> {
  // A new folder for each build keeps the settings and output of one from leaking into the next.
  const envDir = mkdtempSync(join(work, 'env-'));
  const lines = Object.entries(settings).map(([name, value]) => `${name}=${value}`);
  // Vite reads `.env.release` from `envDir` because the mode is `release`.
  writeFileSync(join(envDir, '.env.release'), `${lines.join('\n')}\n`);
  const outDir = join(envDir, 'dist');
  // `emptyOutDir` is set explicitly because Vite does not empty a folder outside the project root
  // by itself.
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
  it('ships no stand-in seam, value or source map, and lets the page reach the shop', async () => {
    const outDir = await releaseBuild(shopSettings);
    const files = filesIn(outDir);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    // Shorter values could be any other text of the bundle.
    const standinValues = Object.values(standinDefaults).filter((value) => value.length > 2);
    // Guards the filter above: a value of one or two characters is skipped, and the client secret
    // must not be among the skipped ones, or the search for leaks would miss it.
    expect(standinValues).toContain(standinDefaults.API_CLIENT_SECRET);
    // Leaks are collected over all files and compared once at the end, so a failure lists each
    // file with the value found in it.
    const leaked: string[] = [];
    for (const file of files.filter((name) => /\.(js|css|html)$/.test(name))) {
      const text = readFileSync(join(outDir, file), 'utf8');
      // The second argument puts the file's name into the failure message.
      expect(text, file).not.toContain('standin.social');
      expect(text, file).not.toContain(heldBarcodeKey);
      expect(text, file).not.toContain('sourceMappingURL');
      leaked.push(
        ...standinValues.filter((value) => text.includes(value)).map((v) => `${file}: ${v}`),
      );
    }
    expect(leaked).toEqual([]);
    const scripts = files.filter((name) => name.endsWith('.js'));
    // The scripts are joined because the class may end up in any chunk; its name has to survive
    // minification.
    const bundle = scripts.map((file) => readFileSync(join(outDir, file), 'utf8')).join('\n');
    // What the registry's errors name a type by.
    expect(bundle).toMatch(/\bSessionStore=class\b|\bclass SessionStore\b/);
    // Source maps are still produced, but in a folder beside the output, so they are not shipped
    // with it.
    expect(filesIn(`${outDir}-maps`).some((file) => file.endsWith('.js.map'))).toBe(true);

    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    // Without the policy tag this becomes an empty string, and the checks below fail on it.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';
    // The quotes around `self` may be escaped in the HTML attribute, so they are turned back
    // before comparing.
    const decoded = policy.replaceAll('&#39;', "'");
    // The slash at the end of `VITE_API_ROOT` is gone, and the semicolon closes the directive, so
    // no further host may follow the shop's API.
    expect(decoded).toContain("connect-src 'self' https://api.shop.example;");
    // Story and plebiscite videos come from the API's host.
    expect(decoded).toContain("media-src 'self' blob: https://api.shop.example;");
    expect(decoded).toContain(
      'frame-src https://sklep.shop.example https://platnosci.pay.example ',
    );
  });

  // `WEBVIEW_MOBILE` is left out because a release may be built without it, as `shopSettings`
  // shows.
  const mustBeSet = Object.entries(standinDefaults).filter(([key]) => key !== 'WEBVIEW_MOBILE');
  it.each(mustBeSet)(
    "refuses to build while VITE_%s holds the stand-in's value, and says so",
    async (key, standinValue) => {
      const name = `VITE_${key}`;
      // The spoiled value comes after the spread, so it overrides the good one, and the other
      // settings stay valid.
      const message = await refusalOf({ ...shopSettings, [name]: standinValue });
      expect(message).toContain(name);
      const others = Object.keys(shopSettings).filter((other) => other !== name);
      // The message must not blame settings that are in order.
      for (const other of others) expect(message).not.toContain(other);
    },
  );

  it('refuses an http maps search root, and names it', async () => {
    const message = await refusalOf({
      ...shopSettings,
      VITE_MAPS_SEARCH_ROOT: 'http://mapy.shop.example/',
    });
    // The message must give both the setting's name and the scheme it has to use.
    expect(message).toContain('VITE_MAPS_SEARCH_ROOT');
    expect(message).toContain('https');
  });
});

/** The message a refused release build fails with. */
async function refusalOf(settings: Readonly<Record<string, string>>): Promise<string> {
  // A build that succeeds yields its folder path, a string, so the `Error` check below fails when
  // nothing was refused.
  const failure: unknown = await releaseBuild(settings).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(Error);
  return failure instanceof Error ? failure.message : '';
}
