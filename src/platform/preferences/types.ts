/**
 * Key-value preferences. Reads are synchronous once loaded; a value stored under another type
 * reads as null, as does a missing or unreadable entry.
 */
export type KeyValuePreferences = {
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  getDouble(key: string): number | null;
  getStringList(key: string): readonly string[] | null;
  setString(key: string, value: string): Promise<void>;
  /** Rejects with a RangeError unless the value is a safe integer. */
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Rejects with a RangeError for NaN and infinities, which JSON cannot hold. */
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes this app's preferences only, never other entries of the same storage. */
  clear(): Promise<void>;
};

export type PreferencesPort = {
  load(): Promise<KeyValuePreferences>;
};
