import type { Page } from 'playwright-core';
import { keyPrefix } from '@/platform/preferences/BrowserPreferences';
import { secureDatabase } from '@/platform/secureStorage/IndexedDbSecureBackend';

/** Makes every page the app starts in act as after its intro was once completed. */
export async function seedIntroCompleted(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('virod.pref.start', JSON.stringify({ type: 'bool', value: true }));
  });
}

/** The looks a journey can pass its screens in. */
export type Look = 'light' | 'dark';

/** Makes every page the app starts in open in `look`, as after the user chose it in the settings. */
export async function seedLook(page: Page, look: Look): Promise<void> {
  // The stored theme mode: 1 light, 2 dark.
  const value = look === 'light' ? 1 : 2;
  await page.addInitScript((mode) => {
    localStorage.setItem('virod.pref.appTheme', JSON.stringify({ type: 'int', value: mode }));
  }, value);
}

/** Signs a user in for the next start of the app on `origin`, from a page that is not the app. */
export async function seedSignedInUser(
  page: Page,
  origin: string,
  authDataJson: unknown,
): Promise<void> {
  await page.goto(`${origin}/favicon.svg`);
  await seedStoredUser(page, authDataJson);
}

/**
 * Writes a signed-in user record the way the app's secure storage does (AES-GCM under the
 * profile's own non-extractable key, the entry name as additional data), so a journey can start
 * signed in. The page must be on the app's origin and the app not yet started.
 */
async function seedStoredUser(page: Page, authDataJson: unknown): Promise<void> {
  await page.evaluate(
    async ({ names, text }) => {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(names.name, 1);
        request.onupgradeneeded = () => {
          request.result.createObjectStore(names.keyStore);
          request.result.createObjectStore(names.recordStore);
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const inStore = <T>(
        store: string,
        mode: IDBTransactionMode,
        act: (s: IDBObjectStore) => IDBRequest<T>,
      ) =>
        new Promise<T>((resolve, reject) => {
          const request = act(database.transaction(store, mode).objectStore(store));
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      let key = (await inStore(names.keyStore, 'readonly', (s) => s.get(names.keyName))) as
        CryptoKey | undefined;
      if (key === undefined) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        const fresh = key;
        await inStore(names.keyStore, 'readwrite', (s) => s.put(fresh, names.keyName));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('user') },
        key,
        new TextEncoder().encode(text),
      );
      await inStore(names.recordStore, 'readwrite', (s) =>
        s.put({ iv, data: new Uint8Array(sealed) }, 'user'),
      );
      database.close();
    },
    { names: secureDatabase, text: JSON.stringify(authDataJson) },
  );
}

/**
 * Stores a list of texts among the app's preferences, as the app itself does, from a page on the
 * app's origin: once, unlike the seeds above, so a later start finds what the app left.
 */
export async function storeTextList(
  page: Page,
  key: string,
  texts: readonly string[],
): Promise<void> {
  await page.evaluate(
    ({ name, value }) => localStorage.setItem(name, JSON.stringify({ type: 'stringList', value })),
    { name: keyPrefix + key, value: texts },
  );
}

/** The list of texts stored under `key` among the app's preferences; null when there is none. */
export async function storedTextList(page: Page, key: string): Promise<string[] | null> {
  const text = await page.evaluate((name) => localStorage.getItem(name), keyPrefix + key);
  return text === null ? null : (JSON.parse(text) as { value: string[] }).value;
}
