// The app's one service worker: it shows the app's notifications, takes its pushes and routes
// their taps. It has no fetch handler, so it caches nothing and every request goes to the network
// as without it.
self.addEventListener('install', function () {
  self.skipWaiting();
});

self.addEventListener('activate', function (event) {
  event.waitUntil(self.clients.claim());
});

self.addEventListener('notificationclick', function (event) {
  event.waitUntil(openTappedNotification(event.notification).then(launchTaken));
});

self.addEventListener('push', function (event) {
  event.waitUntil(receivePush(pushMessageOf(event.data)));
});

self.addEventListener('message', function (event) {
  var asked = event.data;
  if (!asked || asked.kind !== 'takeLaunchPush' || !event.ports[0]) return;
  if (!event.source || new URL(event.source.url).origin !== self.location.origin) return;
  event.ports[0].postMessage({ message: launched });
  launched = null;
  launchAnswered();
});

/** The pushed message whose notification opened a new page, until that page takes it. */
var launched = null;
var launchAnswered = function () {};

/**
 * Focuses an open page of the app, or opens one, and hands it the tapped notification: the app's
 * own notifications by id and payload, a pushed one as its message. Only pages of our own origin
 * are told.
 */
async function openTappedNotification(notification) {
  notification.close();
  var data = notification.data;
  var isPush = typeof data === 'object' && data !== null && data.kind === 'push';
  var told = isPush
    ? { kind: 'pushOpened', message: data.message }
    : {
        kind: 'notificationTap',
        tag: notification.tag,
        payload: typeof data === 'string' ? data : '',
      };
  var own = (await ownPages())[0];
  if (own) {
    (await focused(own)).postMessage(told);
    return;
  }
  // A new page starts the app, which asks for the message that opened it.
  if (isPush) launched = data.message;
  var page = await openApp();
  if (page && !isPush) page.postMessage(told);
}

/**
 * With a visible page of the app the page shows the message; otherwise its notification part, if
 * any, shows here.
 */
async function receivePush(message) {
  if (message === null) return;
  var visible = (await ownPages()).find(function (page) {
    return page.visibilityState === 'visible';
  });
  if (visible) {
    visible.postMessage({ kind: 'pushMessage', message: message });
    return;
  }
  if (message.title === undefined && message.body === undefined) return;
  await self.registration.showNotification(message.title || '', {
    tag: 'push-' + self.crypto.randomUUID(),
    body: message.body || '',
    data: { kind: 'push', message: message },
  });
}

/** {"data", "notification": {"title", "body"}} with texts only in the data; else null. */
function pushMessageOf(pushData) {
  var json;
  try {
    json = pushData ? pushData.json() : null;
  } catch {
    return null;
  }
  if (!json || typeof json.data !== 'object' || json.data === null) return null;
  var data = {};
  for (var key of Object.keys(json.data)) {
    if (typeof json.data[key] !== 'string') return null;
    data[key] = json.data[key];
  }
  var message = { data: data };
  var notification = json.notification || {};
  if (typeof notification.title === 'string') message.title = notification.title;
  if (typeof notification.body === 'string') message.body = notification.body;
  return message;
}

/** Keeps the worker alive until the opened page took its message, for at most half a minute. */
function launchTaken() {
  if (launched === null) return Promise.resolve();
  return new Promise(function (resolve) {
    launchAnswered = resolve;
    setTimeout(resolve, 30000);
  });
}

async function ownPages() {
  var pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return pages.filter(function (page) {
    return new URL(page.url).origin === self.location.origin;
  });
}

/** The browser lets a worker open a page only while it handles a click. */
async function openApp() {
  try {
    return await self.clients.openWindow('/');
  } catch {
    return null;
  }
}

/** The browser lets a worker focus a page only while it handles a click; the tap counts anyway. */
async function focused(page) {
  try {
    return await page.focus();
  } catch {
    return page;
  }
}
