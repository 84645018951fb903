/** The dashboard answer's endpoint: the API asks it, and so does the start of a signed-in return. */
export const dashboardAnswerPath = '/app/dashboard';
