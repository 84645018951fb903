import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Where the page's start look lives: the dev server serves it as a file, a build writes it in. */
export const startLookFile = fileURLToPath(new URL('../../public/startLook.js', import.meta.url));

/** The start look's script as a build writes it into the page, between its script tags. */
export function startLookScript(): string {
  const text = readFileSync(startLookFile, 'utf8').trim();
  // The page's parser would end the script there.
  if (/<\/script/i.test(text)) throw new Error('public/startLook.js cannot hold "</script"');
  return text;
}

/** The policy source that lets exactly `script`, written inline, run. */
export function inlineScriptSource(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}
