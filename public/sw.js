// The app's one service worker: it shows the app's notifications and routes their taps. It has
// no fetch handler, so it caches nothing and every request goes to the network as without it.
self.addEventListener('install', function () {
  self.skipWaiting();
});

self.addEventListener('activate', function (event) {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('notificationclick', function (event) {
  event.waitUntil(openTappedNotification(event.notification));
});

/**
 * Focuses an open page of the app, or opens one, and hands it the tapped notification's id and
 * payload. Only pages of our own origin are told.
 */
async function openTappedNotification(notification) {
  notification.close();
  var tap = {
    kind: 'notificationTap',
    tag: notification.tag,
    payload: typeof notification.data === 'string' ? notification.data : '',
  };
  var pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  var own = pages.find(function (page) {
    return new URL(page.url).origin === self.location.origin;
  });
  var page = own ? await focused(own) : await self.clients.openWindow('/');
  if (page) page.postMessage(tap);
}

/** The browser lets a worker focus a page only while it handles a click; the tap counts anyway. */
async function focused(page) {
  try {
    return await page.focus();
  } catch {
    return page;
  }
}
