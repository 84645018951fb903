/**
 * Deeper than any body the app sends; the shop's JSON decoder stops at the same depth. Deeper
 * values would overflow the stack of whatever walks them later (the request log's copy among them).
 */
export const maxJsonDepth = 512;

export type DecodedJson =
  | { readonly ok: true; readonly value: unknown }
  | { readonly ok: false; readonly reason: 'notJson' | 'tooDeep' };

/** A request body's JSON, refused when it is not JSON or nests deeper than `maxJsonDepth`. */
export function decodeJson(text: string): DecodedJson {
  if (depthOf(text) > maxJsonDepth) return { ok: false, reason: 'tooDeep' };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, reason: 'notJson' };
  }
}

/** The deepest nesting of arrays and objects, in one pass that skips the texts. */
function depthOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  let isInText = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (isInText) {
      if (char === '\\') index += 1;
      else if (char === '"') isInText = false;
    } else if (char === '"') {
      isInText = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === ']' || char === '}') {
      depth -= 1;
    }
  }
  return deepest;
}
