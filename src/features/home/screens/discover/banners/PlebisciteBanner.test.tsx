/*
 * Checks the plebiscite from the row that follows its stream, through the choice between promo
 * card and winners tile, down to the promo card's video. watchSteps supplies a registry whose
 * tracker writes into the same list as the router's page changes, which makes the order of
 * analytics and navigation testable. showBanner renders a banner with given data, while showRow
 * lets each test decide whether the registry holds a plebiscite stream at all.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import type { AppRouter } from '@/core/navigation/buildRouter';
import {
  dashboardPlebiscytToken,
  type FetchedPlebiscyt,
  type PlebiscytEdition,
  type PlebiscytVoter,
} from '@/core/plebiscyt/DashboardPlebiscyt';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { ValueStream } from '@/core/state/ValueStream';
import { fakeIntersections } from '@/ui_kit/testing/fakeIntersections';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { DashboardPlebiscite } from '../../../data/DashboardAnswer';
import { PlebisciteBanner } from './PlebisciteBanner';
import { playableVideoUrl } from './PlebiscitePromoCard';
import { PlebisciteRow } from './PlebisciteRow';

const videoUrl = 'https://example.pl/plebiscyt.webm';
/**
 * The defaults are a running vote with a playable video, which shows the promo card to a null
 * user; a test overrides just what it varies, and an explicit null replaces the address.
 */
const edition = (fields: Partial<PlebiscytEdition> = {}): PlebiscytEdition => ({
  votingEnd: false,
  mainVideoUrl: videoUrl,
  ...fields,
});

/** Writes down, in order, the referrers sent and the pages opened. */
function watchSteps() {
  const steps: string[] = [];
  class ReferrerTracker extends AnalyticsTracker {
    override trackPlebiscytReferrer(entrySource: string): void {
      steps.push(`referrer ${entrySource}`);
    }
  }
  const registry = createServiceRegistry();
  registry.addSingleton(AnalyticsService, new AnalyticsService([new ReferrerTracker()]));
  // Notes the top page at each router change. The caller subscribes after rendering, when the
  // router exists, so the starting page is not among the steps.
  const followPages = (router: AppRouter) =>
    router.subscribe(() => steps.push(`page ${router.pages.at(-1)?.name}`));
  return { steps, registry, followPages };
}

function showBanner(plebiscyt: PlebiscytEdition, user: PlebiscytVoter | null) {
  const { steps, registry, followPages } = watchSteps();
  const view = renderInKit(
    <RegistryProvider registry={registry}>
      <PlebisciteBanner edition={plebiscyt} user={user} />
    </RegistryProvider>,
  );
  followPages(view.router);
  return { ...view, steps };
}

/**
 * Both finders return null instead of throwing, so they can also prove that a control is absent.
 */
const promoButton = () => screen.queryByRole('button', { name: 'Oddaj głos' });
const winnersTile = () => screen.queryByRole('button', { name: 'Poznaj zwycięskie produkty' });

// The media spies sit on a shared prototype and would leak into later tests if they were not
// restored.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('PlebisciteBanner', () => {
  // The promo card needs votesConfirmed to be anything but true and votingEnd to be false. A null
  // user or a null votesConfirmed therefore still counts as able to vote, and an ended vote wins
  // over everything else.
  it.each<[string, boolean, PlebiscytVoter | null, 'promo' | 'winners']>([
    ['nobody signed in, voting runs', false, null, 'promo'],
    ['votes not confirmed, voting runs', false, { votesConfirmed: false }, 'promo'],
    ['no word on the votes, voting runs', false, { votesConfirmed: null }, 'promo'],
    ['votes confirmed, voting runs', false, { votesConfirmed: true }, 'winners'],
    ['nobody signed in, voting ended', true, null, 'winners'],
    ['votes not confirmed, voting ended', true, { votesConfirmed: false }, 'winners'],
  ])('shows, for %s, the %s', (_, votingEnd, user, shown) => {
    showBanner(edition({ votingEnd }), user);
    // Checking both controls proves that one is shown and the other is not.
    expect(promoButton() !== null).toBe(shown === 'promo');
    expect(winnersTile() !== null).toBe(shown === 'winners');
  });

  it.each([
    ['the promo card', edition(), promoButton],
    ['the winners tile', edition({ votingEnd: true }), winnersTile],
  ])(
    'from %s tells the referrer once, then opens the plebiscite without its intro',
    (_, shown, control) => {
      const { router, steps } = showBanner(shown, null);
      const button = control();
      if (button === null) throw new Error('no button');
      act(() => fireEvent.click(button));
      // The exact list fixes both the order and the count: a second referrer or a page opened
      // first would fail.
      expect(steps).toEqual(['referrer dashboard', 'page plebiscyt']);
      expect(router.pages.at(-1)?.args).toBe(false);
    },
  );
});

