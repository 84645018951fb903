// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appContentSecurityPolicy } from '../../server/web/contentSecurityPolicy.ts';
import { pageScript } from '../../server/web/pageScripts.ts';
import { standinDefaults } from '../../src/core/config/standinDefaults.ts';
import { releaseRefusal, releaseStandinDefaults, withPagePolicy } from './buildGuards.ts';
import { withEntryByLoader } from './entryByLoader.ts';

/** A shop's settings: every stand-in setting given a value of the shop's own. */
const shop: Readonly<Record<string, string>> = Object.fromEntries(
  Object.keys(standinDefaults).map((key) => [`VITE_${key}`, `shop-${key.toLowerCase()}`]),
);

describe('releaseRefusal', () => {
  it('lets the shop’s settings build, with or without the checkout’s app header', () => {
    expect(releaseRefusal(shop)).toBeNull();
    expect(releaseRefusal({ ...shop, VITE_WEBVIEW_MOBILE: undefined })).toBeNull();
  });

  it.each([
    {
      name: 'names every setting left unset or at the stand-in’s value, and only those',
      env: { ...shop, VITE_MAPS_KEY: undefined, VITE_CLOUD_API_KEY: standinDefaults.CLOUD_API_KEY },
      named: ['VITE_MAPS_KEY', 'VITE_CLOUD_API_KEY'],
    },
    {
      name: 'names a maps search root given as http',
      env: { ...shop, VITE_MAPS_SEARCH_ROOT: 'http://mapy.shop.example/' },
      named: ['VITE_MAPS_SEARCH_ROOT'],
    },
    {
      name: 'names a maps search root that is no address',
      env: { ...shop, VITE_MAPS_SEARCH_ROOT: 'mapy.shop.example' },
      named: ['VITE_MAPS_SEARCH_ROOT'],
    },
  ])('$name', ({ env, named }) => {
    // With no refusal the text is empty, so the first expected name fails the test.
    const refusal = releaseRefusal(env) ?? '';
    for (const name of named) expect(refusal).toContain(name);
    const others = Object.keys(env).filter((name) => !named.includes(name));
    // The word boundaries keep a setting's name from matching inside a longer one, as an
    // underscore counts as part of the word.
    for (const other of others) expect(refusal).not.toMatch(new RegExp(`\\b${other}\\b`));
  });
});

describe('the stand-in defaults of a release build', () => {
  it('hold every setting, each empty', async () => {
    // The replacement is source text, so it is imported as a data URL: this proves that it parses
    // as a module and exports standinDefaults.
    const url = `data:text/javascript,${encodeURIComponent(releaseStandinDefaults)}`;
    const replaced: unknown = (await import(/* @vite-ignore */ url)).standinDefaults;
    // The keys come from the real defaults, so a setting missing from the replacement fails as
    // well as one that kept its value.
    expect(replaced).toEqual(
      Object.fromEntries(Object.keys(standinDefaults).map((key) => [key, ''])),
    );
  });
});

describe('the page policy', () => {
  const source = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
  const env = { VITE_API_ROOT: 'https://api.shop.example/v5/' };
  const policy = appContentSecurityPolicy(env, 'meta', []);
  // The page as a build leaves it: its entry bundled, then the loader written in.
  const bundled = source.replace(
    '<script type="module" src="/src/main.tsx"></script>',
    '<script type="module" crossorigin src="/assets/index-A1.js"></script>',
  );
  // Follows the two steps in turn: the policy and start look go in first, then the loader takes
  // the place of the bundled entry tag.
  const built = withEntryByLoader(
    withPagePolicy(bundled, policy, pageScript('startLook')),
    pageScript('startApp'),
  );
  // Collects the text between the tags of each script element, in page order; one that loads a
  // file would give an empty string.
  const inline = [...built.matchAll(/<script(?: [^>]*)?>([\s\S]*?)<\/script>/g)].map(
    (found) => found[1] ?? '',
  );
  // Trimmed, because the page is expected to hold the script without the line break that ends its
  // file.
  const written = (file: string) =>
    readFileSync(join(process.cwd(), `public/${file}`), 'utf8').trim();

  it('writes the policy right after the charset, and the start look and the loader into the page', () => {
    // The place matters: a policy in a meta tag governs only what comes after it, and browsers
    // look for the charset in the first 1024 bytes.
    expect(built).toMatch(
      /^<!doctype html>\s*<html[^>]*>\s*<head>\s*<meta charset="UTF-8" \/>\s*<meta http-equiv="Content-Security-Policy" content="default-src/,
    );
    expect(built).not.toMatch(/<script[^>]* src=/);
    expect(inline).toEqual([written('startLook.js'), written('startApp.js')]);
  });

  it('lets exactly the scripts written in run, in the page and in the header', () => {
    // A browser hashes the exact text between the script tags, so a single changed space would
    // give another hash and the script would not run.
    const hashes = inline.map(
      (script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`,
    );
    const scriptSources = (text: string) =>
      text.split('; ').find((directive) => directive.startsWith('script-src '));
    // The first content attribute in the page is the policy's, as it directly follows the charset.
    // Its quotes were escaped for HTML and are turned back before comparing.
    const meta = /content="([^"]*)"/.exec(built)?.[1]?.replaceAll('&#39;', "'") ?? '';
    for (const carried of [meta, appContentSecurityPolicy(env, 'header', [])]) {
      // An exact match, so a missing hash, an extra source or another order fails, in the meta
      // form and the header form alike.
      expect(scriptSources(carried)).toBe(`script-src 'self' ${hashes.join(' ')}`);
    }
  });

  it('refuses a page that loads its start look in some other way', () => {
    // Without the tag there is nothing to replace, and withPagePolicy throws instead of returning
    // a page that lacks the start look.
    const other = source.replace('<script src="/startLook.js"></script>', '');
    expect(() => withPagePolicy(other, policy, pageScript('startLook'))).toThrow('no <script');
  });
});
