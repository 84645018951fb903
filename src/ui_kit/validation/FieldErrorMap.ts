import { createFieldErrorNotifier, type FieldErrorNotifier } from './FieldErrorNotifier';

/**
 * A form's error notifiers, keyed by the API's path of the request member each input edits
 * ("payload.invoice.zip_code"), so a validation error finds its input by its path alone. The keys
 * are fixed when the map is made.
 */
export class FieldErrorMap<K extends string = string> {
  private readonly notifiers: ReadonlyMap<K, FieldErrorNotifier>;

  constructor(keys: readonly K[]) {
    this.notifiers = new Map(keys.map((key) => [key, createFieldErrorNotifier()]));
  }

  get keys(): readonly K[] {
    return [...this.notifiers.keys()];
  }

  /** The notifier of a key; none for a key the form does not show. */
  notifierOf(key: string): FieldErrorNotifier | undefined {
    return this.notifiers.get(key as K);
  }

  /** Disposes every notifier, in insertion order. */
  dispose(): void {
    for (const notifier of this.notifiers.values()) notifier.dispose();
  }
}
