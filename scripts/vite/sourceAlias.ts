import { fileURLToPath } from 'node:url';

/** "@/x" names src/x in every tool that reads the sources, as tsconfig.json's paths do. */
export const sourceAlias = [
  { find: /^@\//, replacement: fileURLToPath(new URL('../../src/', import.meta.url)) },
];

/**
 * What the browser bundles resolve besides: the reactive library's ES2015 build, with classes
 * instead of the older build's helper-made ones and no helper library in the first frame.
 */
export const bundleAlias = [
  ...sourceAlias,
  {
    find: /^rxjs$/,
    replacement: fileURLToPath(
      new URL('../../node_modules/rxjs/dist/esm/index.js', import.meta.url),
    ),
  },
];
