import { fileURLToPath } from 'node:url';

/** "@/x" names src/x in every tool that reads the sources, as tsconfig.json's paths do. */
export const sourceAlias = [
  { find: /^@\//, replacement: fileURLToPath(new URL('../../src/', import.meta.url)) },
];
