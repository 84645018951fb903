/*
 * Checks how far the drawn dashes reach for a given box length. Each case fakes the measured box,
 * renders the line and reads its end and dash pattern back from the SVG attributes.
 */
import { describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { DashedLine } from './DashedLine';

/** The drawn line's end along the box, for a box `length` long; nothing when no line is drawn. */
function drawnEnd(direction: 'horizontal' | 'vertical', length: number) {
  // Width and height are both `length`, so the same stub serves whichever side the direction
  // measures.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ width: length, height: length }),
  );
  const { container } = renderInKit(<DashedLine direction={direction} colour="border" />);
  const line = container.querySelector('line');
  if (line === null) return undefined;
  return {
    end: Number(line.getAttribute(direction === 'horizontal' ? 'x2' : 'y2')),
    dashes: line.getAttribute('stroke-dasharray'),
  };
}

describe('DashedLine', () => {
  // Across, the period is 4: length 9 starts dashes at 0, 4 and 8, and the last runs to 10. Length
  // 8 starts none at 8, so it ends at 6.
  it.each([
    ['horizontal', 10, { end: 10, dashes: '2 2' }],
    ['horizontal', 8, { end: 6, dashes: '2 2' }],
    ['horizontal', 9, { end: 10, dashes: '2 2' }],
    ['vertical', 9, { end: 12, dashes: '4 4' }],
    ['vertical', 16, { end: 12, dashes: '4 4' }],
    ['horizontal', 0, undefined],
    ['vertical', 0, undefined],
  ] as const)('a %s line over %i ends its last dash at full length', (direction, length, drawn) => {
    expect(drawnEnd(direction, length)).toEqual(drawn);
  });
});
