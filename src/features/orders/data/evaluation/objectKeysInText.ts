const openObject = 0x7b; // {
const closeObject = 0x7d; // }
const openArray = 0x5b; // [
const closeArray = 0x5d; // ]
const quote = 0x22; // "
const backslash = 0x5c; // \
const comma = 0x2c; // ,

/**
 * The keys of the object found at `path` (member names from the top) in a JSON text, in the
 * order the text writes them. Parsing puts keys that look like whole numbers first, in ascending
 * order, so only the text still has the sender's order. As in parsing, a repeated member counts
 * by its last value and a repeated key keeps its first place. Null when the text holds no object
 * there or does not scan; one pass over the text without recursion, whatever it holds.
 */
export function objectKeysInText(text: string, path: readonly string[]): readonly string[] | null {
  // Per open container, from the top: whether it is an object (else an array).
  const isObject: boolean[] = [];
  // The open containers from the top that lie on `path`.
  let onPath = 0;
  // Whether the next value of the innermost object is read for a key on `path`.
  let keyOnPath = false;
  let expectsKey = false;
  let keys: string[] | null = null;
  let seen = new Set<string>();
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === quote) {
      const end = stringEnd(text, i);
      if (end < 0) return null;
      const depth = isObject.length;
      if (expectsKey && depth > 0 && depth <= onPath) {
        const key = keyOf(text.slice(i, end + 1));
        if (key === null) return null;
        keyOnPath = depth <= path.length && key === path[depth - 1];
        if (depth === path.length + 1 && keys !== null && !seen.has(key)) {
          seen.add(key);
          keys.push(key);
        }
      }
      expectsKey = false;
      i = end + 1;
      continue;
    }
    if (c === openObject || c === openArray) {
      const depth = isObject.length;
      const isOnPath =
        depth === onPath && (depth === 0 || (isObject[depth - 1] === true && keyOnPath));
      if (isOnPath) {
        onPath = depth + 1;
        // A member given again replaces the one before, as parsing does.
        if (depth === path.length && c === openObject) {
          keys = [];
          seen = new Set();
        } else if (depth === path.length) {
          keys = null;
        }
      }
      isObject.push(c === openObject);
      expectsKey = c === openObject;
      keyOnPath = false;
    } else if (c === closeObject || c === closeArray) {
      if (isObject.pop() !== (c === closeObject)) return null;
      onPath = Math.min(onPath, isObject.length);
      expectsKey = false;
      keyOnPath = false;
    } else if (c === comma) {
      expectsKey = isObject[isObject.length - 1] === true;
      keyOnPath = false;
    }
    i += 1;
  }
  return isObject.length === 0 ? keys : null;
}

/** Where the string opened at `start` closes, or -1 when it never does. */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === quote) return i;
    i += c === backslash ? 2 : 1;
  }
  return -1;
}

/** A key as written, escapes and all, read as the text it stands for. */
function keyOf(literal: string): string | null {
  try {
    const key: unknown = JSON.parse(literal);
    return typeof key === 'string' ? key : null;
  } catch {
    return null;
  }
}
