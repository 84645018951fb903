import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The scripts a build writes into the page rather than linking: the start look in the head, and
 * the loader at the end of the body. The dev server serves the start look as a file and needs no
 * loader.
 */
export type PageScript = 'startLook' | 'startApp';

const pageScripts: readonly PageScript[] = ['startLook', 'startApp'];

const publicFolder = join(dirname(fileURLToPath(import.meta.url)), '../../public');

/** The script as a build writes it into the page, between its script tags. */
export function pageScript(name: PageScript): string {
  const text = readFileSync(join(publicFolder, `${name}.js`), 'utf8').trim();
  // The page's parser would end the script there.
  if (/<\/script/i.test(text)) throw new Error(`public/${name}.js cannot hold "</script"`);
  return text;
}

/** The policy source that lets exactly `script`, written inline, run. */
function inlineScriptSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** The policy sources that let the page's own scripts, and no other inline one, run. */
export const pageScriptSources = (): string[] =>
  pageScripts.map((name) => inlineScriptSource(pageScript(name)));
