/**
 * Route patterns: literal text, ":name" for one path segment (it may follow a literal prefix, as in
 * "k:categoryString"), and ":name(regex)" for a parameter with its own pattern, as in ":_(.*)",
 * which can span several segments. Matching is case-sensitive and covers the whole path.
 */
export type RoutePattern = {
  readonly source: string;
  readonly paramNames: readonly string[];
  readonly regex: RegExp;
  readonly tokens: readonly PatternToken[];
};

type PatternToken =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'param'; readonly name: string; readonly isMultiSegment: boolean };

const segmentParam = '[^/]+';

export function compilePattern(source: string): RoutePattern {
  const tokens: PatternToken[] = [];
  let regexBody = '';
  let text = '';
  let i = 0;
  while (i < source.length) {
    const char = source[i] ?? '';
    const name = char === ':' ? /^[A-Za-z0-9_]+/.exec(source.slice(i + 1))?.[0] : undefined;
    if (name === undefined) {
      text += char;
      i += 1;
      continue;
    }
    if (text !== '') {
      tokens.push({ kind: 'text', text });
      regexBody += escapeRegex(text);
      text = '';
    }
    i += 1 + name.length;
    let paramRegex = segmentParam;
    if (source[i] === '(') {
      const close = closingParen(source, i);
      paramRegex = source.slice(i + 1, close);
      i = close + 1;
    }
    tokens.push({ kind: 'param', name, isMultiSegment: paramRegex !== segmentParam });
    regexBody += `(${paramRegex})`;
  }
  if (text !== '') {
    tokens.push({ kind: 'text', text });
    regexBody += escapeRegex(text);
  }
  return {
    source,
    tokens,
    paramNames: tokens.flatMap((t) => (t.kind === 'param' ? [t.name] : [])),
    regex: new RegExp(`^${regexBody}$`),
  };
}

/** The path parameters when `path` matches, decoded; null otherwise. */
export function matchPattern(
  pattern: RoutePattern,
  path: string,
): Readonly<Record<string, string>> | null {
  const match = pattern.regex.exec(path);
  if (match === null) return null;
  const params: Record<string, string> = {};
  pattern.paramNames.forEach((name, index) => {
    params[name] = decodeSegment(match[index + 1] ?? '');
  });
  return params;
}

/**
 * The path for a pattern with its parameters filled in. Values are encoded, so a value can never
 * add segments, except in a multi-segment parameter, where "/" is kept.
 */
export function fillPattern(
  pattern: RoutePattern,
  params: Readonly<Record<string, string>>,
): string {
  return pattern.tokens
    .map((token) => {
      if (token.kind === 'text') return token.text;
      const value = params[token.name] ?? '';
      return token.isMultiSegment
        ? value.split('/').map(encodeURIComponent).join('/')
        : encodeURIComponent(value);
    })
    .join('');
}

function closingParen(source: string, open: number): number {
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === '(') depth += 1;
    if (source[i] === ')') depth -= 1;
    if (depth === 0) return i;
  }
  throw new Error(`Unclosed parameter pattern in route "${source}"`);
}

function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    // A malformed escape ("%E0%A4") is kept as typed rather than failing the whole match.
    return raw;
  }
}
