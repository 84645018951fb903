export type HapticsPort = {
  /** A short tick of the device; no answer, and nothing at all where the device cannot vibrate. */
  vibrate(): void;
};
