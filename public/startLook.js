// Runs before the app's own script: paints the stored look (or the system's) at once, so a dark
// start does not flash white while the app loads. The app's theme takes over from there.
(function () {
  var isDark = window.matchMedia('(prefers-color-scheme: dark)').matches;
  try {
    // The theme mode as the app stores it: its position in [system, light, dark].
    var stored = JSON.parse(window.localStorage.getItem('virod.pref.appTheme') || 'null');
    if (stored && stored.type === 'int' && stored.value === 1) isDark = false;
    if (stored && stored.type === 'int' && stored.value === 2) isDark = true;
  } catch {
    // Nothing usable stored: the system's look stands.
  }
  var background = isDark ? '#121212' : '#FFFFFF';
  var root = document.documentElement;
  root.style.setProperty('color-scheme', isDark ? 'dark' : 'light');
  // The canvas colour the app's style sheet paints; the app's theme writes it again later.
  root.style.setProperty('--base-background', background);
  // The splash's colour, which the page's own splash mark stands on until the app draws.
  root.style.setProperty('--color-surface', isDark ? '#2C2C2E' : '#FFFFFF');
  var themeColor = document.querySelector('meta[name="theme-color"]');
  if (themeColor) themeColor.setAttribute('content', background);
})();
