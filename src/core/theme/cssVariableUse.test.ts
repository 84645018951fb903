import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appThemeFor } from './AppTheme';
import { themeCssVariables } from './themeCssVariables';

/*
 * A style that reads a custom property the theme never writes falls back to whatever the browser
 * inherits, which is how white text ends up on white in the dark look. Every `var(--x)` in the
 * sources must name a property the theme writes, or one its own style sheet or view sets; the
 * theme's properties are read without a fallback, so a missing one cannot hide.
 */

type Source = { readonly path: string; readonly text: string };

const themeNames: ReadonlySet<string> = new Set([
  ...themeCssVariables(appThemeFor('light')).keys(),
  ...themeCssVariables(appThemeFor('dark')).keys(),
]);

// A read ends at the name: "var(--color-${name})" builds its name and is not a read of its own.
const readPattern = /var\(\s*(--[\w-]+)\s*([,)])/g;
const cssDeclarationPattern = /(?:^|[;{\s])(--[\w-]+)\s*:|@property\s+(--[\w-]+)/g;
const inlineStylePattern = /['"](--[\w-]+)['"]\s*:/g;

function namesIn(text: string, pattern: RegExp): Set<string> {
  return new Set([...text.matchAll(pattern)].flatMap((m) => m.slice(1).filter(isText)));
}

function isText(value: string | undefined): value is string {
  return value !== undefined;
}

/**
 * The reads of `source` that are a mistake: a name nobody writes, or a theme name with a
 * fallback. `ownNames` are the properties the source's own sheet and view set.
 */
function badReads(source: Source, ownNames: ReadonlySet<string>): string[] {
  return [...source.text.matchAll(readPattern)].flatMap(([, name = '', end]) => {
    if (themeNames.has(name)) return end === ',' ? [`${name} with a fallback`] : [];
    return ownNames.has(name) ? [] : [`${name} is not written`];
  });
}

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function read(path: string): Source {
  return { path, text: readFileSync(path, 'utf8') };
}

/** A sheet's own properties: those it declares, and those its view of the same name sets. */
function ownNamesOf(source: Source): Set<string> {
  const view = source.path.replace(/(\.module)?\.css$/, '.tsx');
  const viewText = view === source.path ? '' : readIfThere(view);
  return new Set([
    ...namesIn(source.text, cssDeclarationPattern),
    ...namesIn(source.text, inlineStylePattern),
    ...namesIn(viewText, inlineStylePattern),
  ]);
}

function readIfThere(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}

describe('custom properties in the styles', () => {
  it.each([
    ['a theme colour', 'color: var(--color-text-body);', []],
    ['a theme colour with a fallback', 'color: var(--color-text-body, #000);', ['with a fallback']],
    ['a colour the theme lacks', 'background: var(--color-background);', ['is not written']],
    ['a property of its own', '--gap: 4px; margin: var(--gap, 2px);', []],
    ['a name built in code', 'return `var(--color-${name})`;', []],
  ])('judges %s', (_name, text, expected) => {
    const source = { path: 'View.module.css', text };
    const found = badReads(source, ownNamesOf(source));
    expect(found.map((problem) => problem.replace(/^--[\w-]+ /, ''))).toEqual(expected);
  });

  it('reads only properties that are written, and theme ones without a fallback', () => {
    // The tests run from the project's root.
    const root = join(process.cwd(), 'src');
    const problems = sourceFiles(root)
      .map(read)
      .flatMap((source) =>
        badReads(source, ownNamesOf(source)).map(
          (problem) => `${relative(root, source.path)}: ${problem}`,
        ),
      );
    expect(problems).toEqual([]);
  });
});
