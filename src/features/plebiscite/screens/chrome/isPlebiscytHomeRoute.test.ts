/*
 * Pins the match to the whole path: a parent such as /home, a nested page and a trailing slash are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { isPlebiscytHomeRoute } from './isPlebiscytHomeRoute';

describe('isPlebiscytHomeRoute', () => {
  it.each([
    ['/plebiscyt', true],
    ['/home/dashboard', true],
    ['/home', false],
    ['/plebiscyt/summary/votes', false],
    ['/plebiscyt/', false],
  ])('takes %s as home: %s', (path, isHome) => {
    expect(isPlebiscytHomeRoute({ path, name: path.slice(1) })).toBe(isHome);
  });
});
