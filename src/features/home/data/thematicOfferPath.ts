/** The thematic panel's endpoint: the client asks it, and so does the start of a signed-in return. */
export const thematicOfferDashboardPath = '/promotion/thematic_offer_dashboard';
