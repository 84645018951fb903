import type { LoadHook } from 'node:module';
import { addValueShapes } from './valueShapes.ts';

/**
 * The same shapes for code run by Node outside Vite (the benchmarks under tsx): registered with
 * `module.register`, it adds them to the app's modules once they are turned into JavaScript.
 */
export const load: LoadHook = async (url, context, nextLoad) => {
  const result = await nextLoad(url, context);
  if (!url.includes('/src/') || result.source === undefined || result.source === null) {
    return result;
  }
  const code =
    typeof result.source === 'string'
      ? result.source
      : new TextDecoder().decode(result.source as ArrayBuffer);
  const shaped = addValueShapes(code, new URL(url).pathname);
  return shaped === null ? result : { ...result, source: shaped };
};
