import type { Plugin } from 'vite';

const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;

/**
 * Moves the entry script out of the page's head: `startApp.js`, at the end of the body, asks for
 * it once the splash mark written into the page has been painted. Nothing of the app runs before
 * that paint anyway, and the first paint then waits for the styles alone.
 */
export function entryAfterFirstPaint(): Plugin {
  return {
    name: 'virod:entry-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withEntryAfterFirstPaint(html),
    },
  };
}

export function withEntryAfterFirstPaint(html: string): string {
  const found = entryTag.exec(html);
  if (found === null) throw new Error('index.html has no entry script to move');
  const loader = `<script src="/startApp.js" data-entry="${found[1]}" defer></script>\n  `;
  return html.replace(found[0], '').replace('</body>', `${loader}</body>`);
}
