import { drawAnimation } from './drawAnimation';
import { readAnimation } from './readAnimation';

export type PlayOptions = {
  readonly isLooping: boolean;
  /** Where playing starts; a loop starts again from the animation's beginning. */
  readonly firstFrame: number;
};

/**
 * Plays an animation file in `container`, a frame per display refresh, and returns the stop, which
 * also removes the drawing. Returns null, drawing nothing, for a file the player does not know or
 * a browser that cannot play it.
 */
export function playAnimation(
  container: Element,
  json: unknown,
  { isLooping, firstFrame }: PlayOptions,
): (() => void) | null {
  const animation = readAnimation(json);
  if (animation === null || typeof requestAnimationFrame !== 'function') return null;
  const { inFrame, outFrame, framesPerSecond } = animation;
  const length = outFrame - inFrame;
  // The last frame drawn when not looping: at the end frame itself every layer has gone.
  const lastFrame = Math.max(inFrame, outFrame - 1);
  const start = Math.min(Math.max(inFrame + firstFrame, inFrame), lastFrame);
  const drawing = drawAnimation(animation, container.ownerDocument);
  drawing.draw(start);
  container.append(drawing.element);

  let startedAt: number | null = null;
  let request = requestAnimationFrame(function tick(now) {
    startedAt ??= now;
    const played = start + ((now - startedAt) / 1000) * framesPerSecond;
    if (isLooping) {
      drawing.draw(inFrame + ((played - inFrame) % length));
    } else {
      drawing.draw(Math.min(played, lastFrame));
      if (played >= lastFrame) return;
    }
    request = requestAnimationFrame(tick);
  });
  return () => {
    cancelAnimationFrame(request);
    drawing.element.remove();
  };
}
