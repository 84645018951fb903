/*
 * Tests the two dependency-cruiser configurations on small made-up source trees instead of the
 * real sources. Each case writes its files to a temporary folder, cruises the src inside it and
 * compares the names of the broken rules with the expected ones. The folder's path sits in a
 * variable shared by the file, where the cleanup after each test finds it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { cruise } from 'dependency-cruiser';
import type { IConfiguration } from 'dependency-cruiser';
import { createRequire } from 'node:module';

/**
 * The configurations are CommonJS files, and an ES module has no require of its own, so one is
 * made here.
 */
const require = createRequire(import.meta.url);
const layerConfig = require('../../.dependency-cruiser.cjs') as IConfiguration;
const cycleConfig = require('../../.dependency-cruiser.cycles.cjs') as IConfiguration;

let root: string | undefined;
afterEach(() => {
  // The path is still undefined when a test fails before its folder is made.
  if (root !== undefined) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A throw-away tree of sources, path → content, cruised with one of the two configurations. */
async function violationsIn(
  files: Record<string, string>,
  config: IConfiguration,
): Promise<string[]> {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  }
  // Takes tsConfig out and passes the other options on, so the temporary tree is cruised without
  // it.
  const { tsConfig: _ignored, ...options } = config.options ?? {};
  const result = await cruise(['src'], {
    ...options,
    baseDir: root,
    validate: true,
    ruleSet: { forbidden: config.forbidden ?? [] },
  });
  // The output is text or an object depending on the reporter; this check also narrows the type
  // for the next line.
  if (typeof result.output === 'string') throw new Error('expected the JSON result');
  return result.output.summary.violations.map((v) => v.rule.name);
}

describe('the layer rules', () => {
  it.each([
    [
      'core importing app',
      'src/core/a.ts',
      "import '../app/b';",
      'src/app/b.ts',
      'no-upward-from-core',
    ],
    [
      'api importing core',
      'src/api/a.ts',
      "import '../core/b';",
      'src/core/b.ts',
      'no-upward-from-api',
    ],
    [
      'platform importing models',
      'src/platform/a.ts',
      "import '../models/b';",
      'src/models/b.ts',
      'no-upward-from-platform',
    ],
    [
      'a feature importing another',
      'src/features/basket/a.ts',
      "import '../product/b';",
      'src/features/product/b.ts',
      'no-feature-to-feature',
    ],
  ])('refuse %s', async (_case, from, source, to, rule) => {
    // The imported file is written too, so that the import resolves to a real path the rule can
    // match.
    expect(await violationsIn({ [from]: source, [to]: 'export {};' }, layerConfig)).toContain(rule);
  });

  it('let a layer import its own and the layers below', async () => {
    const files = {
      'src/app/a.ts': "import '../features/basket/b';",
      'src/features/basket/b.ts': "import '../../ui_kit/c';",
      'src/ui_kit/c.ts': "import '../core/d';",
      'src/core/d.ts': "import '../platform/e';",
      'src/platform/e.ts': 'export {};',
    };
    // The chain runs app, features, ui_kit, core, platform, each importing the next; an empty list
    // means that no rule at all was broken.
    expect(await violationsIn(files, layerConfig)).toEqual([]);
  });

  it('refuse two folders that import each other, but not through a test', async () => {
    // No file imports itself in a circle here: a leads to b and b to c, where it ends. Only the
    // folders do, form to lists and back to form.
    const cycle = {
      'src/ui_kit/form/a.ts': "import '../lists/b';",
      'src/ui_kit/lists/b.ts': "import '../form/c';",
      'src/ui_kit/form/c.ts': 'export {};',
    };
    expect(await violationsIn(cycle, cycleConfig)).toContain('no-folder-cycle');
    // The way back from lists to form now runs only through b.test.ts.
    const throughTest = {
      ...cycle,
      'src/ui_kit/lists/b.ts': 'export {};',
      'src/ui_kit/lists/b.test.ts': "import '../form/c';",
    };
    expect(await violationsIn(throughTest, cycleConfig)).toEqual([]);
  });
});
