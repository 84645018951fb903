/*
 * Checks how a property's value is found at a frame: between keyframes, before the first, after
 * the last, and for each kind of easing. Most cases share one property of two dimensions moving in
 * opposite directions, so a mix-up of dimensions shows in the result. The easing under test
 * applies to its first stretch, frames 10 to 20.
 */
import { describe, expect, it } from 'vitest';
import type { Easing, Property } from './VectorAnimation';
import { valueAt } from './valueAt';

/** Two dimensions from (0, 100) at frame 10 to (100, 0) at frame 20, then held at frame 30. */
function moving(easing: Easing): Property {
  // A keyframe's easing governs the way to the next one, so the second stretch is linear whatever
  // is passed in: frame 25 gives 75, 25 even in a hold case.
  return [
    { time: 10, value: [0, 100], easing },
    { time: 20, value: [100, 0], easing: { kind: 'linear' } },
    { time: 30, value: [50, 50], easing: { kind: 'linear' } },
  ];
}

const linear: Easing = { kind: 'linear' };
const hold: Easing = { kind: 'hold' };
// Flat at both ends, as the files' eases are: halfway in time is halfway in value, the ends slow.
const easeInOut: Easing = { kind: 'bezier', outX: [0.5], outY: [0], inX: [0.5], inY: [1] };

describe('valueAt', () => {
  it.each([
    { case: 'before the first keyframe', easing: linear, frame: 0, value: [0, 100] },
    { case: 'at the first keyframe', easing: linear, frame: 10, value: [0, 100] },
    { case: 'linear, a quarter of the way', easing: linear, frame: 12.5, value: [25, 75] },
    { case: 'eased, halfway', easing: easeInOut, frame: 15, value: [50, 50] },
    { case: 'hold, just before the next keyframe', easing: hold, frame: 19.9, value: [0, 100] },
    { case: 'hold, at the next keyframe', easing: hold, frame: 20, value: [100, 0] },
    { case: 'past the second keyframe', easing: hold, frame: 25, value: [75, 25] },
    { case: 'after the last keyframe', easing: linear, frame: 90, value: [50, 50] },
  ])('$case', ({ easing, frame, value }) => {
    const got = valueAt(moving(easing), frame);
    value.forEach((expected, dimension) => expect(got[dimension]).toBeCloseTo(expected, 4));
  });

  it('eases slowly out of a keyframe and into the next', () => {
    // Frame 11 is a tenth of the way, where a straight line would give 10; easing must stay below
    // that, and mirror it at frame 19.
    const early = valueAt(moving(easeInOut), 11)[0] ?? 0;
    const late = valueAt(moving(easeInOut), 19)[0] ?? 0;
    expect(early).toBeGreaterThan(0);
    expect(early).toBeLessThan(10);
    expect(late).toBeGreaterThan(90);
    expect(late).toBeLessThan(100);
  });

  it('eases each dimension by its own curve when the file gives one per dimension', () => {
    const perDimension: Easing = {
      kind: 'bezier',
      outX: [0, 0.5],
      outY: [0, 0],
      inX: [1, 0.5],
      inY: [1, 1],
    };
    // The first dimension's handles lie on the diagonal, giving exactly 10. The second falls from
    // 100, so its progress is 100 less its value.
    const [straight = 0, eased = 0] = valueAt(moving(perDimension), 11);
    expect(straight).toBeCloseTo(10, 4);
    expect(100 - eased).toBeLessThan(10);
  });

  it('gives a still value at every frame', () => {
    // The form the file reader gives a value without keyframes; the frames asked for lie before,
    // at and after its time.
    const still: Property = [{ time: 0, value: [7], easing: hold }];
    expect([valueAt(still, -5), valueAt(still, 0), valueAt(still, 500)]).toEqual([[7], [7], [7]]);
  });
});
