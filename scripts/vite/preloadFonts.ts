import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The Lato faces the first screens draw (regular and bold in the intro and the shell, and the
 * intro's italic body), in the Latin and Latin Extended ranges a Polish text needs. Other faces
 * load when used.
 */
const firstScreenFaces =
  /^assets\/lato-latin(-ext)?-(400-normal|700-normal|400-italic)-[\w-]+\.woff2$/;

/**
 * Preloads the first screen's font files from index.html, so they are fetched beside the entry
 * script instead of after the styles are applied and the text laid out.
 */
export function preloadFonts(): Plugin {
  let base = '/';
  return {
    name: 'virod:preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml(_html, context) {
      const files = Object.keys(context.bundle ?? {}).filter((name) => firstScreenFaces.test(name));
      if (files.length === 0) throw new Error('No Lato face of the first screen in the build');
      return files.sort().map((file): HtmlTagDescriptor => ({
        tag: 'link',
        attrs: {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          href: base + file,
          crossorigin: '',
        },
        injectTo: 'head',
      }));
    },
  };
}
