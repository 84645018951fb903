import type { CSSProperties } from 'react';
import { appFontStack } from '@/core/theme/TextStyle';
import { StoryFontApiName } from '@/models/enums/StoryFontApiName';

/**
 * The look of a story text's font name: Lato, upright, and heavy only for "lato-black"; the
 * other names draw regular, as only those two faces ship.
 */
export function storyTextStyle(fontName: StoryFontApiName): CSSProperties {
  return {
    fontFamily: appFontStack,
    fontStyle: 'normal',
    fontWeight: fontName === StoryFontApiName.latoBlack ? 900 : 400,
  };
}
