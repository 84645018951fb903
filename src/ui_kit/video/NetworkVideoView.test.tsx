/*
 * Tests the video controller together with its view, on a real video element whose playback
 * methods are replaced. Rendering hands the element to the controller, after which the tests play
 * the browser's part by dispatching media events or moving fake time. What they check is the
 * promises the controller settles and the attributes left on the element.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkVideoController } from './NetworkVideoController';
import { NetworkVideoView } from './NetworkVideoView';

const address = 'https://sklep.example/film.webm';

/** The view over a controller whose element plays nothing: jsdom has no media. */
function shown(url = address) {
  const controller = new NetworkVideoController(url);
  const view = render(<NetworkVideoView controller={controller} />);
  const video = view.container.querySelector('video');
  if (video === null) throw new Error('no video');
  // Has to return a promise, because the controller chains `catch` on the result.
  const play = vi.fn(() => Promise.resolve());
  const pause = vi.fn();
  video.play = play;
  video.pause = pause;
  // Letting the video go ends with a `load()` call, which must do nothing here.
  vi.spyOn(video, 'load').mockImplementation(() => undefined);
  // `playsWithin` answers false at once for any `error` other than null, so it is pinned to null.
  Object.defineProperty(video, 'error', { value: null, configurable: true });
  return { controller, video, play, pause, ...view };
}

describe('NetworkVideoView', () => {
  it('draws the address muted and inline, and initialises once its first frame is in', async () => {
    const { controller, video } = shown();
    expect(video.getAttribute('src')).toBe(address);
    expect(video.muted).toBe(true);
    expect(video.hasAttribute('playsinline')).toBe(true);
    let isReady = false;
    const ready = controller.initialize().then(() => {
      isReady = true;
    });
    // Lets `initialize` get past its wait for the element and add its listeners; an event sent
    // earlier would be missed.
    await Promise.resolve();
    expect(isReady).toBe(false);
    act(() => {
      video.dispatchEvent(new Event('loadeddata'));
    });
    await ready;
    expect(isReady).toBe(true);
  });

  it('plays, pauses and loops through its controller', async () => {
    const { controller, video, play, pause } = shown();
    await controller.play();
    controller.pause();
    controller.setLooping(true);
    expect(play).toHaveBeenCalledOnce();
    expect(pause).toHaveBeenCalledOnce();
    expect(video.loop).toBe(true);
  });

  it('fails to initialise on a load error', async () => {
    const { controller, video } = shown();
    const ready = controller.initialize();
    // The same wait as above, so that the error finds a listener.
    await Promise.resolve();
    video.dispatchEvent(new Event('error'));
    await expect(ready).rejects.toThrow();
  });

  it.each(['javascript:alert(1)', 'data:video/webm;base64,AAAA', '/film.webm'])(
    'never plays %s',
    async (url) => {
      const { controller, video } = shown(url);
      expect(controller.isPlayable).toBe(false);
      expect(video.hasAttribute('src')).toBe(false);
      // With no playable address it rejects before it waits for an element or an event.
      await expect(controller.initialize()).rejects.toThrow();
    },
  );

  it.each<[string, string, boolean]>([
    ['plays', 'playing', true],
    ['fails to load', 'error', false],
  ])(
    'tells at once that a video which %s before the time given does so',
    async (_case, event, plays) => {
      vi.useFakeTimers();
      try {
        const { controller, video } = shown();
        let answer: boolean | null = null;
        void controller.playsWithin(5000).then((value) => {
          answer = value;
        });
        // Stops 1000 ms before the limit, so the answer can come only from the event. The async
        // form also runs pending promise callbacks, which is when `playsWithin` adds its
        // listeners.
        await vi.advanceTimersByTimeAsync(4000);
        video.dispatchEvent(new Event(event));
        // Gives the `then` that stores the answer its turn.
        await Promise.resolve();
        expect(answer).toBe(plays);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('tells that a stalled video does not play once the time given is over', async () => {
    vi.useFakeTimers();
    try {
      const { controller } = shown();
      let answer: boolean | null = null;
      void controller.playsWithin(5000).then((value) => {
        answer = value;
      });
      await vi.advanceTimersByTimeAsync(4999);
      expect(answer).toBeNull();
      // Completes the 5000 ms: still no answer at 4999, false at the limit.
      await vi.advanceTimersByTimeAsync(1);
      expect(answer).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });

  it('lets its video go when the view leaves', () => {
    const { video, unmount } = shown();
    // Nothing here calls `dispose`, so leaving the page must be enough to drop the address.
    unmount();
    expect(video.hasAttribute('src')).toBe(false);
  });
});
