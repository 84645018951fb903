/** The bottom tabs, in the order of the tab bar; a tab's index is its position here. */
export const homeTabs = ['dashboard', 'search', 'basket', 'favourites', 'profile'] as const;

export type HomeTab = (typeof homeTabs)[number];

export function homeTabIndex(tab: HomeTab): number {
  return homeTabs.indexOf(tab);
}
