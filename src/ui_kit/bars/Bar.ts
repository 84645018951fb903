import { AppTopBar } from './AppTopBar';
import { FlagTitleBar } from './FlagTitleBar';
import { SystemBarsStyle } from './SystemBarsStyle';
import { TitleBar } from './TitleBar';

/** The bars that frame screens and sheets: `Bar.Top`, `Bar.Title`, `Bar.FlagTitle`, `Bar.SystemStyle`. */
export const Bar = {
  Top: AppTopBar,
  Title: TitleBar,
  FlagTitle: FlagTitleBar,
  SystemStyle: SystemBarsStyle,
} as const;
