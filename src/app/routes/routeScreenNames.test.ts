/*
 * Compares the route name set with the table's keys, both sorted so that their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { routeScreens } from './routeScreens';
import { routeScreenNames } from './routeScreenNames';

describe('routeScreenNames', () => {
  it('names exactly the routes with a row in the route table', () => {
    expect([...routeScreenNames].sort()).toEqual(Object.keys(routeScreens).sort());
  });
});
