import type { GlobalErrorSource } from './GlobalErrorSource';

/** The window's 'error' and 'unhandledrejection' events. The browser still prints them to the console. */
export class BrowserGlobalErrorSource implements GlobalErrorSource {
  constructor(private readonly win: Pick<Window, 'addEventListener' | 'removeEventListener'>) {}

  listen(onError: (error: unknown, stack: string | undefined) => void): () => void {
    const onUncaught = (event: ErrorEvent): void => {
      // A script error from another origin arrives without its error object, only "Script error."
      const error: unknown = event.error ?? new Error(event.message);
      onError(error, stackOf(error));
    };
    const onRejection = (event: PromiseRejectionEvent): void => {
      const error: unknown = event.reason;
      onError(error, stackOf(error));
    };
    this.win.addEventListener('error', onUncaught);
    this.win.addEventListener('unhandledrejection', onRejection);
    return () => {
      this.win.removeEventListener('error', onUncaught);
      this.win.removeEventListener('unhandledrejection', onRejection);
    };
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
