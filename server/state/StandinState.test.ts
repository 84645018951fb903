// @vitest-environment node
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { sampleUsers } from '../testing/sampleUsers';
import { fixtureFiles } from './fixtureFiles';
import { verifyPassword } from './passwordHash';
import { StandinState } from './StandinState';

const fixturesDir = fileURLToPath(new URL('../fixtures', import.meta.url));

/** A copy of the fixtures that a test may break. */
function fixturesCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'standin-fixtures-'));
  // Only the files listed in fixtureFiles are copied, which is what StandinState loads from the
  // directory it is given.
  for (const { file } of Object.values(fixtureFiles)) {
    copyFileSync(join(fixturesDir, file), join(dir, file));
  }
  return dir;
}

describe('StandinState', () => {
  it.each(Object.values(sampleUsers))(
    'keeps a password digest that $email signs in with',
    (sample) => {
      const user = new StandinState(fixturesDir).userByEmail(sample.email);
      expect(user).toBeDefined();
      // The empty-string fallback only satisfies the type, because a missing user has already
      // failed the expectation above.
      expect(verifyPassword(sample.password, user?.password_hash ?? '')).toBe(true);
      expect(verifyPassword(`${sample.password}x`, user?.password_hash ?? '')).toBe(false);
    },
  );

  it('accepts only the pair of a live session, until it ends', () => {
    const state = new StandinState(fixturesDir);
    const auth = state.signIn(sampleUsers.piotr.email);
    const id = String(auth.api_user_id);
    expect(state.sessionUser(id, auth.api_user_hash)?.email).toBe(sampleUsers.piotr.email);
    // Sessions are kept per user id, so Piotr's live hash finds nothing under another user's id.
    expect(state.sessionUser('1001', auth.api_user_hash)).toBeUndefined();
    // Number('1002.0') would equal 1002, so the digits-only check has to refuse the text before it
    // is converted.
    expect(state.sessionUser(`${id}.0`, auth.api_user_hash)).toBeUndefined();
    state.endSession(auth.api_user_id, auth.api_user_hash);
    expect(state.sessionUser(id, auth.api_user_hash)).toBeUndefined();
  });

  it('throws for an e-mail no sample user has', () => {
    expect(() => new StandinState(fixturesDir).signIn('nikt@example.com')).toThrow(
      /nikt@example.com/,
    );
  });

  it('brings changed data, sessions, switches and links back on reset', () => {
    const state = new StandinState(fixturesDir);
    const auth = state.signIn(sampleUsers.anna.email);
    state.db.users = [];
    // Assigns a new object because the state starts out holding defaultSwitches itself; changing
    // that in place would also change what reset puts back.
    state.switches = { ...state.switches, versionCheck: 'updateRequired' };
    state.trackedLinks.set('x', ['https://example.org/']);

    state.reset();
    expect(state.db.users).toHaveLength(Object.keys(sampleUsers).length);
    expect(state.switches.versionCheck).toBe('current');
    expect(state.trackedLinks.size).toBe(0);
    expect(state.sessionUser(String(auth.api_user_id), auth.api_user_hash)).toBeUndefined();
  });

  it('names the file and field of a broken fixture, and keeps its data on a failed reset', () => {
    const dir = fixturesCopy();
    // Built while the copy is still intact, so the state holds good data before the file is
    // broken.
    const state = new StandinState(dir);
    // The id is a string where the schema wants an integer, which gives the path users.json[0].id
    // in the error.
    writeFileSync(join(dir, 'users.json'), '[{"id": "1001"}]');
    expect(() => state.reset()).toThrow(/users\.json\[0\]\.id/);
    // The reset loads into a local variable before it assigns or clears anything, so a throw there
    // leaves the earlier users in place.
    expect(state.db.users).toHaveLength(Object.keys(sampleUsers).length);
    expect(() => new StandinState(dir)).toThrow(/users\.json/);
    rmSync(dir, { recursive: true, force: true });
  });
});
