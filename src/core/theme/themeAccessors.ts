import type { AppColors } from './AppColors';
import type { AppShadows } from './AppShadows';
import type { AppTextStyles } from './AppTextStyles';
import type { AppTheme } from './AppTheme';
import type { LabelTextStyles } from './LabelTextStyles';
import type { PlebisciteColors } from './PlebisciteColors';

/*
 * Typed reads of the current look for code that cannot use the CSS custom properties (canvas,
 * map markers, computed inline styles). In a view: `appColorsOf(useTheme()).primary`.
 */

export function appColorsOf(theme: AppTheme): AppColors {
  return theme.colors;
}

export function appTextStylesOf(theme: AppTheme): AppTextStyles {
  return theme.textStyles;
}

export function appShadowsOf(theme: AppTheme): AppShadows {
  return theme.shadows;
}

export function labelTextStylesOf(theme: AppTheme): LabelTextStyles {
  return theme.labelTextStyles;
}

export function plebisciteColorsOf(theme: AppTheme): PlebisciteColors {
  return theme.plebisciteColors;
}
