/*
 * Pairs five font weights, each upright and italic, with the hyphenated lower-case names that
 * stand for them in API text.
 */
import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** The fonts of story texts; an unknown font name reads as regular. */
export const StoryFontApiName = defineEnum(
  'StoryFontApiName',
  {
    latoThin: { apiText: 'lato-thin' },
    latoLight: { apiText: 'lato-light' },
    latoRegular: { apiText: 'lato-regular' },
    latoBold: { apiText: 'lato-bold' },
    latoBlack: { apiText: 'lato-black' },
    latoThinItalic: { apiText: 'lato-thin-italic' },
    latoLightItalic: { apiText: 'lato-light-italic' },
    latoRegularItalic: { apiText: 'lato-regular-italic' },
    latoBoldItalic: { apiText: 'lato-bold-italic' },
    latoBlackItalic: { apiText: 'lato-black-italic' },
  },
  { fallback: 'latoRegular' },
);
/**
 * Derived from the constant of the same name, so a font added to the table needs no second edit
 * here.
 */
export type StoryFontApiName = ValueOf<typeof StoryFontApiName>;
