import type { AlarmsPort } from '@/platform/alarms/types';
import type { BarcodeScannerPort } from '@/platform/barcodeScanner/types';
import type { ClipboardPort } from '@/platform/clipboard/types';
import type { ClockPort } from '@/platform/clock/types';
import type { ClusterPicturePort } from '@/platform/clusterPicture/types';
import type { CrashReportingPort } from '@/platform/crashReporting/types';
import type { DeviceInfoPort } from '@/platform/deviceInfo/types';
import type { GeolocationPort } from '@/platform/geolocation/types';
import type { HapticsPort } from '@/platform/haptics/types';
import type { ImageCropperPort } from '@/platform/imageCropper/types';
import type { ImagePickerPort } from '@/platform/imagePicker/types';
import type { LocalNotificationsPort } from '@/platform/localNotifications/types';
import type { MapsServicePort } from '@/platform/mapsService/types';
import type { KeyValuePreferences } from '@/platform/preferences/types';
import type { LinkResolverPort } from '@/platform/linkResolver/types';
import type { CloudMessagingPort } from '@/platform/messaging/types';
import type { MapViewPort } from '@/platform/mapView/types';
import type { MarketingSdkPort } from '@/platform/marketing/types';
import type { PackageInfo } from '@/platform/packageInfo/types';
import type { PictureDownloadPort } from '@/platform/pictureDownload/types';
import type { ScreenBrightnessPort } from '@/platform/screenBrightness/types';
import type { SecureStorage } from '@/platform/secureStorage/types';
import type { SocialSignInPort } from '@/platform/socialSignIn/types';
import type { WebViewPort } from '@/platform/webview/types';
import { token } from './ServiceKey';

/** Registry keys of the platform's own objects, which have no class of the app to key them by. */
export const PlatformTokens = {
  secureStorage: token<SecureStorage>('SecureStorage'),
  packageInfo: token<PackageInfo>('PackageInfo'),
  preferences: token<KeyValuePreferences>('KeyValuePreferences'),
  cloudMessaging: token<CloudMessagingPort>('CloudMessagingClient'),
  /** The one clock every view and holder reads "now" from. */
  clock: token<ClockPort>('ClockService'),
  /** The device's short tick, for the wheel pickers and the hearts. */
  haptics: token<HapticsPort>('HapticsService'),
  /** Copying texts the user taps (a product's name). */
  clipboard: token<ClipboardPort>('ClipboardPort'),
  /** The camera's code reader, for the scanner page. */
  barcodeScanner: token<BarcodeScannerPort>('BarcodeScannerPort'),
  /** Makes the controller of each screen that shows a web page (the checkout). */
  webView: token<WebViewPort>('WebViewPort'),
  /** The window's brightness, raised while a code to scan is shown. */
  screenBrightness: token<ScreenBrightnessPort>('ScreenBrightnessPort'),
  /** Place suggestions and geocoding for the pharmacy maps' address search. */
  mapsService: token<MapsServicePort>('MapsServicePort'),
  /** Draws the pickup maps. */
  mapView: token<MapViewPort>('MapViewPort'),
  /** Draws the maps' cluster pictures. */
  clusterPicture: token<ClusterPicturePort>('ClusterPicturePort'),
  /** The user's position, for the pickup maps. */
  geolocation: token<GeolocationPort>('GeolocationPort'),
  /** The marketing SDK's messages and campaign actions, for the push handling. */
  marketingSdk: token<MarketingSdkPort>('MarketingSdkPort'),
  /** The app's own notifications. */
  localNotifications: token<LocalNotificationsPort>('LocalNotificationsPort'),
  /** Push pictures, fetched into a data address of their own. */
  pictureDownload: token<PictureDownloadPort>('PictureDownloadPort'),
  /** The device's alarm service, which the pills reminders ring through. */
  alarms: token<AlarmsPort>('AlarmsPort'),
  /** Follows a tracked e-mail link's hops to where it leads. */
  linkResolver: token<LinkResolverPort>('LinkResolverPort'),
  /** The device's id and details, for the sign-in's device record and the picture uploads. */
  deviceInfo: token<DeviceInfoPort>('DeviceInfoPort'),
  /** The providers' sign-in, for the sign-in's social clients. */
  socialSignIn: token<SocialSignInPort>('SocialSignInPort'),
  /** The crash reports the marketing SDK's failures go to. */
  crashReporting: token<CrashReportingPort>('CrashReportingPort'),
  /** Picks and crops the pictures the user uploads. */
  imagePicker: token<ImagePickerPort>('ImagePickerPort'),
  imageCropper: token<ImageCropperPort>('ImageCropperPort'),
} as const;
