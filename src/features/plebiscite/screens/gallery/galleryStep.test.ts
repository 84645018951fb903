// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PlebiscytImagesItem } from '@/core/plebiscyt/PlebiscytImages';
import { nextGalleryStep, previousGalleryStep } from './galleryStep';

const picture = (n: number) =>
  PlebiscytImagesItem.create({ alt: `${n}`, src: `/${n}.jpg`, srcRetina: null, srcMini: null });
/**
 * Indexes start at 0 and names at 1, so index 2 holds the picture named 3.
 */
const four = [1, 2, 3, 4].map(picture);

describe('the gallery steps', () => {
  // Where the strip moves, the offset is 150 times one less than the new index: 3 gives 300, 1
  // gives 0 and 0 gives -150. Null means that it stays.
  it.each([
    { step: 'next', from: 2, to: 3, offset: 300 },
    { step: 'previous', from: 2, to: 1, offset: 0 },
    { step: 'next', from: 1, to: 2, offset: null },
    { step: 'previous', from: 1, to: 0, offset: -150 },
    { step: 'previous', from: 3, to: 2, offset: null },
    { step: 'next', from: 3, to: null, offset: null },
    { step: 'previous', from: 0, to: null, offset: null },
  ])('$step from picture $from selects $to, the strip at $offset', ({ step, from, to, offset }) => {
    const go = step === 'next' ? nextGalleryStep : previousGalleryStep;
    // The current picture is built anew, so the step must find it in the list by value, not by
    // identity.
    const moved = go(four, picture(from + 1));
    expect(moved === null ? null : four.indexOf(moved.selected)).toBe(to);
    expect(moved?.stripOffset ?? null).toBe(offset);
  });

  // The equal pictures sit at 1 and 2. Counting from 1, next gives the twin at 2 and previous
  // gives 0; counting from 2 would give 3 and 1.
  it('counts from the first of two equal pictures', () => {
    const twins = [picture(1), picture(2), picture(2), picture(3)];
    expect(nextGalleryStep(twins, picture(2))?.selected).toBe(twins[2]);
    expect(previousGalleryStep(twins, picture(2))?.selected).toBe(twins[0]);
  });
});
