// The analytics names of the dashboard's product lists, shared by its views and its load.

export const productOfTheDayList = 'Produkt dnia';
export const lastSeenList = 'Ostatnio przeglądane';
/** The placements' and the bestsellers' cards when tapped. */
export const dashboardRecommendationsList = 'Rekomendacje z dashboardu';
