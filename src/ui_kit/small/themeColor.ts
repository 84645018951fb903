import type { AppColorName } from '@/core/theme/AppColors';
import { kebabCase } from '@/core/theme/themeCssVariables';

/** The CSS value of a colour of the theme's set; it follows a switch of the look by itself. */
export function themeColor(name: AppColorName): string {
  return `var(--color-${kebabCase(name)})`;
}
