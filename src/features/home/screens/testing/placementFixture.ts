/*
 * Builds a bare placement for tests, which then name only the fields they care about.
 */
import { Placements } from '../../data/DashboardAnswer';

export type PlacementFields = Partial<Parameters<typeof Placements.create>[0]>;

/** Placement 7 without a headline, picture, target or products, with `fields` over it. */
export function placementOf(fields: PlacementFields = {}): Placements {
  // `fields` comes last, so it wins over each default, even with a key explicitly set to
  // undefined.
  return Placements.create({
    id: 7,
    headline: null,
    headlineTextColor: null,
    headlineBgColor: null,
    headlineUrl: null,
    headlineUrlCategoryId: null,
    headlineUrlPromotionLinkId: null,
    imageSrc: null,
    imageBgColor: null,
    imageAlign: null,
    imageExtended: false,
    imageTall: false,
    products: null,
    ...fields,
  });
}
