import { createContext } from 'react';

/**
 * True around what the first screen shows: its pictures are fetched at once, the ones below it
 * only once they come near the screen. At the browser's usual priority: asked for before the
 * screen's last scripts, they held those back and the screen came later.
 */
export const FirstScreenPictures = createContext(false);
