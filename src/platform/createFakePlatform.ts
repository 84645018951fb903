/*
 * Assembles a full Platform from fakes, so that a test can drive each port and inspect it
 * afterwards. A single clock is settled first and handed to the fakes that need the time, which
 * keeps crash reports and alarms on the same time as `platform.clock`. The caller's overrides are
 * then laid over the defaults. The type at the top keeps the concrete fake classes visible, so
 * tests reach their extra members without casts.
 */
import { FakeAlarms } from './alarms/FakeAlarms';
import { FakeCloudAnalytics } from './analytics/FakeCloudAnalytics';
import { FakeBarcodeScanner } from './barcodeScanner/FakeBarcodeScanner';
import { FakeClipboard } from './clipboard/FakeClipboard';
import { FakeClock } from './clock/FakeClock';
import { FakeClusterPicture } from './clusterPicture/FakeClusterPicture';
import { FakeCloudPlatform } from './cloudPlatform/FakeCloudPlatform';
import { FakeColorScheme } from './colorScheme/FakeColorScheme';
import { FakeCrashReporting } from './crashReporting/FakeCrashReporting';
import { FakeDeviceInfo } from './deviceInfo/FakeDeviceInfo';
import { FakeImageCropper } from './imageCropper/FakeImageCropper';
import { FakeImagePicker } from './imagePicker/FakeImagePicker';
import { FakeDocumentTitle } from './documentTitle/FakeDocumentTitle';
import { FakeGlobalErrorSource } from './errors/FakeGlobalErrorSource';
import { FakeGeolocation } from './geolocation/FakeGeolocation';
import { FakeHaptics } from './haptics/FakeHaptics';
import { FakeImagePreload } from './imagePreload/FakeImagePreload';
import { FakeInAppReview } from './inAppReview/FakeInAppReview';
import { FakeAppLifecycle } from './lifecycle/FakeAppLifecycle';
import { FakeAppLocation } from './location/FakeAppLocation';
import { FakeLinkResolver } from './linkResolver/FakeLinkResolver';
import { FakeLocalNotifications } from './localNotifications/FakeLocalNotifications';
import { FakeMapsService } from './mapsService/FakeMapsService';
import { FakeMapView } from './mapView/FakeMapView';
import { FakeMarketingSdk } from './marketing/FakeMarketingSdk';
import { FakePictureDownload } from './pictureDownload/FakePictureDownload';
import { FakeCloudMessaging } from './messaging/FakeCloudMessaging';
import { FakePackageInfo } from './packageInfo/FakePackageInfo';
import { FakePermissions } from './permissions/FakePermissions';
import type { Platform } from './Platform';
import { FakePreferences } from './preferences/FakePreferences';
import { BrowserScreenBrightness } from './screenBrightness/BrowserScreenBrightness';
import { FakeSecureStorage } from './secureStorage/FakeSecureStorage';
import { FakeShare } from './share/FakeShare';
import { FakeSocialSignIn } from './socialSignIn/FakeSocialSignIn';
import { FakeSystemBars } from './systemBars/FakeSystemBars';
import { FakeUrlLauncher } from './urlLauncher/FakeUrlLauncher';
import { MemoryHistory } from './history/MemoryHistory';
import { FakeWebView } from './webview/FakeWebView';

