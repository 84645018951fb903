import { resolve } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

/** Source paths of what a start opens, from the project's root. */
export type StartChunkRoots = {
  /** The page's entry: what it imports stays in its own chunk. */
  readonly page: string;
  /** The app's start, which the entry asks for at once. */
  readonly start: string;
  /** What a first start draws under the splash; what it alone needs stays in chunks of its own. */
  readonly intro: string;
  /** What a start asks for past the intro before its dashboard shows: the root's rows and views,
   * the dashboard's screen and rows. */
  readonly dashboard: readonly string[];
  /** What every start asks for once its first screen is up. */
  readonly later: readonly string[];
};

export type StartChunkName = 'start' | 'dashboard' | 'later';

/** A module's static imports, or null when the module is not in the build. */
export type StaticImportsOf = (id: string) => readonly string[] | null;

/**
 * Which modules travel in the start's chunks. Left to itself the bundler cuts a chunk for every
 * set of dynamic imports that reach a module: a signed-in return, reaching a few dozen of them,
 * asked for ~200 scripts of a few hundred bytes each. Here each root set's static closure becomes
 * one chunk, less what an earlier one holds: the start, then the dashboard's (what it shares with
 * the intro goes with the start, which the intro waits for anyway), then the later loads. A
 * module of none of them is left to the bundler. Each chunk holds the whole closure of its
 * modules but what the chunks before it hold, so it imports only those: no cycle can form.
 */
export function planStartChunks(
  roots: StartChunkRoots,
  importsOf: StaticImportsOf,
): ReadonlyMap<string, StartChunkName> {
  const closure = (from: readonly string[], loaded: ReadonlySet<string>) => {
    const found = new Set<string>();
    const todo = [...from];
    for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
      if (found.has(id) || loaded.has(id)) continue;
      const imports = importsOf(id);
      if (imports === null) throw new Error(`A start chunk's root is not in the build: ${id}`);
      found.add(id);
      todo.push(...imports);
    }
    return found;
  };
  const page = closure([roots.page], new Set());
  const start = closure([roots.start], page);
  const beforeIntro = new Set([...page, ...start]);
  const intro = closure([roots.intro], beforeIntro);
  const dashboard = closure(roots.dashboard, beforeIntro);
  const later = closure(roots.later, new Set([...beforeIntro, ...intro, ...dashboard]));

  const plan = new Map<string, StartChunkName>();
  for (const id of start) plan.set(id, 'start');
  for (const id of dashboard) plan.set(id, intro.has(id) ? 'start' : 'dashboard');
  for (const id of later) plan.set(id, 'later');
  // The bundler's own modules (the preload helper, the runtime) stay where it puts them.
  for (const id of plan.keys()) if (id.startsWith('\0')) plan.delete(id);
  return plan;
}

/** Builds the start's chunks of `planStartChunks`, the roots given from the project's root. */
export function startChunks(roots: StartChunkRoots): Plugin {
  let absolute = roots;
  let plan: ReadonlyMap<string, StartChunkName> | undefined;
  const chunkOf = (id: string, context: Rolldown.ChunkingContext) => {
    plan ??= planStartChunks(
      absolute,
      (module) => context.getModuleInfo(module)?.importedIds ?? null,
    );
    return plan.get(id) ?? null;
  };
  const group: Rolldown.CodeSplittingGroup = {
    name: chunkOf,
    debugName: 'start chunks',
    // A chunk's closure is whole already: what it leaves out is loaded before it.
    includeDependenciesRecursively: false,
  };
  return {
    name: 'virod:start-chunks',
    apply: 'build',
    config: () => ({
      build: { rolldownOptions: { output: { codeSplitting: { groups: [group] } } } },
    }),
    configResolved(config) {
      const fromRoot = (path: string) => resolve(config.root, path);
      absolute = {
        page: fromRoot(roots.page),
        start: fromRoot(roots.start),
        intro: fromRoot(roots.intro),
        dashboard: roots.dashboard.map(fromRoot),
        later: roots.later.map(fromRoot),
      };
    },
    // A lazy view or holder of a start chunk's own module loads at once there, as intended; the
    // bundler would warn of each such import.
    onLog: (_level, log) =>
      !(log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.id !== undefined && plan?.has(log.id)),
    buildStart() {
      plan = undefined;
    },
  };
}
