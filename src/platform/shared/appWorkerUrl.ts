/** The app's one service worker: it shows notifications, takes pushes and caches nothing. */
export const appWorkerUrl = '/sw.js';
