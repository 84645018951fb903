/** The sheet's lowest height in px: its header and the first address line stay in view. */
export const detailSheetPeekPx = 151;
export const detailSheetStartShare = 0.4;
export const detailSheetMaxShare = 0.9;

/** The sheet's three resting heights in px, for an area `available` px high, lowest first. */
export function detailSheetStops(available: number): readonly [number, number, number] {
  const max = available * detailSheetMaxShare;
  // An area too low for the peek height keeps the stops in order rather than overlapping.
  const peek = Math.min(detailSheetPeekPx, max);
  const start = Math.min(Math.max(available * detailSheetStartShare, peek), max);
  return [peek, start, max];
}

/** The height a drag that was let go at `height` settles on: the nearest stop. */
export function settledSheetHeight(height: number, available: number): number {
  const stops = detailSheetStops(available);
  return stops.reduce((best, stop) =>
    Math.abs(stop - height) < Math.abs(best - height) ? stop : best,
  );
}

/** A height during a drag, kept between the lowest and the highest stop. */
export function draggedSheetHeight(height: number, available: number): number {
  const [peek, , max] = detailSheetStops(available);
  return Math.min(Math.max(height, peek), max);
}
