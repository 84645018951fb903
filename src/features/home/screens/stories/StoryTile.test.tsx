/*
 * Mounts story tiles as a row, with a router around them and a dashboard holder whose refresh is
 * stubbed, and checks two things: when a ring runs, and what a tap leads to. `showBar` builds one
 * such scene and hands back the router, the refresh spy, the wait picker and a way to render the
 * same row with other groups. The viewer tests follow one path: `tap` pushes the viewer,
 * `router.pop()` ends it, and only then is the refresh expected, provided the row is still
 * mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { StoriesScreenArgs } from '@/core/navigation/args/StoriesScreenArgs';
import { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { appRoutes } from '@/core/navigation/appRoutes';
import { buildRouter, type AppRouter } from '@/core/navigation/buildRouter';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { testRouter } from '@/core/navigation/testing/testRouter';
import { HolderProvider } from '@/core/state/HolderProvider';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { MemoryHistory } from '@/platform/history/MemoryHistory';
import { DashboardHolder } from '../../state/DashboardHolder';
import { idleDashboardHolder } from '../testing/idleDashboardHolder';
import { StoryTile, storyTileKey } from './StoryTile';

/** A story group; `status` new unless told. */
const group = (id: number, status: StoryStatus = StoryStatus.neww) =>
  StoryDomainModel.create({
    id,
    name: `Grupa ${id}`,
    postCount: 3,
    postSeenCount: 0,
    status,
    sticky: 0,
    dateFrom: new Date('2026-12-01T10:00:00Z'),
    imageUrl: `https://example.pl/story-${id}.svg`,
  });

/** The bar as the discover tab lays it out: one tile per group, keyed by the group. */
function Bar({ stories, pick }: { stories: readonly StoryDomainModel[]; pick: () => number }) {
  return stories.map((story, index) => (
    <StoryTile key={storyTileKey(story)} stories={stories} index={index} pickRingDelayMs={pick} />
  ));
}

function showBar(stories: readonly StoryDomainModel[], router: AppRouter = testRouter()) {
  const dashboard = idleDashboardHolder();
  // Stubbed to resolve at once, because `openStoryGroup` awaits this call; the tests care only
  // whether and when it is made.
  const refresh = vi.spyOn(dashboard, 'refreshStoryTiles').mockResolvedValue();
  let delay = 120;
  // Hands out 120, 121, 122 and so on, so a ring's delay tells which call it came from. A tile
  // asks only when its state is first set, so the number of calls equals the number of tiles
  // mounted.
  const pick = vi.fn(() => delay++);
  const wrap = (ui: ReactNode) => (
    <RouterProvider router={router}>
      <HolderProvider of={DashboardHolder} holder={dashboard}>
        {ui}
      </HolderProvider>
    </RouterProvider>
  );
  const view = render(wrap(<Bar stories={stories} pick={pick} />));
  // Renders through the same `wrap`, with the same router and holder, so React updates the
  // existing tree and only the tile keys decide which tiles survive.
  const showAgain = (next: readonly StoryDomainModel[]) =>
    view.rerender(wrap(<Bar stories={next} pick={pick} />));
  // Queries the container at each call, so rings taken before and after a rerender can be
  // compared.
  const rings = () => [...view.container.querySelectorAll('[data-ring="new"]')];
  return { ...view, router, refresh, pick, showAgain, rings };
}

const tap = async (name: string) => {
  // The async act lets the promises started by the click settle, so the router's pages can be read
  // straight after `tap`.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

describe('StoryTile', () => {
  it('runs the ring of a new group once, after its own wait, and never that of a seen one', () => {
    const { rings, pick } = showBar([group(1), group(3), group(2, StoryStatus.seen)]);
    expect(rings().map((ring) => (ring as SVGElement).style.animationDelay)).toEqual([
      '120ms',
      '121ms',
    ]);
    // Three calls for two rings: a seen group's tile picks a wait too, since the state is set
    // before the status is looked at.
    expect(pick).toHaveBeenCalledTimes(3);
  });

  it('keeps the rings of groups a refresh brings again, and starts those of new groups', () => {
    const { rings, pick, showAgain } = showBar([group(1), group(2)]);
    const [first, second] = rings();
    // These are new objects with the same field values, so groups 1 and 2 get the same keys as
    // before, and only group 4 mounts a tile.
    showAgain([group(1), group(2), group(4)]);
    const after = rings();
    // A remounted tile would have picked a new wait, 122 or later, and its circle would no longer
    // equal the earlier one.
    expect(after.slice(0, 2)).toEqual([first, second]);
    expect(after).toHaveLength(3);
    expect(pick).toHaveBeenCalledTimes(3);
  });

  it('picks the wait from 0 to 499 ms by default', () => {
    const random = vi.spyOn(Math, 'random');
    // The two ends of what `Math.random` can give: 0 × 500 is 0, and 0.999999 × 500 is 499.9995,
    // which is floored to 499.
    const waits = [0, 0.999999].map((value) => {
      random.mockReturnValue(value);
      const { container, unmount } = render(
        <RouterProvider router={testRouter()}>
          <HolderProvider of={DashboardHolder} holder={idleDashboardHolder()}>
            <StoryTile stories={[group(1)]} index={0} />
          </HolderProvider>
        </RouterProvider>,
      );
      const ring = container.querySelector<SVGElement>('[data-ring="new"]');
      unmount();
      return ring?.style.animationDelay;
    });
    // Restored before the comparison, so a failing expectation does not leave `Math.random`
    // stubbed for later tests.
    random.mockRestore();
    expect(waits).toEqual(['0ms', '499ms']);
  });

  it('opens the viewer on the whole bar at the tapped group, and refreshes once it closes', async () => {
    const stories = [group(1), group(2, StoryStatus.seen)];
    const { router, refresh } = showBar(stories);
    await tap('Grupa 2');
    const top = router.pages.at(-1);
    expect(top?.name).toBe('stories');
    expect(top?.args).toEqual(StoriesScreenArgs.create({ stories, selectedIndex: 1 }));
    // The push is still being awaited while the viewer is open; the pop below is what lets
    // `openStoryGroup` go on.
    expect(refresh).not.toHaveBeenCalled();
    await act(async () => router.pop());
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('asks for nothing when the viewer closes after the bar has gone', async () => {
    const { router, refresh, unmount } = showBar([group(1)]);
    await tap('Grupa 1');
    // Must come before the pop: `openStoryGroup` checks `nav.isMounted()` only once the push has
    // settled.
    unmount();
    await act(async () => router.pop());
    expect(refresh).not.toHaveBeenCalled();
  });

  it('survives a viewer that has no screen: the router reports it, and closing refreshes', async () => {
    const onRouterError = vi.fn();
    // Each route except `stories` gets a screen that renders nothing, so the push of the viewer is
    // the one that finds no screen.
    const router = buildRouter({
      history: new MemoryHistory('/home/dashboard'),
      initialLink: '/home/dashboard',
      isSignedIn: () => true,
      onDeepLinkEntered: () => undefined,
      onRouterError,
      screens: Object.fromEntries(
        appRoutes
          .filter((route) => route.name !== 'stories')
          .map((route) => [route.name, () => Promise.resolve({ default: () => null })]),
      ),
    });
    const { refresh } = showBar([group(1)], router);
    await tap('Grupa 1');
    expect(onRouterError).toHaveBeenCalledOnce();
    expect(router.pages.map((page) => page.name)).not.toContain('stories');
    // The push must settle even though its page never stayed on the stack, or the refresh awaited
    // behind it would not run.
    await act(async () => router.pop());
    expect(refresh).toHaveBeenCalledOnce();
  });
});
