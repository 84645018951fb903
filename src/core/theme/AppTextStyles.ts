/*
 * Defines the app's named text styles once, without actual colours, and turns them into one
 * finished set per look. Each spec holds a colour name rather than a colour; the builder looks
 * that name up in the colour set it is given and adds the font family. The style names, their type
 * and both finished sets all derive from the single spec table, so a new entry there reaches all
 * of them. The light and dark sets are built when the module loads, after the table and the name
 * list they read.
 */
import { darkAppColors, lightAppColors } from './AppColors';
import type { AppColors } from './AppColors';
import { appFontFamily } from './TextStyle';
import type { TextStyle } from './TextStyle';

/**
 * Leaves out the two fields that `buildAppTextStyles` fills in, so a spec cannot fix a colour that
 * would then be the same in both looks.
 */
type TextStyleSpec = Omit<TextStyle, 'color' | 'fontFamily'>;

/**
 * Builds a spec from the values that vary most, with plain defaults for the rest. `more` is spread
 * last so that it wins: `bold32Primary` passes `{ lineHeight: 1 }` and gets 1 instead of 'normal',
 * while its `fontStyle` and `textDecoration` keep their defaults. The weight type admits 400 and
 * 700 only.
 */
function style(
  fontSize: number,
  fontWeight: 400 | 700,
  colorName: TextStyleSpec['colorName'],
  more: Partial<Pick<TextStyleSpec, 'fontStyle' | 'lineHeight' | 'textDecoration'>> = {},
): TextStyleSpec {
  return {
    fontSize,
    fontWeight,
    colorName,
    fontStyle: 'normal',
    lineHeight: 'normal',
    textDecoration: 'none',
    ...more,
  };
}

/*
 * The named text styles, in their fixed order. A name tells weight, size and colour; an Alt
 * suffix is a second name for the same values, kept because views refer to both.
 * An underline is drawn in the text's own colour.
 */
