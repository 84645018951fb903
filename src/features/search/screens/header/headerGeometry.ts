import { rootCategoryId } from '../../data/rootCategoryId';

/** The screen names the header lays out in its own way; any other name is a category's title. */
export type HeaderScreenName = 'dashboard' | 'category' | 'myReceiptPoints' | (string & {});

/** Whether the header shows a title and the search bar rather than a category's own bar. */
export function hasTitleLayout(categoryId: number | null | undefined): boolean {
  return categoryId === null || categoryId === undefined || categoryId === rootCategoryId;
}

/** Where the title layout's parts are for one scroll position; lengths in px. */
export type HeaderGeometry = {
  readonly height: number;
  readonly titleHeight: number;
  /** The title row's gap above it, its slide to the left and its opacity. */
  readonly titleTop: number;
  readonly titleShift: number;
  readonly titleOpacity: number;
  /** The search bar's top edge, and the gap left under it. */
  readonly barTop: number;
  readonly barBottomGap: number;
};

export const searchBarHeight = 48;

/** The header at `offset` of its page's scroll. */
export function headerGeometry(
  offset: number,
  screenName: HeaderScreenName,
  minHeight: number,
  maxHeight: number,
): HeaderGeometry {
  // The scroll taken by the header, up to its full height; its box stops at the minimum height
  // sooner, while the title keeps sliding and fading until the offset reaches the full height.
  const shrink = Math.min(Math.max(offset, 0), maxHeight);
  // From 1, fully open, to 0.
  const progress = maxHeight > 0 ? 1 - shrink / maxHeight : 0;
  const isDashboard = screenName === 'dashboard';
  const barGapAbove = isDashboard ? 14 : 16;
  return {
    height: Math.max(maxHeight - shrink, minHeight),
    titleHeight: Math.max(42 - shrink, 32),
    titleTop: progress * 8 + 8,
    titleShift: -(1 - progress) * 200,
    titleOpacity: progress * progress,
    // The dashboard keeps the first 32 for its minimum-order strip.
    barTop: (isDashboard ? 32 : 0) + Math.max(54 - shrink, 0) + barGapAbove,
    barBottomGap: isDashboard ? 14 : progress * 16,
  };
}
