/*
 * Keeps typed values in a map and logs the changes made through the preferences API. The inherited
 * getters and setters reach the map through `readValue` and `writeValue`, so tests meet the same
 * type and number checks as with other backends.
 */
import type { PreferenceValue } from './PreferenceValue';
import { TypedPreferences } from './TypedPreferences';
import type { KeyValuePreferences, PreferencesPort } from './types';

export type PreferenceWrite =
  | { readonly kind: 'set'; readonly key: string; readonly value: PreferenceValue }
  | { readonly kind: 'remove'; readonly key: string }
  | { readonly kind: 'clear' };

/** In-memory preferences for tests: seed values, read what was written, make loading fail. */
export class FakePreferences extends TypedPreferences implements PreferencesPort {
  readonly writes: PreferenceWrite[] = [];
  private readonly values = new Map<string, PreferenceValue>();
  /**
   * Null means that loading works, so `failLoad(null)` lifts an earlier failure.
   */
  private loadError: unknown = null;
  loadCount = 0;

  async load(): Promise<KeyValuePreferences> {
    // Counted before the failure is thrown, so failed attempts count too.
    this.loadCount++;
    if (this.loadError !== null) throw this.loadError;
    return this;
  }

  /**
   * Skips the setters' checks and leaves `writes` untouched, so the log holds only what the tested
   * code did.
   */
  seed(key: string, value: PreferenceValue): this {
    this.values.set(key, value);
    return this;
  }

  failLoad(error: unknown): void {
    this.loadError = error;
  }

  /** The stored value with its type, or undefined when the key is absent. */
  stored(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  protected readValue(key: string): PreferenceValue | null {
    return this.values.get(key) ?? null;
  }

  protected async writeValue(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    this.writes.push({ kind: 'set', key, value });
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    // Logged even when the key was absent.
    this.writes.push({ kind: 'remove', key });
  }

  async clear(): Promise<void> {
    this.values.clear();
    this.writes.push({ kind: 'clear' });
  }
}
