import { pathText, type JsonPath } from './JsonPath';

/**
 * JSON numbers whose written form a plain decode loses ("12.0" decodes to 12), by their path in
 * the input, while a reader of such an input runs.
 */
let writtenForms: ReadonlyMap<string, string> | null = null;

/** The number's form as the input wrote it, where it differs from its plain decimal text. */
export function writtenNumberAt(
  parent: JsonPath | null,
  key: string | number | null,
): string | undefined {
  if (writtenForms === null || writtenForms.size === 0) return undefined;
  return writtenForms.get(pathText(parent, key));
}

/**
 * Runs `read` on the decoded `json`, with the written forms of the numbers of its text at hand:
 * a text field that also takes numbers keeps them as written. `text` must be `json`'s source.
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

/**
 * The numbers of a JSON text whose written form is not their decimal text, by path. A text that
 * is not JSON gives what was found before the fault: its decode fails anyway.
 */
export function numberFormsOf(text: string): ReadonlyMap<string, string> {
  const forms = new Map<string, string>();
  // Each open object or list: its path and, for an object, the member key last read.
  const path: { readonly head: string; key: string | number | null; isList: boolean }[] = [];
  let i = 0;
  const here = (): string => {
    const top = path[path.length - 1];
    if (top === undefined) return '';
    if (top.key === null) return top.head;
    if (typeof top.key === 'number') return `${top.head}[${top.key}]`;
    return top.head === '' ? top.key : `${top.head}.${top.key}`;
  };
  const readString = (): string => {
    const start = i;
    i += 1;
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i += 1;
    try {
      return JSON.parse(text.slice(start, i)) as string;
    } catch {
      return '';
    }
  };
  while (i < text.length) {
    const c = text[i] as string;
    const top = path[path.length - 1];
    if (c === '{' || c === '[') {
      path.push({ head: here(), key: c === '[' ? 0 : null, isList: c === '[' });
      i += 1;
    } else if (c === '}' || c === ']') {
      path.pop();
      i += 1;
    } else if (c === ',') {
      if (top !== undefined && top.isList && typeof top.key === 'number') top.key += 1;
      i += 1;
    } else if (c === '"') {
      const value = readString();
      let j = i;
      while (j < text.length && /\s/.test(text[j] as string)) j += 1;
      if (top !== undefined && !top.isList && text[j] === ':') {
        top.key = value;
        i = j + 1;
      }
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      const start = i;
      while (i < text.length && /[-+.eE\d]/.test(text[i] as string)) i += 1;
      const written = text.slice(start, i);
      if (String(Number(written)) !== written) forms.set(here(), written);
    } else {
      i += 1;
    }
  }
  return forms;
}
