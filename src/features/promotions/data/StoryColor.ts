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

const hexDigits = /^[0-9a-fA-F]*$/;

/**
 * Reads "#" and hexadecimal digits the way the shop's apps do: the "#" stands for an opaque alpha
 * byte in front of the digits, and the colour is the low four bytes of that number, alpha first.
 * So "#RRGGBB" is opaque, "#AARRGGBB" keeps its own alpha, and a shorter text such as "#FFF" is
 * the small number it spells, transparent. An opacity in percent replaces the alpha. A text that
 * is not hexadecimal cannot be drawn, so it fails the answer that carried it.
 */
export function parseStoryColor(text: string, opacityPercent: number | null = null): StoryColor {
  const digits = text.slice(1);
  if (!text.startsWith('#') || !hexDigits.test(digits)) {
    throw new TypeFailure('color', '"#" and hexadecimal digits', 'string');
  }
  // Only the last eight digits reach the low four bytes.
  const argb = Number.parseInt(`FF${digits}`.slice(-8), 16);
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
