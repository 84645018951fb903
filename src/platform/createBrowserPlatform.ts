import type { PackageInfo } from './packageInfo/types';
import { DeferredAlarms } from './alarms/DeferredAlarms';
import { BrowserCloudAnalytics } from './analytics/BrowserCloudAnalytics';
import { DeferredBarcodeScanner } from './barcodeScanner/DeferredBarcodeScanner';
import { BrowserClipboard } from './clipboard/BrowserClipboard';
import { BrowserClock } from './clock/BrowserClock';
import { DeferredClusterPicture } from './clusterPicture/DeferredClusterPicture';
import { BrowserCloudPlatform } from './cloudPlatform/BrowserCloudPlatform';
import { BrowserColorScheme } from './colorScheme/BrowserColorScheme';
import { BrowserCrashReporting } from './crashReporting/BrowserCrashReporting';
import { BrowserDeviceInfo } from './deviceInfo/BrowserDeviceInfo';
import { BrowserDocumentTitle } from './documentTitle/BrowserDocumentTitle';
import { BrowserGlobalErrorSource } from './errors/BrowserGlobalErrorSource';
import { DeferredGeolocation } from './geolocation/DeferredGeolocation';
import { BrowserHaptics } from './haptics/BrowserHaptics';
import { BrowserImagePreload } from './imagePreload/BrowserImagePreload';
import { BrowserInAppReview } from './inAppReview/BrowserInAppReview';
import { BrowserAppLifecycle } from './lifecycle/BrowserAppLifecycle';
import { BrowserAppLocation } from './location/BrowserAppLocation';
import { DeferredLinkResolver } from './linkResolver/DeferredLinkResolver';
import { DeferredLocalNotifications } from './localNotifications/DeferredLocalNotifications';
import { DeferredMapsService } from './mapsService/DeferredMapsService';
import { DeferredMapView } from './mapView/DeferredMapView';
import { BrowserMarketingSdk } from './marketing/BrowserMarketingSdk';
import { BrowserCloudMessaging } from './messaging/BrowserCloudMessaging';
import { holdWorkerMessages } from './messaging/holdWorkerMessages';
import { BrowserPackageInfo } from './packageInfo/BrowserPackageInfo';
import { DeferredPermissions } from './permissions/DeferredPermissions';
import { DeferredPictureDownload } from './pictureDownload/DeferredPictureDownload';
import type { Platform } from './Platform';
import { BrowserPreferences } from './preferences/BrowserPreferences';
import { BrowserScreenBrightness } from './screenBrightness/BrowserScreenBrightness';
import { BrowserSecureStorage } from './secureStorage/BrowserSecureStorage';
import { IndexedDbSecureBackend } from './secureStorage/IndexedDbSecureBackend';
import { BrowserShare } from './share/BrowserShare';
import { appWorkerUrl } from './shared/appWorkerUrl';
import { loadOnce } from './shared/loadOnce';
import { openWebStorage } from './shared/openWebStorage';
import { BrowserSocialSignIn } from './socialSignIn/BrowserSocialSignIn';
import { SeededSocialSignIn } from './socialSignIn/SeededSocialSignIn';
import { BrowserSystemBars } from './systemBars/BrowserSystemBars';
import { BrowserUrlLauncher } from './urlLauncher/BrowserUrlLauncher';
import { BrowserHistory } from './history/BrowserHistory';
import { DeferredWebView } from './webview/DeferredWebView';
import { exposeRecorders } from './recorders/exposeRecorders';

/** What the adapters read of the build's settings; `mapsRoot` empty means the serving origin. */
export type BrowserPlatformSettings = PackageInfo & { readonly mapsRoot: string };

