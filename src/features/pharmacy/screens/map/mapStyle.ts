import type { AppSettings } from '@/core/config/settings';
import type { AppColors } from '@/core/theme/AppColors';
import darkStyle from './resources/map_style_dart.txt?raw';
import lightStyle from './resources/map_style_light.txt?raw';

/** The map style text of the theme's colour set. */
export function mapStyleFile(colors: Pick<AppColors, 'isLight'>): string {
  return colors.isLight ? lightStyle : darkStyle;
}

/** The stand-in's own plain tiles on the serving origin, when the build names no tile host. */
const standInTileTemplate = '/maps/tiles/{style}/{z}/{x}/{y}.png';

/** The build's tile address template, or the stand-in's. */
export function mapTileTemplate(settings: Pick<AppSettings, 'mapTilesRoot'>): string {
  return settings.mapTilesRoot === '' ? standInTileTemplate : settings.mapTilesRoot;
}
