import { addLaterAccessors } from './AppMessages';
import type { LaterCatalogue } from './catalogue/laterCatalogue';
import { addLaterRows } from './polishLookup';

let loading: Promise<void> | undefined;

/** Makes the later part of the catalogue readable through every texts object. */
export function registerLaterTexts(later: LaterCatalogue): void {
  addLaterRows(later);
  addLaterAccessors(later);
}

/**
 * Loads and registers the catalogue's later part once; a failed load is tried again on the next
 * call. Every screen waits for it before it shows, as do the views the start gate and the shell
 * load lazily.
 */
export function loadLaterTexts(): Promise<void> {
  loading ??= import('./catalogue/laterCatalogue').then(
    (module) => registerLaterTexts(module.laterCatalogue),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** A lazy view's loader that also waits for the later texts, for views shown outside screens. */
export function withLaterTexts<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.all([load(), loadLaterTexts()]).then(([module]) => module);
}
