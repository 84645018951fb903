export type SystemBarsPort = {
  /** Colours the system bars (on the web, the browser's toolbar) with a CSS hex colour. */
  setColor(hex: string): void;
};
