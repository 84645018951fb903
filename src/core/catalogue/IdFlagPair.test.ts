/*
 * Pins down how an `IdFlagPair` prints, hashes and compares, the first two being options its
 * definition sets apart from the plain fields. The expected hash is rebuilt from the shared
 * hashing helpers.
 */
import { describe, expect, it } from 'vitest';
import { hashBool, hashNumber, hashValues } from '@/models/hashing';
import { IdFlagPair } from './IdFlagPair';

describe('IdFlagPair', () => {
  it('prints as its two members in brackets', () => {
    expect(IdFlagPair.create({ productId: 12, isFavourite: true }).toString()).toBe('[12, true]');
    // A template literal converts the pair through `toString`, so interpolated text has the same
    // form.
    expect(`${IdFlagPair.create({ productId: 7, isFavourite: false })}`).toBe('[7, false]');
  });

  it('hashes as the ordered combination of its two members, with no class entry', () => {
    const pair = IdFlagPair.create({ productId: 12, isFavourite: true });
    // Id first, then flag: the hash depends on this order and on the type name staying out of it.
    expect(pair.hashCode()).toBe(hashValues(hashNumber(12), hashBool(true)));
    expect(pair.hashCode()).toBe(
      IdFlagPair.create({ productId: 12, isFavourite: true }).hashCode(),
    );
    expect(pair.hashCode()).not.toBe(
      IdFlagPair.create({ productId: 12, isFavourite: false }).hashCode(),
    );
  });

  it('compares both members', () => {
    const pair = IdFlagPair.create({ productId: 12, isFavourite: true });
    expect(pair.equals(IdFlagPair.create({ productId: 12, isFavourite: true }))).toBe(true);
    expect(pair.equals(IdFlagPair.create({ productId: 13, isFavourite: true }))).toBe(false);
  });
});
