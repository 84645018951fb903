// Asks for the app's styles and script only once the page's own splash mark has been painted: on
// a slow network the mark then has the line to itself, and the splash shows at once. The browser
// tells when the paint has been recorded; one that cannot tell is given a frame and a task. A
// page opened out of sight paints no frame, so it asks at once.
(function () {
  var loader = document.currentScript;
  var entry = loader && loader.getAttribute('data-entry');
  if (!entry) return;
  var isStarted = false;

  function listed(name) {
    return (loader.getAttribute(name) || '').split(' ').filter(Boolean);
  }
  function add(tag, attributes) {
    var element = document.createElement(tag);
    element.crossOrigin = '';
    for (var name in attributes) element[name] = attributes[name];
    document.head.appendChild(element);
    return element;
  }
  function start() {
    if (isStarted) return;
    isStarted = true;
    // The script downloads beside the styles, but runs only once they apply: the app never
    // draws unstyled. A sheet that failed does not hold the app back.
    listed('data-modules')
      .concat(entry)
      .forEach(function (href) {
        add('link', { rel: 'modulepreload', href: href });
      });
    var styles = listed('data-styles');
    var waiting = styles.length;
    function run() {
      waiting -= 1;
      if (waiting <= 0) add('script', { type: 'module', src: entry });
    }
    if (waiting === 0) run();
    styles.forEach(function (href) {
      add('link', { rel: 'stylesheet', href: href, onload: run, onerror: run });
    });
  }

  if (document.visibilityState === 'hidden') {
    start();
    return;
  }
  // Hidden before the paint, the page would wait for a frame that does not come.
  document.addEventListener('visibilitychange', function () {
    if (document.visibilityState === 'hidden') start();
  });
  // The mark is the page's first contentful paint and its largest: whichever the browser tells of
  // first (some tell of one only, or of one only in some tabs).
  var types = (window.PerformanceObserver && PerformanceObserver.supportedEntryTypes) || [];
  var observed = ['largest-contentful-paint', 'paint'].filter(function (type) {
    return types.indexOf(type) >= 0;
  });
  if (observed.length === 0) {
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
    return;
  }
  var observer = new PerformanceObserver(function (list) {
    var isPainted = list.getEntries().some(function (entry) {
      // A first paint may be the background alone, before the mark's picture is ready.
      return entry.entryType !== 'paint' || entry.name === 'first-contentful-paint';
    });
    if (!isPainted) return;
    observer.disconnect();
    start();
  });
  observed.forEach(function (type) {
    observer.observe({ type: type, buffered: true });
  });
})();
