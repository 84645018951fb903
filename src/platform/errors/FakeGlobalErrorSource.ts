import type { GlobalErrorSource } from './GlobalErrorSource';

type ErrorListener = (error: unknown, stack: string | undefined) => void;

export class FakeGlobalErrorSource implements GlobalErrorSource {
  private readonly listeners = new Set<ErrorListener>();

  listen(onError: ErrorListener): () => void {
    this.listeners.add(onError);
    return () => this.listeners.delete(onError);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Delivers an uncaught error as the browser would; the stack defaults to the error's own. */
  emit(
    error: unknown,
    stack: string | undefined = error instanceof Error ? error.stack : undefined,
  ): void {
    for (const listener of [...this.listeners]) listener(error, stack);
  }
}
