import { pathText } from './JsonPath';
import type { Kind } from './Kind';
import { textFromNumberKind } from './kinds';

/** While a reader runs with its input's text: the numbers written otherwise than their decimal text. */
let writtenForms: ReadonlyMap<string, string> | null = null;

/**
 * A text that the JSON may also give as any number, kept as written where the reader was given
 * the input's text (12.0 as "12.0"), else as its decimal text.
 */
export const writtenNumberTextKind: Kind<string> = {
  ...textFromNumberKind,
  read(raw, parent, key) {
    if (typeof raw === 'number' && writtenForms !== null && writtenForms.size > 0) {
      const written = writtenForms.get(pathText(parent, key));
      if (written !== undefined) return written;
    }
    return textFromNumberKind.read(raw, parent, key);
  },
};

/**
 * Runs `read` on the decoded `json`, with the written forms of the numbers of its text at hand.
 * `text` must be `json`'s source.
 */
export function readKeepingWrittenNumbers<T>(
  json: unknown,
  text: string,
  read: (json: unknown) => T,
): T {
  const outer = writtenForms;
  writtenForms = numberFormsOf(text);
  try {
    return read(json);
  } finally {
    writtenForms = outer;
  }
}

// The tokens of a JSON text: a string, a punctuator, or a number; blanks and literals between.
const tokens = /"(?:[^"\\]|\\.)*"|[{}[\],:]|-?\d[\d.eE+-]*/g;

/**
 * The numbers of a JSON text whose written form is not their decimal text, by path. A text that
 * is not JSON gives what was found before the fault: its decode fails anyway.
 */
export function numberFormsOf(text: string): ReadonlyMap<string, string> {
  const forms = new Map<string, string>();
  // Only a fraction or an exponent can be written otherwise than its decimal text.
  if (!/\d[.eE]/.test(text)) return forms;
  // Each open object or list: its path and the member key or index it stands at.
  const path: { readonly head: string; key: string | number | null }[] = [];
  let lastString: string | null = null;
  const here = (): string => {
    const top = path[path.length - 1];
    if (top === undefined) return '';
    if (top.key === null) return top.head;
    if (typeof top.key === 'number') return `${top.head}[${top.key}]`;
    return top.head === '' ? top.key : `${top.head}.${top.key}`;
  };
  for (const [token] of text.matchAll(tokens)) {
    const top = path[path.length - 1];
    const first = token.charCodeAt(0);
    if (token === '{' || token === '[') {
      path.push({ head: here(), key: token === '[' ? 0 : null });
    } else if (token === '}' || token === ']') {
      path.pop();
    } else if (token === ',') {
      if (top !== undefined && typeof top.key === 'number') top.key += 1;
    } else if (token === ':') {
      if (top !== undefined && lastString !== null) top.key = lastString;
    } else if (first === 34 /* " */) {
      lastString = JSON.parse(token) as string;
      continue;
    } else if (String(Number(token)) !== token) {
      forms.set(here(), token);
    }
    lastString = null;
  }
  return forms;
}
