// Asks for the app's styles and script as soon as the page has been read. Added from here, the
// style sheet holds back no paint: the page's own splash mark shows while it loads.
(function () {
  var loader = document.currentScript;
  var entry = loader && loader.getAttribute('data-entry');
  if (!entry) return;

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
  // The script downloads beside the styles, but runs only once they apply: the app never draws
  // unstyled. A sheet that failed does not hold the app back.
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
})();
