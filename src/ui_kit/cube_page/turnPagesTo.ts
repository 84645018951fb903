import type { EmblaCarouselType } from 'embla-carousel';

/**
 * Moves the pager to `page` over `durationMs` along `curve`, one frame at a time, reporting each
 * step as the pager's own scroll; the pager's own turns follow a spring and take no duration. It
 * ends by settling on the page as the pager does, so the page's index and events hold.
 */
export function turnPagesTo(
  embla: EmblaCarouselType,
  page: number,
  durationMs: number,
  curve: (time: number) => number,
): void {
  const engine = embla.internalEngine();
  const to = engine.scrollSnaps[page];
  if (to === undefined) return;
  const from = engine.location.get();
  const started = performance.now();
  const step = (now: number) => {
    const time = Math.min(1, (now - started) / durationMs);
    const at = from + (to - from) * curve(time);
    engine.location.set(at);
    engine.offsetLocation.set(at);
    engine.previousLocation.set(at);
    engine.target.set(at);
    engine.translate.to(at);
    engine.eventHandler.emit('scroll');
    if (time < 1) requestAnimationFrame(step);
    else embla.scrollTo(page, true);
  };
  requestAnimationFrame(step);
}
