// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appColorNames, darkAppColors, lightAppColors } from './AppColors';
import { appTextStyleNames, darkAppTextStyles, lightAppTextStyles } from './AppTextStyles';
import { darkTheme, lightTheme } from './AppTheme';
import { darkBaseColors, lightBaseColors } from './BaseThemeColors';
import { labelTextStyles } from './LabelTextStyles';
import { plebisciteColors } from './PlebisciteColors';

/**
 * Six uppercase hex digits, or eight with alpha; lowercase digits and the three-digit short form
 * fail.
 */
const cssHexColor = /^#[0-9A-F]{6}([0-9A-F]{2})?$/;

describe('AppTheme', () => {
  // The key arrays are compared in order, so a dark set with the right keys in another sequence
  // fails as well.
  it.each([
    ['colour set', lightAppColors, darkAppColors],
    ['base colours', lightBaseColors, darkBaseColors],
    ['text styles', lightAppTextStyles, darkAppTextStyles],
    ['whole theme', lightTheme, darkTheme],
  ])('gives the light and the dark %s the same keys', (_, light, dark) => {
    expect(Object.keys(dark)).toEqual(Object.keys(light));
  });

  it.each([
    ['light', lightAppColors],
    ['dark', darkAppColors],
  ])('fills every colour of the %s set with a CSS hex colour', (_, colors) => {
    // `isLight` has to be written first and the colours must follow in the order of
    // `appColorNames`.
    expect(Object.keys(colors)).toEqual(['isLight', ...appColorNames]);
    // The fixed count makes adding or dropping a colour a deliberate change: this number has to be
    // edited with the list.
    expect(appColorNames).toHaveLength(27);
    for (const name of appColorNames) expect(colors[name]).toMatch(cssHexColor);
  });

  it('keeps colours in CSS order with alpha last', () => {
    // B3 is 179 of 255, about 70 % opacity. With alpha in front the text would read '#B3FFFFFF',
    // which still passes the pattern, so exact values are compared.
    expect(lightAppColors.overlay).toBe('#FFFFFFB3');
    expect(darkAppColors.overlay).toBe('#000000B3');
    expect(plebisciteColors.first).toBe('#34345DCC');
    expect(Object.values(plebisciteColors)).toHaveLength(7);
    for (const color of [...Object.values(plebisciteColors), ...Object.values(darkBaseColors)]) {
      expect(color).toMatch(cssHexColor);
    }
  });

  it('marks only the light set as light', () => {
    expect([lightAppColors.isLight, darkAppColors.isLight]).toEqual([true, false]);
  });

  it('keeps the bottom sheet white in the dark look', () => {
    expect(darkBaseColors.bottomSheetBackground).toBe('#FFFFFF');
    expect(darkBaseColors.background).toBe('#121212');
  });

  it('has 78 text styles, each coloured from its own look', () => {
    // As with the colours, a style added to or removed from the table must be matched here.
    expect(appTextStyleNames).toHaveLength(78);
    for (const name of appTextStyleNames) {
      const light = lightAppTextStyles[name];
      const dark = darkAppTextStyles[name];
      expect(light.color).toBe(lightAppColors[light.colorName]);
      expect(dark.color).toBe(darkAppColors[dark.colorName]);
      // Once the light colour is put in, the dark style must equal the light one, so the two looks
      // may differ in colour and nothing else.
      expect({ ...dark, color: light.color }).toEqual(light);
    }
  });

  it.each([
    ['bold20Accent', { fontSize: 20, fontWeight: 700, color: '#C5C5C5' }],
    [
      'regular16BodyUnderlined',
      { fontSize: 16, fontWeight: 400, textDecoration: 'underline', color: '#E5E5EA' },
    ],
    ['regular18BodyItalic', { fontSize: 18, fontStyle: 'italic', lineHeight: 'normal' }],
    ['bold32Primary', { fontSize: 32, fontWeight: 700, lineHeight: 1, color: '#F47920' }],
    ['regular14Black', { fontSize: 14, color: '#000000', textDecoration: 'none' }],
  ] as const)('builds the dark %s as named', (name, expected) => {
    // `toMatchObject` checks just the fields listed for each row, plus the font family shared by
    // them all.
    expect(darkAppTextStyles[name]).toMatchObject({ fontFamily: 'Lato', ...expected });
  });

  it('gives the story labels one heavy style and nine regular ones', () => {
    expect(labelTextStyles.map((style) => style.fontWeight)).toEqual([
      900, 400, 400, 400, 400, 400, 400, 400, 400, 400,
    ]);
  });

  // The expected channels are the hex pairs in decimal: '#030915' gives 3, 9, 21 and '#CFD5E1'
  // gives 207, 213, 225. The near shadow comes first in each list.
  it('draws the shadows in the look’s shadow colour at 0.3 and 0.15', () => {
    expect(darkTheme.shadows.shadowDown).toEqual([
      { offsetX: 0, offsetY: 8, blur: 4, spread: 0, color: 'rgba(3, 9, 21, 0.3)' },
      { offsetX: 0, offsetY: 16, blur: 12, spread: 6, color: 'rgba(3, 9, 21, 0.15)' },
    ]);
    expect(lightTheme.shadows.shadowUp.map((shadow) => shadow.color)).toEqual([
      'rgba(207, 213, 225, 0.3)',
      'rgba(207, 213, 225, 0.15)',
    ]);
  });
});
