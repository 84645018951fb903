/*
 * Exercises the first-run intro through what a user sees and presses: the button, the back press
 * and the mascot video. The shared helper renders the screen in a test app with the first run not
 * done and waits for a paint, because the carousel is attached only after that. Tests then act on
 * the returned bed, whose platform gives the stored flag, back presses and exit requests, and
 * whose router gives the page stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withStillPageViews } from '@/ui_kit/testing/withStillPageViews';
import { appTestBed } from '@/app/shell/testing/appTestBed';
import { pageNames } from '@/core/navigation/testing/testRouter';
import IntroScreen from './IntroScreen';
import { StartModel } from './StartModel';

withStillPageViews();

/**
 * The body is derived from the title, so "Witaj" gives "Witaj: treść"; heading queries by name
 * still match the title alone.
 */
const page = (title: string) =>
  StartModel.create({ title, body: `${title}: treść`, icon: 'resources/lottie/info.json' });

/**
 * Without `at` the start location is left to the test bed; a test passes it to begin at a deeper
 * link.
 */
async function intro(pages: readonly StartModel[], at?: string) {
  const bed = await appTestBed({ isFirstRunDone: false, at });
  await bed.renderInApp(
    <IntroScreen pages={pages}>
      <p>Aplikacja</p>
    </IntroScreen>,
  );
  // The carousel takes the pages over once they have been painted.
  await act(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted))));
  return bed;
}

describe('IntroScreen', () => {
  it('finishes a one-page intro with "Rozpocznij": the app appears and the flag is stored', async () => {
    const { platform } = await intro([page('Witaj')]);
    expect(screen.getByRole('heading', { name: 'Witaj' })).toBeInTheDocument();
    // With one page the next index is 1, which is not below the page count of 1, so the press
    // finishes the intro instead of moving.
    fireEvent.click(screen.getByRole('button', { name: 'Rozpocznij' }));
    expect(await screen.findByText('Aplikacja')).toBeInTheDocument();
    expect(platform.preferences.stored('start')).toEqual({ type: 'bool', value: true });
  });

  it('reads "Rozpocznij" on the first of several pages and does not finish there', async () => {
    const { platform } = await intro([page('Witaj'), page('Apteka')]);
    // Here the next index 1 is below the count of 2, so the same label starts a move and stores
    // nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Rozpocznij' }));
    expect(screen.queryByText('Aplikacja')).toBeNull();
    expect(platform.preferences.stored('start')).toBeUndefined();
  });

  it('warns on back on the first page and leaves the app on a second back', async () => {
    const { platform } = await intro([page('Witaj'), page('Apteka')]);
    act(() => platform.lifecycle.dispatchBack());
    expect(await screen.findByText('Kliknij ponownie, aby zamknąć aplikację.')).toBeVisible();
    act(() => platform.lifecycle.dispatchBack());
    expect(platform.lifecycle.exitRequestCount).toBe(1);
  });

  it('holds back over a stack that a link rebuilt above the dashboard', async () => {
    const { platform, router } = await intro(
      [page('Witaj'), page('Apteka')],
      '/home/home_category',
    );
    const stack = ['home/dashboard', 'home/home_category'];
    expect(pageNames(router)).toEqual(stack);
    act(() => platform.lifecycle.dispatchBack());
    expect(await screen.findByText('Kliknij ponownie, aby zamknąć aplikację.')).toBeVisible();
    // An unchanged stack shows that the intro took the back press itself instead of letting it pop
    // home_category.
    expect(pageNames(router)).toEqual(stack);
    act(() => platform.lifecycle.dispatchBack());
    expect(platform.lifecycle.exitRequestCount).toBe(1);
  });

  it('spins on the first page until the mascot video can play', async () => {
    await intro([page('Witaj'), page('Apteka')]);
    // Two pages are rendered but the spinner belongs to index 0 alone, hence exactly one.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    const video = document.querySelector('video');
    if (video === null) throw new Error('no video');
    // jsdom loads no media, so the event that marks the video ready is fired by hand.
    act(() => {
      fireEvent.loadedData(video);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the mascot’s box when the video arrives', async () => {
    await intro([page('Witaj')]);
    const video = document.querySelector('video');
    const box = video?.parentElement;
    if (video === null || box == null) throw new Error('no video');
    // Taken as a string, since the style object is live and would compare equal to itself after a
    // change.
    const before = box.style.cssText;
    act(() => {
      fireEvent.loadedData(video);
    });
    expect(box.style.cssText).toBe(before);
  });

  // jsdom lays nothing out, so the carousel never leaves the first page for a back press to see.
  it('moves to the next page in 300 ms, easing in', async () => {
    await intro([page('Witaj'), page('Apteka')]);
    // The track is the parent of the page sections, and the move's transition is set on it inline.
    const track = screen.getByRole('heading', { name: 'Witaj' }).closest('section')?.parentElement;
    if (track === null || track === undefined) throw new Error('no track');
    fireEvent.click(screen.getByRole('button', { name: 'Rozpocznij' }));
    expect(track.style.transition).toBe('transform 300ms cubic-bezier(0.42, 0, 1, 1)');
    // jsdom runs no transitions, so their end is dispatched by hand; the handler then clears the
    // inline style, leaving later movement without the easing.
    fireEvent.transitionEnd(track);
    expect(track.style.transition).toBe('');
  });
});
