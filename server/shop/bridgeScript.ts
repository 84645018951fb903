/**
 * The script of the shop's pages that speak to the app around them (served as /bridge.js). It
 * posts {channel, message} for each button with a data-channel, asks the app to move for each
 * link and GET form, reports the page's address, its HTTP error and each failing resource, and
 * clears its own storage and cookies when the app asks, and says when it has. It speaks only to an app origin named in
 * its script tag's data-app-origins.
 */
export const bridgeScript = `(() => {
  'use strict';
  const allowed = (document.currentScript?.dataset.appOrigins ?? '').split(' ');
  const parentOrigin = location.ancestorOrigins?.[0] ?? '';
  if (window.parent === window || !allowed.includes(parentOrigin)) return;
  const post = (data) => window.parent.postMessage(data, parentOrigin);

  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const button = target?.closest('button[data-channel]');
    if (button) {
      post({ channel: button.dataset.channel, message: button.dataset.message ?? '' });
      return;
    }
    const link = target?.closest('a[href]');
    if (link && link.target === '') {
      event.preventDefault();
      post({ bridge: 'navigationRequest', url: link.href });
    }
  });

  document.addEventListener('submit', (event) => {
    const form = event.target;
    if (!(form instanceof HTMLFormElement) || form.method !== 'get') return;
    event.preventDefault();
    const url = new URL(form.action);
    url.search = new URLSearchParams(new FormData(form)).toString();
    post({ bridge: 'navigationRequest', url: url.href });
  });

  const statusOf = (entry) => (entry && typeof entry.responseStatus === 'number' ? entry.responseStatus : 0);

  post({ bridge: 'urlChange', url: location.href });
  const pageStatus = statusOf(performance.getEntriesByType('navigation')[0]);
  if (pageStatus >= 400) post({ bridge: 'httpError', url: location.href, statusCode: pageStatus });

  window.addEventListener(
    'error',
    (event) => {
      const element = event.target;
      if (!(element instanceof HTMLImageElement || element instanceof HTMLScriptElement)) return;
      const url = element.src;
      const status = statusOf(performance.getEntriesByName(url).at(-1));
      if (status >= 400) post({ bridge: 'httpError', url, statusCode: status });
      else post({ bridge: 'resourceError', url, description: 'The resource did not load.' });
    },
    true,
  );

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== parentOrigin) return;
    if (event.data?.bridge !== 'clearSiteData') return;
    localStorage.clear();
    sessionStorage.clear();
    for (const cookie of document.cookie.split(';')) {
      const name = cookie.split('=')[0].trim();
      if (name !== '') document.cookie = name + '=; max-age=0; path=/';
    }
    post({ bridge: 'siteDataCleared' });
  });
})();
`;

/**
 * The payment page's script: it posts userLogin to whatever frames it and goes back to the shop
 * (the page its back button names), nothing else. A framed page cannot step the app's history back.
 */
export const paymentScript = `(() => {
  'use strict';
  // Loaded in the head, before the buttons exist: one listener for the document.
  document.addEventListener('click', (event) => {
    const button = event.target instanceof HTMLButtonElement ? event.target : null;
    if (button?.id === 'login') {
      window.parent.postMessage({ channel: 'userLogin', message: '' }, '*');
    }
    if (button?.id === 'back' && button.dataset.back) location.replace(button.dataset.back);
  });
})();
`;
