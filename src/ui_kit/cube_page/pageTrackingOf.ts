export type PageTracking = {
  /** The page in front. */
  readonly currentPage: number;
  /** How far the turn to the next page has gone: 0 up to, not including, 1. */
  readonly pageFraction: number;
};

/** Closer than this to a whole page (under half a pixel) counts as that page: a page at rest
 * may sit a fraction of a pixel off. */
const snapDistance = 1e-3;

/** The page in front and the turn's progress at a scroll position of `position` pages. */
export function pageTrackingOf(position: number): PageTracking {
  const nearest = Math.round(position);
  const page = Math.abs(position - nearest) < snapDistance ? nearest : position;
  const currentPage = Math.floor(page);
  return { currentPage, pageFraction: page - currentPage };
}