const appTextStyleSpecs = {
  regular12Muted: style(12, 400, 'textMuted'),
  regular12Success: style(12, 400, 'success'),
  regular12OnPrimary: style(12, 400, 'onPrimary'),
  regular12Body: style(12, 400, 'textBody'),
  regular12Accent: style(12, 400, 'accent'),
  regular14Body: style(14, 400, 'textBody'),
  regular14BodyAlt: style(14, 400, 'textBody'),
  regular14FixedDark: style(14, 400, 'fixedTextDark'),
  regular14Surface: style(14, 400, 'surface'),
  regular14SurfaceAlt: style(14, 400, 'surface'),
  regular14Accent: style(14, 400, 'accent'),
  regular14OnPrimary: style(14, 400, 'onPrimary'),
  regular14Black: style(14, 400, 'fixedBlack'),
  regular15Body: style(15, 400, 'textBody'),
  regular14Success: style(14, 400, 'success'),
  regular16Body: style(16, 400, 'textBody'),
  regular16Surface: style(16, 400, 'surface'),
  regular16OnPrimary: style(16, 400, 'onPrimary'),
  bold20OnPrimary: style(20, 700, 'onPrimary'),
  regular16BodyUnderlined: style(16, 400, 'textBody', { textDecoration: 'underline' }),
  regular18Body: style(18, 400, 'textBody'),
  regular18Muted: style(18, 400, 'textMuted'),
  bold12OnPrimary: style(12, 700, 'onPrimary'),
  bold12Success: style(12, 700, 'success'),
  bold12Accent: style(12, 700, 'accent'),
  bold12Error: style(12, 700, 'error'),
  bold12Muted: style(12, 700, 'textMuted'),
  bold14Body: style(14, 700, 'textBody'),
  bold14Strong: style(14, 700, 'textStrong'),
  bold14FixedDark: style(14, 700, 'fixedTextDark'),
  bold14OnPrimary: style(14, 700, 'onPrimary'),
  bold14SurfaceUnderlined: style(14, 700, 'surface', { textDecoration: 'underline' }),
  bold14OnPrimaryUnderlined: style(14, 700, 'onPrimary', { textDecoration: 'underline' }),
  bold14OnPrimaryAlt: style(14, 700, 'onPrimary'),
  bold14Info: style(14, 700, 'info'),
  bold14Muted: style(14, 700, 'textMuted'),
  bold14Accent: style(14, 700, 'accent'),
  bold16Body: style(16, 700, 'textBody'),
  bold16Strong: style(16, 700, 'textStrong'),
  bold16OnPrimary: style(16, 700, 'onPrimary'),
  bold16Accent: style(16, 700, 'accent'),
  regular18BodyAlt: style(18, 400, 'textBody'),
  bold18Body: style(18, 700, 'textBody'),
  bold18Muted: style(18, 700, 'textMuted'),
  bold18Primary: style(18, 700, 'primary'),
  bold16Primary: style(16, 700, 'primary'),
  bold20Accent: style(20, 700, 'accent'),
  bold20OnPrimaryAlt: style(20, 700, 'onPrimary'),
  bold20Body: style(20, 700, 'textBody'),
  bold24Body: style(24, 700, 'textBody'),
  bold24Primary: style(24, 700, 'primary'),
  bold20AccentAlt: style(20, 700, 'accent'),
  bold30Body: style(30, 700, 'textBody'),
  regular18BodyItalic: style(18, 400, 'textBody', { fontStyle: 'italic' }),
  bold16Surface: style(16, 700, 'surface'),
  bold18OnPrimary: style(18, 700, 'onPrimary'),
  regular30Body: style(30, 400, 'textBody'),
  regular14Muted: style(14, 400, 'textMuted'),
  regular18Info: style(18, 400, 'info'),
  bold10Primary: style(10, 700, 'primary'),
  bold10Muted: style(10, 700, 'textMuted'),
  regular20Strong: style(20, 400, 'textStrong'),
  regular20Body: style(20, 400, 'textBody'),
  regular12OnPrimaryAlt: style(12, 400, 'onPrimary'),
  regular14Strong: style(14, 400, 'textStrong'),
  regular14Navy: style(14, 400, 'navy'),
  bold24Accent: style(24, 700, 'accent'),
  regular18Primary: style(18, 400, 'primary'),
  bold18Border: style(18, 700, 'border'),
  regular12Error: style(12, 400, 'error'),
  bold20Primary: style(20, 700, 'primary'),
  regular16Accent: style(16, 400, 'accent'),
  bold12Body: style(12, 700, 'textBody'),
  bold24OnPrimary: style(24, 700, 'onPrimary'),
  bold32Primary: style(32, 700, 'primary', { lineHeight: 1 }),
  bold14Primary: style(14, 700, 'primary'),
  regular20OnPrimary: style(20, 400, 'onPrimary'),
  bold24Strong: style(24, 700, 'textStrong'),
} satisfies Record<string, TextStyleSpec>;

/**
 * The exact union of names survives because the table is checked with `satisfies`; a
 * `Record<string, …>` annotation would widen this to `string`, and a misspelt style name would no
 * longer fail to compile.
 */
export type AppTextStyleName = keyof typeof appTextStyleSpecs;

export type AppTextStyles = { readonly [name in AppTextStyleName]: TextStyle };

/**
 * `Object.keys` is typed as `string[]`, hence the cast. It yields the names in the order they are
 * written in the table, so moving an entry there moves it here too.
 */
export const appTextStyleNames = Object.keys(appTextStyleSpecs) as readonly AppTextStyleName[];

/** Gives every named style its colour from the given colour set. */
export function buildAppTextStyles(colors: AppColors): AppTextStyles {
  // The tuple return type is needed: without it the arrow function would be inferred to return an
  // array of mixed elements rather than name and style pairs.
  const entries = appTextStyleNames.map((name): [AppTextStyleName, TextStyle] => {
    const spec = appTextStyleSpecs[name];
    // For `bold20Accent` the colour name is 'accent', which gives '#102D69' from the light set and
    // '#C5C5C5' from the dark one. The colour name stays in the result beside the resolved colour.
    return [name, { fontFamily: appFontFamily, ...spec, color: colors[spec.colorName] }];
  });
  // `Object.fromEntries` forgets which keys it was given; the cast holds because the map above
  // makes one entry for each name.
  return Object.fromEntries(entries) as AppTextStyles;
}

/**
 * Built once and shared, so a view that reads a style gets the same object on every render.
 */
export const lightAppTextStyles = buildAppTextStyles(lightAppColors);

export const darkAppTextStyles = buildAppTextStyles(darkAppColors);
