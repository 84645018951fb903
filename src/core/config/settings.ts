// Relative on purpose: the build's own config and the stand-in load this file, and their loaders
// know no "@/" alias.
import type { OperatorDetails } from '../../l10n/catalogue/operatorDetails.ts';
import { readOperatorDetails } from '../../l10n/catalogue/operatorDetails.ts';
import type { BuildEnv } from '../../platform/buildEnv/buildSetting.ts';
import { buildSetting, currentBuildEnv } from '../../platform/buildEnv/buildSetting.ts';
import type { CloudPlatformOptions } from '../../platform/cloudPlatform/types.ts';
import { standinDefaults, type StandinSetting } from './standinDefaults.ts';

/**
 * Build settings. Every value comes from the build's environment (VITE_*); the defaults of the
 * API, the shop, the keys and secrets are the stand-in shop's (`standinDefaults`), so a local
 * build talks to the stand-in served beside it. Keys and secrets are never written in code
 * outside those defaults, which only the stand-in accepts and a release build leaves out.
 */
export type AppSettings = {
  /** The API root ending in "/"; empty means the origin that serves the app. */
  readonly apiRoot: string;
  readonly apiClientId: string;
  /** Mixed into the request digest only; never sent, logged or shown. */
  readonly apiClientSecret: string;
  /**
   * The shop's web origin: the checkout pages, and the host of links opened in the app.
   * Empty means the serving origin with the next port, where the stand-in serves the shop's pages.
   */
  readonly shopOrigin: string;
  /**
   * The payment provider's origin, whose pages the checkout moves to. Empty means the serving
   * origin three ports up, where the stand-in serves its payment page.
   */
  readonly paymentOrigin: string;
  /** The text of the checkout's `Webview-Mobile` header, by which the shop knows the app. */
  readonly webviewMobile: string;
  /** The word the checkout's cart token is encrypted under; never sent, logged or shown. */
  readonly cartTokenWord: string;
  readonly mapsKey: string;
  /** The maps web service's root ending in "/"; empty means the serving origin. */
  readonly mapsRoot: string;
  /**
   * The map tiles' address with {style}, {z}, {x} and {y}; empty means the stand-in's plain tiles
   * on the serving origin.
   */
  readonly mapTilesRoot: string;
  /** The https root of the maps web search a pharmacy's "Nawiguj" opens, ending in "/". */
  readonly mapsSearchRoot: string;
  /** The hosts of the API's pictures, comma-separated; empty means none besides the API root. */
  readonly imageHosts: string;
  readonly cloudPlatform: CloudPlatformOptions;
  readonly marketing: {
    readonly clientApiKey: string;
    readonly requestValidationSalt: string;
    /** The SDK's settings of the app's shared groups, set before it starts. */
    readonly appGroupIdentifier: string;
    readonly keychainGroupIdentifier: string;
  };
  readonly socialSignInClientId: string;
  readonly operator: OperatorDetails;
  readonly packageId: string;
  /** The app store's details page, to which the package id is added as "id". */
  readonly storeDetailsAddress: string;
  readonly storeId: string;
  readonly versionName: string;
  readonly buildNumber: string;
};

export function readSettings(env: BuildEnv): AppSettings {
  const get = (key: string, fallback: string): string => buildSetting(env, key, fallback);
  const standin = (key: StandinSetting): string => get(key, standinDefaults[key]);
  return {
    apiRoot: standin('API_ROOT'),
    apiClientId: standin('API_CLIENT_ID'),
    apiClientSecret: standin('API_CLIENT_SECRET'),
    shopOrigin: standin('SHOP_ORIGIN'),
    paymentOrigin: standin('PAYMENT_HOST'),
    webviewMobile: standin('WEBVIEW_MOBILE'),
    cartTokenWord: standin('CART_TOKEN_WORD'),
    mapsKey: standin('MAPS_KEY'),
    mapsRoot: get('MAPS_ROOT', ''),
    mapTilesRoot: get('MAP_TILES_ROOT', ''),
    mapsSearchRoot: get('MAPS_SEARCH_ROOT', 'https://maps.example/'),
    imageHosts: get('IMAGE_HOSTS', ''),
    cloudPlatform: {
      apiKey: standin('CLOUD_API_KEY'),
      appId: standin('CLOUD_APP_ID'),
      messagingSenderId: standin('CLOUD_MESSAGING_SENDER_ID'),
      projectId: standin('CLOUD_PROJECT_ID'),
      databaseUrl: standin('CLOUD_DATABASE_URL'),
      storageBucket: standin('CLOUD_STORAGE_BUCKET'),
    },
    marketing: {
      clientApiKey: standin('MARKETING_CLIENT_API_KEY'),
      requestValidationSalt: standin('MARKETING_REQUEST_VALIDATION'),
      appGroupIdentifier: get('MARKETING_APP_GROUP_IDENTIFIER', 'group.pl.virod.app'),
      keychainGroupIdentifier: get('MARKETING_KEYCHAIN_GROUP_IDENTIFIER', 'pl.virod.app.shared'),
    },
    socialSignInClientId: standin('SOCIAL_SIGN_IN_CLIENT_ID'),
    operator: readOperatorDetails(env),
    packageId: get('PACKAGE_ID', 'pl.virod.app'),
    storeDetailsAddress: get('STORE_DETAILS_ADDRESS', 'https://play.google.com/store/apps/details'),
    storeId: get('STORE_ID', '0'),
    versionName: get('VERSION_NAME', '1.0.0'),
    buildNumber: get('BUILD_NUMBER', '1'),
  };
}

export const appSettings: AppSettings = readSettings(currentBuildEnv);
