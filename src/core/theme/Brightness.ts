/** The two looks the app is drawn in. */
export type Brightness = 'light' | 'dark';
