import { describe, expect, it } from 'vitest';
import { planStartChunks, type StartChunkRoots } from './startChunks';

// A page whose start, intro, dashboard and later loads share modules the ways the app's do.
const graph: Readonly<Record<string, readonly string[]>> = {
  // The page asks for the start by a dynamic import, which is no static one.
  main: ['react'],
  react: [],
  start: ['react', 'registry', '\0preload'],
  '\0preload': [],
  registry: [],
  intro: ['carousel', 'theme', 'registry'],
  carousel: [],
  theme: [],
  rows: ['cart', 'theme', 'registry'],
  dashboard: ['rows', 'tile'],
  cart: [],
  tile: ['price'],
  price: [],
  analytics: ['cart', 'tracker'],
  tracker: ['carousel'],
  elsewhere: ['tile'],
};

const roots: StartChunkRoots = {
  page: 'main',
  start: 'start',
  intro: 'intro',
  dashboard: ['rows', 'dashboard'],
  later: ['analytics'],
};

const importsOf = (id: string) => graph[id] ?? null;

describe('planStartChunks', () => {
  it('puts each root set in one chunk, less what a chunk loaded before it holds', () => {
    expect(Object.fromEntries(planStartChunks(roots, importsOf))).toEqual({
      // What the page imports itself stays in the page's chunk; the bundler's own module too.
      registry: 'start',
      start: 'start',
      // The intro's and the dashboard's common module comes with the start.
      theme: 'start',
      rows: 'dashboard',
      dashboard: 'dashboard',
      cart: 'dashboard',
      tile: 'dashboard',
      price: 'dashboard',
      // The later loads reuse the dashboard's cart, and leave the intro's carousel where it is.
      analytics: 'later',
      tracker: 'later',
    });
  });

  it('refuses a root that is not in the build, naming it', () => {
    expect(() => planStartChunks({ ...roots, later: ['analytics', 'renamed'] }, importsOf)).toThrow(
      'not in the build: renamed',
    );
  });
});
