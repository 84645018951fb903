/** How far the page scrolls while the header shrinks and fades. */
const headerShrinkDistance = 286;

const smallestGallery = 246;
const galleryGrowth = 82;
const topGap = 24;
const expandingGap = 22;
/** The gap above the dots, the dots and the gap below them. */
const dotsBlock = 10 + 6 + 9;

/** The header at the page top, the size at which its content is laid out. */
export const headerExpanded = {
  galleryHeight: smallestGallery + galleryGrowth,
  gapAbove: topGap + expandingGap,
} as const;

/**
 * The header's box at the page top: its whole expanded content, so the dots under the tallest
 * gallery are never cut off.
 */
export const headerMaxExtent = headerExpanded.gapAbove + headerExpanded.galleryHeight + dotsBlock;

export type HeaderLayout = {
  /** 1 at the page top, 0 once the page has scrolled the shrink distance. */
  readonly expansion: number;
  readonly galleryHeight: number;
  /** The space above the gallery. */
  readonly gapAbove: number;
  /** The pictures' size against the expanded one, at which they are laid out. */
  readonly galleryScale: number;
  /** How far up from its expanded place the gallery's top is drawn. */
  readonly galleryLift: number;
  /** How far up from their expanded place the things under the gallery are drawn. */
  readonly belowLift: number;
};

/** The header drawn for a page scrolled `shrinkOffset` from its top. */
export function productHeaderLayout(shrinkOffset: number): HeaderLayout {
  const expansion = 1 - Math.min(Math.max(shrinkOffset, 0) / headerShrinkDistance, 1);
  const galleryHeight = smallestGallery + galleryGrowth * expansion;
  const gapAbove = topGap + expandingGap * expansion;
  const galleryLift = headerExpanded.gapAbove - gapAbove;
  return {
    expansion,
    galleryHeight,
    gapAbove,
    galleryScale: galleryHeight / headerExpanded.galleryHeight,
    galleryLift,
    belowLift: galleryLift + headerExpanded.galleryHeight - galleryHeight,
  };
}
