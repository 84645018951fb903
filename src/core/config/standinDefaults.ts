/**
 * The settings whose defaults only the stand-in shop answers to, by their build variable less its
 * "VITE_" prefix, with the stand-in's values, for a local run. A release build sets each of them
 * (scripts/vite/buildGuards.ts refuses it otherwise) and is built with this module replaced by
 * one of empty values, so none of these values, the client secret among them, ships.
 */
export const standinDefaults = {
  /** Empty: the serving origin, where the stand-in answers. */
  API_ROOT: '',
  API_CLIENT_ID: '42',
  API_CLIENT_SECRET: 'Zq7Lm2Xv9Rt4Kp8Wn3Bs',
  /** Empty: the serving origin's next port, where the stand-in serves the shop's pages. */
  SHOP_ORIGIN: '',
  /** Empty: the serving origin three ports up, the stand-in's payment page. */
  PAYMENT_HOST: '',
  WEBVIEW_MOBILE: 'standin-webview',
  // The stand-in's word (server/shop/cartTokenWord.ts), which only its checkout decrypts with.
  CART_TOKEN_WORD: 'standinword',
  MAPS_KEY: 'standin-maps-key',
  CLOUD_API_KEY: 'standin-cloud-key',
  CLOUD_APP_ID: '1:000000000000:android:standin',
  CLOUD_MESSAGING_SENDER_ID: '000000000000',
  CLOUD_PROJECT_ID: 'virod-standin',
  CLOUD_DATABASE_URL: 'https://virod-standin-db.example',
  CLOUD_STORAGE_BUCKET: 'virod-standin.storage.example',
  MARKETING_CLIENT_API_KEY: 'standin-marketing-key',
  MARKETING_REQUEST_VALIDATION: 'standin-marketing-salt',
  SOCIAL_SIGN_IN_CLIENT_ID: 'standin-oauth-client',
} satisfies Readonly<Record<string, string>>;

export type StandinSetting = keyof typeof standinDefaults;
