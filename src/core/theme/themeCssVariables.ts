import { appColorNames } from './AppColors';
import type { AppShadowName } from './AppShadows';
import { appTextStyleNames } from './AppTextStyles';
import type { AppTheme } from './AppTheme';
import type { BaseThemeColors } from './BaseThemeColors';
import type { PlebisciteColors } from './PlebisciteColors';
import { shadowListVariables } from './shadowListVariables';
import { cssFont } from './cssFont';
import { appFontStack } from './TextStyle';

/*
 * The custom properties the theme writes on the root element, for CSS modules to read. Token
 * names go from camelCase to kebab-case (digits stay with the word before them):
 *
 *   --color-<colour>            the colour set, e.g. --color-text-strong, --color-background-secondary
 *   --base-<colour>             page-level colours, e.g. --base-scaffold-background, --base-bottom-sheet-background
 *   --shadow-down | -up | -around   box-shadow lists, built of each shadow's parts:
 *   --shadow-<list>-<n>-<part>  x, y, blur, spread (lengths) and color of shadow n, from 1
 *   --text-<style>-font         `font` shorthand (style, weight, size/line height, family)
 *   --text-<style>-color        the style's colour
 *   --text-<style>-decoration   `text-decoration` (none or underline, drawn in the text colour)
 *                               e.g. font: var(--text-bold20-accent-font); color: var(--text-bold20-accent-color);
 *   --label-text-<0..9>-weight  story label weights (size and colour come from the label)
 *   --plebiscite-<first..seventh>   plebiscite colours
 *   --font-family-app           the app's font stack
 *
 * Only the values change between the light and the dark look, never the names.
 */

export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

const shadowNames: readonly AppShadowName[] = ['shadowDown', 'shadowUp', 'shadowAround'];

export function themeCssVariables(theme: AppTheme): ReadonlyMap<string, string> {
  const variables = new Map<string, string>();
  variables.set('--font-family-app', appFontStack);
  for (const name of appColorNames) variables.set(`--color-${kebabCase(name)}`, theme.colors[name]);
  for (const name of Object.keys(theme.baseColors) as (keyof BaseThemeColors)[]) {
    variables.set(`--base-${kebabCase(name)}`, theme.baseColors[name]);
  }
  for (const name of shadowNames) {
    for (const [property, value] of shadowListVariables(
      `--${kebabCase(name)}`,
      theme.shadows[name],
    ))
      variables.set(property, value);
  }
  for (const name of appTextStyleNames) {
    const style = theme.textStyles[name];
    const prefix = `--text-${kebabCase(name)}`;
    variables.set(`${prefix}-font`, cssFont(style));
    variables.set(`${prefix}-color`, style.color);
    variables.set(`${prefix}-decoration`, style.textDecoration);
  }
  theme.labelTextStyles.forEach((style, index) => {
    variables.set(`--label-text-${index}-weight`, String(style.fontWeight));
  });
  for (const name of Object.keys(theme.plebisciteColors) as (keyof PlebisciteColors)[]) {
    variables.set(`--plebiscite-${kebabCase(name)}`, theme.plebisciteColors[name]);
  }
  return variables;
}
