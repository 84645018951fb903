/*
 * Puts typed getters and setters on top of a backend's raw read and write. A setter wraps its
 * value with a type tag, and a getter hands the value out only when the tag matches. Subclasses
 * supply the storage and need no type checks of their own.
 */
import type { PreferenceValue } from './PreferenceValue';
import type { KeyValuePreferences } from './types';

/** The typed reads and checked writes, shared by every preferences backend. */
export abstract class TypedPreferences implements KeyValuePreferences {
  /**
   * Must answer synchronously, with null for an entry that is absent or unreadable.
   */
  protected abstract readValue(key: string): PreferenceValue | null;
  protected abstract writeValue(key: string, value: PreferenceValue): Promise<void>;
  abstract remove(key: string): Promise<void>;
  abstract clear(): Promise<void>;

  getString(key: string): string | null {
    const stored = this.readValue(key);
    return stored?.type === 'string' ? stored.value : null;
  }

  getInt(key: string): number | null {
    const stored = this.readValue(key);
    return stored?.type === 'int' ? stored.value : null;
  }

  getBool(key: string): boolean | null {
    const stored = this.readValue(key);
    return stored?.type === 'bool' ? stored.value : null;
  }

  getDouble(key: string): number | null {
    const stored = this.readValue(key);
    return stored?.type === 'double' ? stored.value : null;
  }

  getStringList(key: string): readonly string[] | null {
    const stored = this.readValue(key);
    // Copied so that a caller changing the result cannot alter a list the backend still holds.
    return stored?.type === 'stringList' ? [...stored.value] : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.writeValue(key, { type: 'string', value });
  }

  /**
   * Being `async` turns the RangeError into a rejection, so callers handle it like a failed write.
   * Both 1.5 and 2 ** 53 are refused.
   */
  async setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Preference "${key}" needs an integer`);
    return this.writeValue(key, { type: 'int', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.writeValue(key, { type: 'bool', value });
  }

  async setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new RangeError(`Preference "${key}" needs a finite number`);
    return this.writeValue(key, { type: 'double', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    // Copied because a backend may keep the object itself; later changes to the caller's array
    // must not reach it.
    return this.writeValue(key, { type: 'stringList', value: [...value] });
  }
}
