import { MemoryStorage } from './MemoryStorage';
import type { WebStorage } from './WebStorage';

/**
 * The window's local or session storage. Reading the property throws where storage is blocked
 * (cookies disabled, some sandboxed frames); the app then keeps working on memory for this visit.
 */
export function openWebStorage(win: Window, kind: 'local' | 'session'): WebStorage {
  try {
    const storage = kind === 'local' ? win.localStorage : win.sessionStorage;
    const probe = '__virod.probe';
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return new MemoryStorage();
  }
}