describe('PlebiscitePromoCard', () => {
  const videoOf = (container: HTMLElement) =>
    container.querySelector<HTMLVideoElement>('video[data-key="video-player"]');

  // Neither a missing address nor one with a scheme other than http or https gets a video element,
  // yet the card and its button stay usable.
  it.each([
    ['no address', null],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:video/webm;base64,AAAA'],
    ['a file address', 'file:///sdcard/film.webm'],
  ])('has no video for %s, and its button still opens the plebiscite', (_, mainVideoUrl) => {
    const { container, router } = showBanner(edition({ mainVideoUrl }), null);
    expect(videoOf(container)).toBeNull();
    const button = promoButton();
    if (button === null) throw new Error('no button');
    act(() => fireEvent.click(button));
    expect(router.pages.at(-1)?.name).toBe('plebiscyt');
  });

  it.each([
    ['https://example.pl/film.webm', 'https://example.pl/film.webm'],
    ['http://192.168.0.2:8080/film.webm', 'http://192.168.0.2:8080/film.webm'],
  ])('plays %s muted, inline and looped', (address, src) => {
    const { container } = showBanner(edition({ mainVideoUrl: address }), null);
    const video = videoOf(container);
    expect(video?.src).toBe(src);
    expect(video?.muted).toBe(true);
    expect(video?.loop).toBe(true);
    expect(video?.hasAttribute('playsinline')).toBe(true);
  });

  it('plays only while more than half of the video is on screen', () => {
    // The fake is in place before the render, so that it can stand in when the video starts being
    // watched.
    const intersections = fakeIntersections();
    const { container } = showBanner(edition(), null);
    const video = videoOf(container);
    if (video === null) throw new Error('no video');
    const calls: string[] = [];
    let isPaused = true;
    // The flag backs a replaced paused property, and the play and pause stubs keep it in step, so
    // the code under test sees a believable player state.
    Object.defineProperty(video, 'paused', { get: () => isPaused });
    video.play = () => {
      calls.push('play');
      isPaused = false;
      return Promise.resolve();
    };
    video.pause = () => {
      calls.push('pause');
      isPaused = true;
    };
    // A video already in the wanted state is left alone.
    for (const fraction of [0.51, 0.6, 0.5, 0.2, 0.75, 0]) {
      intersections.show((element) => element === video, fraction);
    }
    expect(calls).toEqual(['play', 'pause', 'play', 'pause']);
  });
  it('lets its video go when it leaves', () => {
    // Stubs stand in for the media methods, and the load spy also counts calls.
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    const { container, unmount } = showBanner(edition(), null);
    const video = videoOf(container);
    expect(video?.getAttribute('src')).toBe(videoUrl);
    expect(load).not.toHaveBeenCalled();
    unmount();
    // The element is still held here after the unmount. Removing the source and then calling load
    // once makes a media element drop its resource, which removal from the page alone does not
    // promise.
    expect(video?.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('playableVideoUrl', () => {
  // An accepted address comes back normalised, with the space as %20; another scheme or a path
  // without a host gives null.
  it.each([
    ['https://example.pl/a b.webm', 'https://example.pl/a%20b.webm'],
    ['intent://film#Intent;end', null],
    ['/resources/film.webm', null],
  ])('gives %j as %j', (address, playable) => {
    expect(playableVideoUrl(address)).toBe(playable);
  });
});

describe('PlebisciteRow', () => {
  const standing = DashboardPlebiscite.create({
    lotteryTicketsNumber: 2,
    votesConfirmed: false,
    votesNumber: 3,
    votesMaxNumber: 5,
  });

  // The callback fills the registry before the render, so the row finds the stream, or its
  // absence, on its first draw.
  function showRow(register: (registry: ReturnType<typeof createServiceRegistry>) => void) {
    const { registry } = watchSteps();
    register(registry);
    return renderInKit(
      <RegistryProvider registry={registry}>
        <PlebisciteRow plebiscite={standing} />
      </RegistryProvider>,
    );
  }

  it('shows nothing while nothing brings the plebiscite', () => {
    const { container } = showRow(() => undefined);
    expect(container).toBeEmptyDOMElement();
  });

  // Walks one mounted row through null, a running vote, confirmed votes and null again; the last
  // step proves that a banner already shown is taken away.
  it('follows the plebiscite: nothing until it is loaded, then its banner as it changes', () => {
    const plebiscyt = ValueStream.seeded<FetchedPlebiscyt | null>(null);
    const { container } = showRow((registry) =>
      registry.addSingleton(dashboardPlebiscytToken, plebiscyt),
    );
    expect(container).toBeEmptyDOMElement();
    act(() => plebiscyt.push({ plebiscyt: edition(), user: null }));
    expect(promoButton()).not.toBeNull();
    act(() => plebiscyt.push({ plebiscyt: edition(), user: { votesConfirmed: true } }));
    expect(winnersTile()).not.toBeNull();
    act(() => plebiscyt.push(null));
    expect(container).toBeEmptyDOMElement();
  });
});
