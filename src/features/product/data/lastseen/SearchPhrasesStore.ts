import type { KeyValuePreferences } from '@/platform/preferences/types';

/** The last searched phrases, newest first. */
export const lastSearchedPhrasesKey = 'lastSearchedPhrases';

/** The searched phrases kept on the device. */
export class SearchPhrasesStore {
  constructor(
    private readonly preferences: Pick<
      KeyValuePreferences,
      'getStringList' | 'setStringList' | 'remove'
    >,
  ) {}

  /** From the preferences' in-memory copy, which a write updates as it starts. */
  readPhrases(): readonly string[] {
    return this.preferences.getStringList(lastSearchedPhrasesKey) ?? [];
  }

  writePhrases(phrases: readonly string[]): Promise<void> {
    return this.preferences.setStringList(lastSearchedPhrasesKey, phrases);
  }

  clearPhrases(): Promise<void> {
    return this.preferences.remove(lastSearchedPhrasesKey);
  }
}
