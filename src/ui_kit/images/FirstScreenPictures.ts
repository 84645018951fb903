import { createContext } from 'react';

/**
 * True around what the first screen shows: its pictures are fetched at once and before the
 * others, the ones below it only once they come near the screen.
 */
export const FirstScreenPictures = createContext(false);
