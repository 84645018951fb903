/** The keys of the app's key-value preferences, in one place so no two features share a key by accident. */
export const PreferenceKeys = {
  /** Integer: position of the theme mode in [system, light, dark]. */
  appTheme: 'appTheme',
  /** Text: local date and time of the first start with a signed-in user. */
  firstLoginDate: 'firstLoginDate',
  /** Integer: completed checkouts counted for the rate-the-app prompt. */
  transactionCount: 'transactionCount',
  /** Boolean: the first-run intro was completed. */
  start: 'start',
  /** List of texts: products seen while signed out, waiting for upload. */
  lastSeenProducts: 'lastSeenProducts',
  /** List of texts: the search history. */
  lastSearchedPhrases: 'lastSearchedPhrases',
  /** List of texts: the pills reminders' notification data. */
  notification: 'notification',
  /** List of texts: the numbers the reminders' alarms ring under, beside "notification". */
  reminderAlarmIds: 'reminderAlarmIds',
  /** Text: the signed-out basket's hash. */
  cardHash: 'cardHash',
  /** Boolean: a user signed out since the shop's pages last cleared their storage and cookies. */
  shopSiteDataLeft: 'shopSiteDataLeft',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
