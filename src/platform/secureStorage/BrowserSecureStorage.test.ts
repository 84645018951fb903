// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BrowserSecureStorage } from './BrowserSecureStorage';
import { MemorySecureBackend } from './MemorySecureBackend';
import type { SealedRecord } from './SecureStorageBackend';
import { SecureStorageReadError } from './SecureStorageReadError';

/**
 * The hash inside doubles as a marker: the encryption test searches the stored bytes for it.
 */
const userRecord = JSON.stringify({
  api_user_id: 7,
  api_user_hash: 'a1b2c3',
  mail: 'jan@example.pl',
});

/**
 * Fetches the raw record behind the storage's back. The shape check makes a missing record fail
 * here with a clear message, not later in a comparison; it looks only for the two fields, not at
 * their types.
 */
async function sealedIn(backend: MemorySecureBackend, name: string): Promise<SealedRecord> {
  const record = await backend.getRecord(name);
  if (typeof record !== 'object' || record === null || !('iv' in record) || !('data' in record)) {
    throw new Error(`no sealed record under ${name}`);
  }
  return record as SealedRecord;
}

describe('BrowserSecureStorage', () => {
  it('reads back what it wrote, and keeps it encrypted at rest with a non-extractable key', async () => {
    const backend = new MemorySecureBackend();
    await new BrowserSecureStorage(backend).write('user', userRecord);

    // A second instance over the same backend stands for the next visit.
    await expect(new BrowserSecureStorage(backend).read('user')).resolves.toBe(userRecord);
    const sealed = await sealedIn(backend, 'user');
    // Decoding replaces invalid bytes but keeps ASCII intact, so the hash would show up here if
    // the text had been stored unencrypted.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('a1b2c3');
    const key = await backend.loadKey();
    // Web Crypto refuses to export such a key, though code on the page can still use it.
    expect(key?.extractable).toBe(false);
    expect(key?.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
  });

  it('uses a fresh initialisation vector for every write', async () => {
    const backend = new MemorySecureBackend();
    const storage = new BrowserSecureStorage(backend);
    await storage.write('user', userRecord);
    const first = await sealedIn(backend, 'user');
    // Same name and same text as before, so a difference can only come from the sealing itself.
    // AES-GCM loses its protection when a vector repeats under one key.
    await storage.write('user', userRecord);
    const second = await sealedIn(backend, 'user');
    expect(second.iv).not.toEqual(first.iv);
    expect(second.data).not.toEqual(first.data);
  });

  it('answers null for a missing entry and deletes without failing when nothing is there', async () => {
    const storage = new BrowserSecureStorage(new MemorySecureBackend());
    // Null is kept for absence; the damaged entries below must reject instead, so the two cases
    // cannot be confused.
    await expect(storage.read('user')).resolves.toBeNull();
    await expect(storage.delete('user')).resolves.toBeUndefined();
  });

  // AES-GCM authenticates what it decrypts, so a single flipped bit is enough to fail. The cut
  // leaves 8 bytes, fewer than the 16 of the default authentication tag. The last two rows fail on
  // shape, as they hold no usable bytes.
  it.each<[string, (record: SealedRecord) => unknown]>([
    [
      'a flipped ciphertext byte',
      (r) => ({ iv: r.iv, data: r.data.map((b, i) => (i === 0 ? b ^ 1 : b)) }),
    ],
    [
      'a changed initialisation vector',
      (r) => ({ iv: r.iv.map((b, i) => (i === 0 ? b ^ 1 : b)), data: r.data }),
    ],
    ['a cut ciphertext', (r) => ({ iv: r.iv, data: r.data.slice(0, 8) })],
    ['a malformed record', () => ({ iv: 'x', data: 42 })],
    ['plain text where a record belongs', () => userRecord],
  ])('refuses %s with SecureStorageReadError', async (_, tamper) => {
    const backend = new MemorySecureBackend();
    const storage = new BrowserSecureStorage(backend);
    // A proper write comes first, so the key exists and the later failure is due to the tampered
    // record alone.
    await storage.write('user', userRecord);
    const sealed = await sealedIn(backend, 'user');
    // The memory backend stores whatever it is given, as a damaged database could hold anything.
    await backend.putRecord('user', tamper(sealed) as SealedRecord);
    await expect(storage.read('user')).rejects.toBeInstanceOf(SecureStorageReadError);
  });

  it('refuses a record moved under another name', async () => {
    const backend = new MemorySecureBackend();
    const storage = new BrowserSecureStorage(backend);
    await storage.write('user', userRecord);
    // The bytes and the key stay the same and only the name differs, so the read can fail only if
    // the name is bound to the sealed record.
    await backend.putRecord('other', await sealedIn(backend, 'user'));
    await expect(storage.read('other')).rejects.toBeInstanceOf(SecureStorageReadError);
  });

  it('refuses a record sealed with another key', async () => {
    const backend = new MemorySecureBackend();
    await new BrowserSecureStorage(backend).write('user', userRecord);
    const elsewhere = new MemorySecureBackend();
    // Only the record is copied, not the key, so an intact record meets a storage that cannot open
    // it.
    await elsewhere.putRecord('user', await sealedIn(backend, 'user'));
    const read = new BrowserSecureStorage(elsewhere).read('user');
    await expect(read).rejects.toThrow('Secure storage entry "user" cannot be read');
  });

  it('agrees on one key when two instances start at once', async () => {
    const backend = new MemorySecureBackend();
    // Both writes start before any key is stored. If each instance kept a key of its own, one of
    // the two records could not be opened afterwards.
    await Promise.all([
      new BrowserSecureStorage(backend).write('a', 'first'),
      new BrowserSecureStorage(backend).write('b', 'second'),
    ]);
    // A third instance took part in neither write, so it has to open both records with the key the
    // backend holds.
    const later = new BrowserSecureStorage(backend);
    await expect(Promise.all([later.read('a'), later.read('b')])).resolves.toEqual([
      'first',
      'second',
    ]);
  });
});
