// Asks for the app's script only once the page's own splash mark has been painted: on a slow
// network the mark's styles then have the line to themselves, and the splash shows at once.
(function () {
  var loader = document.currentScript;
  var entry = loader && loader.getAttribute('data-entry');
  if (!entry) return;
  requestAnimationFrame(function () {
    setTimeout(function () {
      var script = document.createElement('script');
      script.type = 'module';
      script.crossOrigin = '';
      script.src = entry;
      document.head.appendChild(script);
    }, 0);
  });
})();