/** The platform of the web build. Vendor adapters get no SDK client here: the web has none. */
export function createBrowserPlatform(
  settings: BrowserPlatformSettings,
  win: Window = window,
): Platform {
  const local = openWebStorage(win, 'local');
  const clock = new BrowserClock();
  const history = new BrowserHistory(win);
  const preferences = new BrowserPreferences(local);
  const analytics = new BrowserCloudAnalytics(preferences);
  const marketing = new BrowserMarketingSdk();
  const inAppReview = new BrowserInAppReview();
  const screenBrightness = new BrowserScreenBrightness();
  const workerMessages = holdWorkerMessages(serviceWorkerOf(win));
  // Only screens and the push registration ask for a permission: the adapter comes with the first.
  const permissions = new DeferredPermissions(async () => {
    const { BrowserPermissions } = await import('./permissions/BrowserPermissions');
    return new BrowserPermissions(win.navigator, notificationApiOf(win));
  });
  // Notifications and alarms come with the first feature that uses them, not with the first frame.
  const localNotifications = loadOnce(async () => {
    const { BrowserLocalNotifications } =
      await import('./localNotifications/BrowserLocalNotifications');
    return new BrowserLocalNotifications({
      origin: win.location.origin,
      notificationApi: notificationApiOf(win),
      serviceWorker: serviceWorkerOf(win),
      focusPage: () => win.focus(),
    });
  });
  if (import.meta.env.VITE_STANDIN === 'true') {
    exposeRecorders(win, () => ({
      cloudAnalytics: analytics.calls(),
      marketing: marketing.calls(),
      inAppReview: inAppReview.calls,
      screenBrightness: screenBrightness.calls,
    }));
  }
  return {
    preferences,
    secureStorage: new BrowserSecureStorage(new IndexedDbSecureBackend(indexedDbOf(win))),
    packageInfo: new BrowserPackageInfo(settings),
    // Only the pickup maps' address search asks it: the adapter's code comes with it.
    mapsService: new DeferredMapsService(async () => {
      const { BrowserMapsService, mapsServiceRoot } =
        await import('./mapsService/BrowserMapsService');
      return new BrowserMapsService(
        (input, init) => win.fetch(input, init),
        mapsServiceRoot(settings.mapsRoot, win.location.origin),
      );
    }),
    deviceInfo: new BrowserDeviceInfo(win.navigator.userAgent, local),
    lifecycle: new BrowserAppLifecycle(win, history.leave),
    urlLauncher: new BrowserUrlLauncher(win),
    share: new BrowserShare(win.navigator),
    clock,
    crashReporting: new BrowserCrashReporting(clock),
    analytics,
    // Pushes come with the push handling, after the first screen; the worker's messages are held
    // from now until then.
    messaging: new BrowserCloudMessaging(async () => {
      const { WorkerCloudMessaging } = await import('./messaging/WorkerCloudMessaging');
      return new WorkerCloudMessaging({
        origin: win.location.origin,
        workerUrl: appWorkerUrl,
        serviceWorker: workerMessages,
        hasPermission: () => notificationApiOf(win)?.permission === 'granted',
        requestPermission: async () => (await permissions.request('notification')) === 'granted',
        // The messaging service's web SDK would give the token here; without it there is none.
        webToken: null,
      });
    }),
    marketing,
    socialSignIn: new BrowserSocialSignIn(
      // A release build has no seeded provider: the check is false there and the seam drops out.
      import.meta.env.VITE_STANDIN === 'true'
        ? new SeededSocialSignIn(openWebStorage(win, 'session'))
        : null,
    ),
    cloudPlatform: new BrowserCloudPlatform(),
    colorScheme: new BrowserColorScheme(win),
    location: new BrowserAppLocation(win.location),
    systemBars: new BrowserSystemBars(win.document),
    globalErrors: new BrowserGlobalErrorSource(win),
    history,
    imagePreload: new BrowserImagePreload(() => win.document.createElement('img')),
    inAppReview,
    screenBrightness,
    linkResolver: new DeferredLinkResolver(async () => {
      const { BrowserLinkResolver } = await import('./linkResolver/BrowserLinkResolver');
      return new BrowserLinkResolver((input, init) => win.fetch(input, init), win.location.origin);
    }),
    documentTitle: new BrowserDocumentTitle(win.document),
    haptics: new BrowserHaptics(win.navigator),
    clipboard: new BrowserClipboard(win.navigator, win.document),
    permissions,
    // Only the picture sheets pick and crop: their adapters come with the first use.
    imagePicker: {
      pick: async (source) => {
        const { BrowserImagePicker } = await import('./imagePicker/BrowserImagePicker');
        return new BrowserImagePicker(win.document).pick(source);
      },
    },
    imageCropper: {
      canRead: async (picture) => (await browserImageCropper(win)).canRead(picture),
      cropToJpeg: async (picture, area, quality) =>
        (await browserImageCropper(win)).cropToJpeg(picture, area, quality),
    },
    // Only pushes with pictures ask it: the adapter's code comes with the first.
    pictureDownload: new DeferredPictureDownload(async () => {
      const { BrowserPictureDownload } = await import('./pictureDownload/BrowserPictureDownload');
      return new BrowserPictureDownload(
        (input, init) => win.fetch(input, init),
        win.location.origin,
      );
    }),
    barcodeScanner: new DeferredBarcodeScanner(async () => {
      const [{ BrowserBarcodeScanner }, { loadBarcodeDecoder }] = await Promise.all([
        import('./barcodeScanner/BrowserBarcodeScanner'),
        import('./barcodeScanner/loadBarcodeDecoder'),
      ]);
      return new BrowserBarcodeScanner(
        win.navigator,
        // A release build reads the camera only: the check is false there and the seam drops out.
        import.meta.env.VITE_STANDIN === 'true'
          ? async () => {
              const { SeededBarcodeDecoder } =
                await import('./barcodeScanner/SeededBarcodeDecoder');
              return new SeededBarcodeDecoder(
                openWebStorage(win, 'session'),
                await loadBarcodeDecoder(win),
              );
            }
          : () => loadBarcodeDecoder(win),
      );
    }),
    // Only the checkout shows a page in a frame: the adapter's code comes with it.
    webView: new DeferredWebView(async () => {
      const { BrowserWebView } = await import('./webview/BrowserWebView');
      return new BrowserWebView({ win });
    }),
    // The map's ports come with the first screen that shows a map.
    mapView: new DeferredMapView(async () => {
      const { BrowserMapView } = await import('./mapView/BrowserMapView');
      return new BrowserMapView();
    }),
    clusterPicture: new DeferredClusterPicture(async () => {
      const { BrowserClusterPicture } = await import('./clusterPicture/BrowserClusterPicture');
      return new BrowserClusterPicture(win);
    }),
    geolocation: new DeferredGeolocation(async () => {
      const { BrowserGeolocation } = await import('./geolocation/BrowserGeolocation');
      return new BrowserGeolocation(win.navigator);
    }),
    localNotifications: new DeferredLocalNotifications(localNotifications),
    alarms: new DeferredAlarms(async () => {
      const { BrowserAlarms } = await import('./alarms/BrowserAlarms');
      return new BrowserAlarms({
        storage: local,
        clock,
        timers: {
          set: (callback, ms) => win.setTimeout(callback, ms),
          clear: (handle) => win.clearTimeout(handle),
        },
        page: {
          isVisible: () => win.document.visibilityState === 'visible',
          onVisibilityChange: (listener) =>
            win.document.addEventListener('visibilitychange', listener),
          onStorageChange: (listener) =>
            win.addEventListener('storage', (event) => listener(event.key)),
        },
        locks: 'locks' in win.navigator ? win.navigator.locks : null,
        vibrate: (pattern) => win.navigator.vibrate?.([...pattern]),
        createSound: (assetPath) => {
          const audio = win.document.createElement('audio');
          audio.src = `/${assetPath}`;
          return audio;
        },
        notifications: await localNotifications(),
      });
    }),
  };
}

/** Reading `indexedDB` throws in some locked-down contexts instead of being absent. */
function indexedDbOf(win: Window): IDBFactory | undefined {
  try {
    return win.indexedDB;
  } catch {
    return undefined;
  }
}

/** The page's `Notification` constructor; absent on insecure pages and in some phones' browsers. */
function notificationApiOf(win: Window): typeof Notification | null {
  return (win as Window & { readonly Notification?: typeof Notification }).Notification ?? null;
}

/** Service workers exist only on secure pages, and some browsers leave them out altogether. */
function serviceWorkerOf(win: Window): ServiceWorkerContainer | null {
  return 'serviceWorker' in win.navigator ? win.navigator.serviceWorker : null;
}

/** The cropper's code comes with the first picture picked. */
async function browserImageCropper(win: Window) {
  const { BrowserImageCropper } = await import('./imageCropper/BrowserImageCropper');
  return new BrowserImageCropper(win.document);
}
