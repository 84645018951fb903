import type { CSSProperties } from 'react';
import type { AppTextStyleName } from '@/core/theme/AppTextStyles';
import { kebabCase } from '@/core/theme/themeCssVariables';

/** The inline style of a text style of the theme, for styles a caller chooses at run time. */
export function themeTextStyle(name: AppTextStyleName): CSSProperties {
  const prefix = `--text-${kebabCase(name)}`;
  return {
    font: `var(${prefix}-font)`,
    color: `var(${prefix}-color)`,
    textDecoration: `var(${prefix}-decoration)`,
  };
}
