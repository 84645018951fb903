import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The one Lato face the first screens draw first: bold, the intro's title and its button and the
 * dashboard's headings, in the Latin and Latin Extended ranges a Polish text needs. Every other
 * face loads when text needs it, shown meanwhile in the metric-matched fallback
 * (fontFallbacks.css), so it takes no bandwidth from the entry script on a slow network.
 */
const firstScreenFace = /^assets\/lato-latin(-ext)?-700-normal-[\w-]+\.woff2$/;

/**
 * Preloads the first screen's face from index.html, so it is fetched beside the entry script
 * instead of after the styles are applied and the text laid out.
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
      const files = Object.keys(context.bundle ?? {}).filter((name) => firstScreenFace.test(name));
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