/** The platform of tests: every port is a fake that records calls and can be driven. */
export type FakePlatform = Platform & {
  /**
   * Each entry narrows the port of the same name in Platform to its fake class. Without the entry
   * a test would see only the port's interface, and an override could be any implementation of it.
   * A new port therefore needs a line here as well as a default in createFakePlatform.
   */
  readonly preferences: FakePreferences;
  readonly secureStorage: FakeSecureStorage;
  readonly packageInfo: FakePackageInfo;
  readonly deviceInfo: FakeDeviceInfo;
  readonly lifecycle: FakeAppLifecycle;
  readonly urlLauncher: FakeUrlLauncher;
  readonly share: FakeShare;
  /**
   * The same instance that the default crash reporting and alarms are built with, so moving it
   * moves the time for them too.
   */
  readonly clock: FakeClock;
  readonly crashReporting: FakeCrashReporting;
  readonly analytics: FakeCloudAnalytics;
  readonly messaging: FakeCloudMessaging;
  readonly marketing: FakeMarketingSdk;
  readonly socialSignIn: FakeSocialSignIn;
  readonly cloudPlatform: FakeCloudPlatform;
  readonly colorScheme: FakeColorScheme;
  readonly location: FakeAppLocation;
  readonly systemBars: FakeSystemBars;
  readonly globalErrors: FakeGlobalErrorSource;
  /**
   * An in-memory history takes the place of the browser's, so navigation in a test does not depend
   * on a window.
   */
  readonly history: MemoryHistory;
  readonly imagePreload: FakeImagePreload;
  readonly inAppReview: FakeInAppReview;
  readonly linkResolver: FakeLinkResolver;
  readonly documentTitle: FakeDocumentTitle;
  readonly haptics: FakeHaptics;
  readonly clipboard: FakeClipboard;
  readonly permissions: FakePermissions;
  readonly barcodeScanner: FakeBarcodeScanner;
  readonly webView: FakeWebView;
  /** The browser's adapter already only records. */
  readonly screenBrightness: BrowserScreenBrightness;
  readonly mapsService: FakeMapsService;
  readonly mapView: FakeMapView;
  readonly clusterPicture: FakeClusterPicture;
  readonly geolocation: FakeGeolocation;
  readonly localNotifications: FakeLocalNotifications;
  readonly alarms: FakeAlarms;
  readonly pictureDownload: FakePictureDownload;
  readonly imagePicker: FakeImagePicker;
  readonly imageCropper: FakeImageCropper;
};

/** Fresh fakes on every call; `overrides` replaces single fakes, e.g. one prepared by the test. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // Chosen before anything else because two fakes below take it in their constructors. With
  // `createFakePlatform({ clock: mine })`, a crash recorded later gets its `atMs` from
  // `mine.nowMs()`; were the default built inside the literal, those fakes would run on another
  // clock than the one the test drives.
  const clock = overrides.clock ?? new FakeClock();
  // Order matters in this literal. The defaults come first, so the spread of `overrides` can
  // replace them; a default is constructed even when it is then replaced. An override given
  // explicitly as undefined would also replace its default. `clock` stands last so that `{ clock:
  // undefined }` still ends with the clock chosen above. A replaced `crashReporting` or `alarms`
  // keeps the clock it was built with, so a test that prepares one should pass that same clock
  // here as well.
  return {
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    packageInfo: new FakePackageInfo(),
    deviceInfo: new FakeDeviceInfo(),
    lifecycle: new FakeAppLifecycle(),
    urlLauncher: new FakeUrlLauncher(),
    share: new FakeShare(),
    crashReporting: new FakeCrashReporting(clock),
    analytics: new FakeCloudAnalytics(),
    messaging: new FakeCloudMessaging(),
    marketing: new FakeMarketingSdk(),
    socialSignIn: new FakeSocialSignIn(),
    cloudPlatform: new FakeCloudPlatform(),
    colorScheme: new FakeColorScheme(),
    location: new FakeAppLocation(),
    systemBars: new FakeSystemBars(),
    globalErrors: new FakeGlobalErrorSource(),
    history: new MemoryHistory(),
    imagePreload: new FakeImagePreload(),
    inAppReview: new FakeInAppReview(),
    linkResolver: new FakeLinkResolver(),
    documentTitle: new FakeDocumentTitle(),
    haptics: new FakeHaptics(),
    clipboard: new FakeClipboard(),
    permissions: new FakePermissions(),
    barcodeScanner: new FakeBarcodeScanner(),
    webView: new FakeWebView(),
    screenBrightness: new BrowserScreenBrightness(),
    mapsService: new FakeMapsService(),
    mapView: new FakeMapView(),
    clusterPicture: new FakeClusterPicture(),
    geolocation: new FakeGeolocation(),
    localNotifications: new FakeLocalNotifications(),
    alarms: new FakeAlarms(clock),
    pictureDownload: new FakePictureDownload(),
    imagePicker: new FakeImagePicker(),
    imageCropper: new FakeImageCropper(),
    ...overrides,
    clock,
  };
}
