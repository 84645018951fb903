import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** One package the app ships, with its licence text as the package carries it. */
export type ShippedLicence = {
  readonly name: string;
  readonly version: string;
  readonly licence: string;
  readonly text: string;
};

const moduleId = 'virtual:shipped-licences';
const resolvedId = `\0${moduleId}`;

type PackageJson = {
  readonly dependencies?: Readonly<Record<string, string>>;
  readonly version?: string;
  readonly license?: string;
};

const readJson = (path: string): PackageJson =>
  JSON.parse(readFileSync(path, 'utf8')) as PackageJson;

/** The app's dependencies (what the bundle ships), each with its installed version and licence. */
export function shippedLicencesOf(root: string): readonly ShippedLicence[] {
  const names = Object.keys(readJson(join(root, 'package.json')).dependencies ?? {}).sort();
  return names.map((name) => {
    const dir = join(root, 'node_modules', name);
    const pkg = existsSync(join(dir, 'package.json')) ? readJson(join(dir, 'package.json')) : {};
    const file = existsSync(dir)
      ? readdirSync(dir).find((entry) => /^(licen[cs]e|copying)(\.\w+)?$/i.test(entry))
      : undefined;
    return {
      name,
      version: pkg.version ?? '',
      licence: pkg.license ?? '',
      text: file === undefined ? '' : readFileSync(join(dir, file), 'utf8').trim(),
    };
  });
}

/**
 * The list of the shipped packages and their licences as a module of its own, made when the app
 * is built; only the licence page imports it, so it loads when that page opens.
 */
export function shippedLicences(root = process.cwd()): Plugin {
  return {
    name: 'virod:shipped-licences',
    resolveId: (id) => (id === moduleId ? resolvedId : undefined),
    load: (id) =>
      id === resolvedId ? `export default ${JSON.stringify(shippedLicencesOf(root))};` : undefined,
  };
}
