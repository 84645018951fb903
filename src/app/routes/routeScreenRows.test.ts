/*
 * Compares the keys of the rows table and the screen table, sorted so that their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { routeScreens } from './routeScreens';
import { routeScreenRows } from './routeScreenRows';

describe('routeScreenRows', () => {
  it('names exactly the routes with a row in the route table', () => {
    expect(Object.keys(routeScreenRows).sort()).toEqual(Object.keys(routeScreens).sort());
  });
});
