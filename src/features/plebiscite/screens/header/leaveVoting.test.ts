// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mountedNav, pageNames, testRouter } from '@/core/navigation/testing/testRouter';
import { RouteNames } from '@/core/navigation/RouteNames';
import { leaveVotingBack, leaveVotingHome } from './leaveVoting';

/**
 * A marker in the stacks below, not a location the router is given: the test filters it out and
 * pushes the real page by name in its place.
 */
const vote = 'the vote page';

describe('leaving the voting pages', () => {
  it.each([
    {
      stack: ['/plebiscyt', '/plebiscyt/category', vote],
      left: ['home/dashboard', 'plebiscyt'],
    },
    { stack: ['/produkt/2077', vote], left: ['home/dashboard'] },
    { stack: ['/plebiscyt/category', vote], left: ['home/dashboard'] },
  ])('goes home from $stack to $left', async ({ stack, left }) => {
    // For the first row this leaves two locations over the dashboard; with the vote page pushed
    // next, the router holds 1 + 2 + 1 = 4 pages, which is stack.length + 1.
    const below = stack.filter((location) => location !== vote);
    const router = testRouter('/home/dashboard', below);
    // The vote page needs its category, which only a push by name gives.
    void router.pushNamed(RouteNames.plebiscytCategoryVote, 7);
    // Pages arrive asynchronously, so leaving before the full count is reached would pop a
    // half-built stack.
    await expect.poll(() => router.pages.length).toBe(stack.length + 1);
    leaveVotingHome(mountedNav(router));
    await expect.poll(() => pageNames(router)).toEqual(left);
  });

  it('puts the dashboard in place of a lone page, home or back', async () => {
    for (const leave of [leaveVotingHome, leaveVotingBack]) {
      // Nothing lies below this page, so canPop cannot lead back and the dashboard has to replace
      // it.
      const router = testRouter('/plebiscyt/category');
      leave(mountedNav(router));
      await expect.poll(() => pageNames(router)).toEqual(['home/dashboard']);
    }
  });

  it('goes back one page', async () => {
    const router = testRouter('/home/dashboard', ['/plebiscyt/category']);
    await expect.poll(() => router.pages.length).toBe(2);
    leaveVotingBack(mountedNav(router));
    await expect.poll(() => pageNames(router)).toEqual(['home/dashboard']);
  });
});
