import { openableUrl } from '@/platform/urlLauncher/openableUrl';

/**
 * One network video, muted and inline, drawn by the `NetworkVideoView` it is given to. Only a web
 * address (http or https) is played; any other never initialises.
 */
export class NetworkVideoController {
  /** The address played, or null when the address is not one the app plays. */
  readonly url: string | null;
  private element: HTMLVideoElement | null = null;
  private whenAttached: Promise<HTMLVideoElement>;
  private attachTo: (element: HTMLVideoElement) => void = () => undefined;
  private isLooping = false;
  private isDisposed = false;

  constructor(address: string) {
    this.url = openableUrl(address)?.href ?? null;
    this.whenAttached = new Promise((resolve) => {
      this.attachTo = resolve;
    });
  }

  /** Whether it may play at all. */
  get isPlayable(): boolean {
    return this.url !== null;
  }

  /**
   * Called by the view with its element, which starts loading at once, and with null once the
   * view is gone, which lets the element's download and decoder go then, not when collected.
   */
  attach(element: HTMLVideoElement | null): void {
    if (element === null) {
      this.release();
      return;
    }
    this.element = element;
    element.muted = true;
    element.loop = this.isLooping;
    if (this.url !== null && element.getAttribute('src') !== this.url) element.src = this.url;
    this.attachTo(element);
  }

  /** Loads the video from its start; done once its first frame can be shown. */
  async initialize(): Promise<void> {
    if (this.url === null) throw new Error('The video address is not a web address');
    const element = await this.whenAttached;
    if (this.isDisposed) return;
    const url = this.url;
    if (this.element !== element) return;
    await new Promise<void>((resolve, reject) => {
      const done = () => {
        element.removeEventListener('loadeddata', done);
        element.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        element.removeEventListener('loadeddata', done);
        element.removeEventListener('error', failed);
        reject(new Error('The video could not be loaded'));
      };
      element.addEventListener('loadeddata', done);
      element.addEventListener('error', failed);
      if (element.getAttribute('src') !== url) element.src = url;
      else if (element.currentTime !== 0) element.currentTime = 0;
      if (element.readyState >= 2) done();
    });
  }

  /**
   * Whether the video plays within `ms` from now: true once it plays, false as soon as it fails
   * to load, or when it has not started by then (a stalled download, a refused start).
   */
  playsWithin(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      let watched: HTMLVideoElement | null = null;
      let isSettled = false;
      const settle = (plays: boolean) => {
        if (isSettled) return;
        isSettled = true;
        clearTimeout(timer);
        watched?.removeEventListener('playing', playing);
        watched?.removeEventListener('error', failed);
        resolve(plays);
      };
      const playing = () => settle(true);
      const failed = () => settle(false);
      const timer = setTimeout(failed, ms);
      void this.whenAttached.then((element) => {
        if (isSettled) return;
        if (element.error !== null) failed();
        else if (!element.paused && element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA) {
          playing();
        } else {
          watched = element;
          element.addEventListener('playing', playing);
          element.addEventListener('error', failed);
        }
      });
    });
  }

  /** A refused start (autoplay rules, a video gone meanwhile) leaves it still. */
  async play(): Promise<void> {
    await this.element?.play().catch(() => undefined);
  }

  pause(): void {
    this.element?.pause();
  }

  setLooping(isLooping: boolean): void {
    this.isLooping = isLooping;
    if (this.element !== null) this.element.loop = isLooping;
  }

  dispose(): void {
    this.isDisposed = true;
    this.release();
  }

  private release(): void {
    const element = this.element;
    this.element = null;
    if (element === null) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
  }
}
