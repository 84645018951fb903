// Asks for the app's script only once the page's own splash mark has been painted: on a slow
// network the mark's styles then have the line to themselves, and the splash shows at once.
// A page opened out of sight paints no frame, so it asks at once.
(function () {
  var loader = document.currentScript;
  var entry = loader && loader.getAttribute('data-entry');
  if (!entry) return;
  function start() {
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    document.head.appendChild(script);
  }
  if (document.visibilityState === 'hidden') {
    start();
    return;
  }
  requestAnimationFrame(function () {
    setTimeout(start, 0);
  });
})();
