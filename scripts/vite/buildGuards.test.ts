// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standinDefaults } from '../../src/core/config/standinDefaults.ts';
import { releaseRefusal, releaseStandinDefaults } from './buildGuards.ts';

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
    const refusal = releaseRefusal(env) ?? '';
    for (const name of named) expect(refusal).toContain(name);
    const others = Object.keys(env).filter((name) => !named.includes(name));
    for (const other of others) expect(refusal).not.toMatch(new RegExp(`\\b${other}\\b`));
  });
});

describe('the stand-in defaults of a release build', () => {
  it('hold every setting, each empty', async () => {
    const url = `data:text/javascript,${encodeURIComponent(releaseStandinDefaults)}`;
    const replaced: unknown = (await import(/* @vite-ignore */ url)).standinDefaults;
    expect(replaced).toEqual(
      Object.fromEntries(Object.keys(standinDefaults).map((key) => [key, ''])),
    );
  });
});
