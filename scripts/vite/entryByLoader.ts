import type { Plugin } from 'vite';
import { pageScript } from '../../server/web/pageScripts.ts';

const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/;
const linkTag = (rel: string) =>
  new RegExp(`<link rel="${rel}" crossorigin href="([^"]+)">\\s*`, 'g');

/**
 * Moves the entry script, the modules it preloads and its style sheets out of the page's head:
 * the loader (`public/startApp.js`, written in at the end of the body) asks for them at once. A
 * style sheet in the head would hold the page's first paint, the splash mark written into it,
 * until it has come, though the mark needs none of it. Written in, the loader costs no request of
 * its own on any start. The chunks the entry imports at once (the app's start, evaluated in a
 * task of its own after React's) are preloaded with it.
 */
export function entryByLoader(
  /** Modules the entry imports later whose code should come beside it, by source path. */
  startedLater: readonly string[] = [],
): Plugin {
  return {
    name: 'virod:entry-by-loader',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const bundle = context.bundle ?? {};
        const later = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' &&
          // A chunk holds the module whether it is that module's own or a group's.
          startedLater.some((path) => output.moduleIds.some((id) => id.endsWith(path)))
            ? [`/${output.fileName}`]
            : [],
        );
        return withEntryByLoader(html, pageScript('startApp'), later);
      },
    },
  };
}

export function withEntryByLoader(
  html: string,
  loader: string,
  alsoPreloaded: readonly string[] = [],
): string {
  const found = entryTag.exec(html);
  if (found === null) throw new Error('index.html has no entry script to move');
  let page = html.replace(found[0], '');
  const moved = (rel: string) => {
    const hrefs = [...page.matchAll(linkTag(rel))].map((tag) => tag[1]);
    page = page.replace(linkTag(rel), '');
    return hrefs.join(' ');
  };
  const modules = [moved('modulepreload'), ...alsoPreloaded].filter(Boolean).join(' ');
  const styles = moved('stylesheet');
  const tag =
    `<script data-entry="${found[1]}" data-modules="${modules}" data-styles="${styles}">` +
    `${loader}</script>\n  `;
  // A function as the replacement, so that a "$" in the script stays as written.
  return page.replace('</body>', () => `${tag}</body>`);
}
