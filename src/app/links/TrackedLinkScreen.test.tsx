/*
 * Runs the whole app on a fake platform to check where a tracked link ends up. Each test arranges
 * the resolver's redirects, lets the link page resolve them and leave, then reads the router's
 * pages and the addresses given to the URL launcher. The link is either the app's first page or
 * pushed over the dashboard, which covers both ways of leaving.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FakeLinkResolver } from '@/platform/linkResolver/FakeLinkResolver';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import { pageNames } from '@/core/navigation/testing/testRouter';

// The fake location serves the app on port 8080, so the shop is on 8081.
const shop = 'http://localhost:8081';
const click = 'https://click.example.net/t/abc';
const hop = 'https://click.example.net/t/abc/1';

/** The app opened at a tracked link whose hops the resolver answers as `arrange` says. */
async function openTrackedLink(arrange: (resolver: FakeLinkResolver) => void, pushedOver = false) {
  const bed = await appTestBed({
    at: pushedOver ? '/home/dashboard' : `/track/${click}`,
    arrange: (platform) => arrange(platform.linkResolver),
  });
  await bed.renderApp();
  if (pushedOver) act(() => void bed.router.push(`/track/${click}`));
  // The link page goes away on every outcome, so its absence marks the moment when the result can
  // be checked.
  await waitFor(() => expect(pageNames(bed.router)).not.toContain('track'));
  return bed;
}

describe('TrackedLinkScreen', () => {
  it('opens a password reset of the shop in the app, in place of the link page', async () => {
    const bed = await openTrackedLink((r) =>
      r.redirect(click, hop).redirect(hop, `${shop}/resetuj-haslo/XYZ`),
    );
    await waitFor(() => expect(pageNames(bed.router)).toContain('resetuj-haslo'));
    expect(bed.router.top?.state.path).toBe('/resetuj-haslo/XYZ');
    expect(bed.platform.urlLauncher.launches).toEqual([]);
  });

  it('opens a page of another host outside the app and leaves for the page below', async () => {
    const target = 'https://example.org/promocje';
    // Pushed over the dashboard, so leaving uncovers the page that was already there.
    const bed = await openTrackedLink((r) => r.redirect(click, hop).redirect(hop, target), true);
    expect(bed.platform.urlLauncher.openedUrls).toEqual([target]);
    expect(pageNames(bed.router)).toEqual(['home/dashboard']);
  });

  // '/resetuj-haslo/' is still classified as a password reset but matches no route. Its kind is
  // not 'other' either, so the launcher is left alone and the screen just leaves.
  it.each([
    [
      'a link that does not redirect',
      (r: FakeLinkResolver) => r.answer(click, { status: 200, location: null }),
    ],
    [
      'a reset path that matches no route',
      (r: FakeLinkResolver) => r.redirect(click, hop).redirect(hop, `${shop}/resetuj-haslo/`),
    ],
  ])('leaves for the dashboard without opening anything on %s', async (_name, arrange) => {
    const bed = await openTrackedLink(arrange);
    expect(pageNames(bed.router)).toEqual(['home/dashboard']);
    expect(bed.platform.urlLauncher.launches).toEqual([]);
  });

  it('never hands the launcher a script address', async () => {
    // The script address parses as a URL and gets the kind 'other', so the screen does pass it to
    // `openExternalLink`; the check is that nothing is opened from there.
    const bed = await openTrackedLink((r) =>
      r.redirect(click, hop).redirect(hop, 'javascript:alert(1)'),
    );
    expect(bed.platform.urlLauncher.openedUrls).toEqual([]);
  });
});
