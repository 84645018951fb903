import { defineValue } from '@/models/defineValue';
import { field } from '@/models/field';
import { TypeFailure } from '@/models/TypeFailure';
import type { ValueOf } from '@/models/valueTypes';

/** A colour of a story element: three bytes and an opacity from 0 to 1. */
export const StoryColor = defineValue('StoryColor', {
  red: field.int(),
  green: field.int(),
  blue: field.int(),
  alpha: field.double(),
});
export type StoryColor = ValueOf<typeof StoryColor>;

// Six digits are opaque; eight carry their own alpha byte first.
const colorForm = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * Reads "#RRGGBB" (or "#AARRGGBB") as an opaque colour, or its own alpha; an opacity in percent
 * replaces the alpha. Any other text cannot be drawn, so it fails the answer that carried it.
 */
export function parseStoryColor(text: string, opacityPercent: number | null = null): StoryColor {
  const match = colorForm.exec(text);
  if (match === null) throw new TypeFailure('color', '#RRGGBB colour', 'string');
  const digits = match[1] ?? '';
  const argb = Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16);
  return StoryColor.create({
    red: (argb >>> 16) & 0xff,
    green: (argb >>> 8) & 0xff,
    blue: argb & 0xff,
    alpha: opacityPercent === null ? ((argb >>> 24) & 0xff) / 255 : opacityPercent / 100,
  });
}

/** The CSS form of a story colour. */
export function cssColorOf(color: StoryColor): string {
  return `rgba(${color.red}, ${color.green}, ${color.blue}, ${color.alpha})`;
}
