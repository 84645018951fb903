import type { KeyValuePreferences } from '@/platform/preferences/types';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';

/**
 * Whether the shop's pages may still hold what a signed-out user left in their storage and
 * cookies. The sign-out sets it, wherever it starts; the next checkout clears the shop's data
 * before its page runs. Stored, so a reload in between does not forget it.
 */
export class ShopSiteDataMark {
  constructor(
    private readonly preferences: Pick<KeyValuePreferences, 'getBool' | 'setBool' | 'remove'>,
  ) {}

  get isLeft(): boolean {
    return this.preferences.getBool(PreferenceKeys.shopSiteDataLeft) === true;
  }

  markLeft(): Promise<void> {
    return this.preferences.setBool(PreferenceKeys.shopSiteDataLeft, true);
  }

  markCleared(): Promise<void> {
    return this.preferences.remove(PreferenceKeys.shopSiteDataLeft);
  }
}
