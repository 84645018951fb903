// Imported once by start-up. The Lato files are the weights and styles the text styles use;
// each covers the Latin and Latin Extended ranges, so Polish letters come from Lato too. A face
// downloads only when text needs it; the first screen's faces are preloaded (preloadFonts.ts).
import '@fontsource/lato/400.css';
import '@fontsource/lato/400-italic.css';
import '@fontsource/lato/700.css';
import '@fontsource/lato/900.css';
import './fontFallbacks.css';
import './global.css';
