/*
 * Checks both sides of the reader: the animation files in the app must all be read, and a file
 * with a feature the player does not draw must give null. The refusals start from one small valid
 * file, which each case alters in one place, and the plain fixture is read first to show that it
 * is accepted unaltered.
 */
import { describe, expect, it } from 'vitest';
import { readAnimation } from './readAnimation';

/**
 * Loaded eagerly, so the parsed files are at hand as values, keyed by path, with no waiting in the
 * tests.
 */
const shippedFiles = import.meta.glob<unknown>(
  ['/public/resources/lottie/*.json', '/src/**/*.json', '!/src/**/*.test.json'],
  { eager: true, import: 'default' },
);

/** A file with one layer of one group: a square, filled, in a box of 100. */
function file(change: (layer: Record<string, unknown>) => void = () => {}) {
  const layer: Record<string, unknown> = {
    ty: 4,
    ind: 1,
    ip: 0,
    op: 30,
    st: 0,
    sr: 1,
    ks: { p: { a: 0, k: [50, 50, 0] } },
    shapes: [
      {
        ty: 'gr',
        it: [
          { ty: 'rc', d: 1, s: { a: 0, k: [40, 40] }, p: { a: 0, k: [0, 0] }, r: { a: 0, k: 4 } },
          { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1 },
          { ty: 'tr', p: { a: 0, k: [0, 0] } },
        ],
      },
    ],
  };
  // Runs on a layer built for this call, so a case may alter it freely.
  change(layer);
  return { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 100, h: 100, assets: [], layers: [layer] };
}

function shapes(layer: Record<string, unknown>): Record<string, unknown>[] {
  const [group] = layer.shapes as { it: Record<string, unknown>[] }[];
  // The group's own list, not a copy: the cases insert shapes into it and thereby change the file.
  return group?.it ?? [];
}

describe('readAnimation', () => {
  it('reads every animation file the app ships', () => {
    // JSON under `/src` may be something else entirely, so outside a lottie folder it counts as an
    // animation when it has `layers`.
    const animationFiles = Object.entries(shippedFiles).filter(
      ([path, json]) => path.includes('/lottie/') || (json as { layers?: unknown }).layers,
    );
    // Without this, a pattern matching no files would leave the loop empty and the test passing.
    expect(animationFiles.length).toBeGreaterThan(5);
    for (const [path, json] of animationFiles) {
      // The path is compared along with the result so that a failure names the file.
      expect({ path, isRead: readAnimation(json) !== null }).toEqual({ path, isRead: true });
    }
  });

  it('reads the small fixture', () => {
    expect(readAnimation(file())?.layers).toHaveLength(1);
  });

  it.each<[string, (layer: Record<string, unknown>) => void]>([
    ['an image layer', (layer) => (layer.ty = 2)],
    ['a text layer', (layer) => (layer.ty = 5)],
    ['a parent', (layer) => (layer.parent = 2)],
    ['a mask', (layer) => (layer.hasMask = true)],
    ['a blend mode', (layer) => (layer.bm = 3)],
    ['an unknown shape', (layer) => shapes(layer).unshift({ ty: 'sr' })],
    [
      'a moving path',
      (layer) => shapes(layer).unshift({ ty: 'sh', ks: { a: 1, k: [{ t: 0, s: [{}] }] } }),
    ],
    ['a dashed stroke', (layer) => shapes(layer).unshift({ ty: 'st', d: [], c: {}, o: {}, w: {} })],
    ['a trimmed fill', (layer) => shapes(layer).splice(2, 0, { ty: 'tm', s: {}, e: {}, o: {} })],
    ['a value that is not a number', (layer) => (layer.ks = { p: { a: 0, k: ['50', 50] } })],
    [
      'keyframes out of order',
      (layer) =>
        (layer.ks = {
          o: {
            a: 1,
            k: [
              { t: 9, s: [0] },
              { t: 2, s: [1] },
            ],
          },
        }),
    ],
  ])('shows nothing for %s', (_case, change) => {
    expect(readAnimation(file(change))).toBeNull();
  });

  // Null and lists are objects to `typeof`, so they are tried here alongside plain text and an
  // object with the wrong contents.
  it.each([null, 'text', [], { layers: 'none' }])(
    'shows nothing for a file that is not one: %j',
    (json) => {
      expect(readAnimation(json)).toBeNull();
    },
  );
});
