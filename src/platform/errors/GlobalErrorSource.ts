/** Errors that nothing caught: uncaught exceptions and unhandled promise rejections. */
export type GlobalErrorSource = {
  /** Starts reporting to `onError`; returns the function that stops it. */
  listen(onError: (error: unknown, stack: string | undefined) => void): () => void;
};
