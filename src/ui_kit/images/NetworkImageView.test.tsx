/*
 * Drives the picture view through loading, loaded and failed by firing the image's events by hand,
 * since the test page downloads nothing. The tests pin when the placeholder, the error picture and
 * the empty box appear, and that `onLoaded` runs once and never for a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkImageView } from './NetworkImageView';

/**
 * Found by tag, because the default empty `alt` takes away the img role that a query by role would
 * need.
 */
function picture(container: HTMLElement): HTMLImageElement {
  const image = container.querySelector('img');
  if (image === null) throw new Error('no picture drawn');
  return image;
}

describe('NetworkImageView', () => {
  it('keeps the placeholder space while loading', () => {
    render(
      <NetworkImageView
        url="https://example.pl/a.png"
        placeholderSize={{ width: 300, height: 168.75 }}
      />,
    );
    const placeholder = screen.getByTestId('image-placeholder');
    expect(placeholder.style.width).toBe('300px');
    expect(placeholder.style.height).toBe('168.75px');
  });

  it('runs onLoaded once, however often it is drawn again', () => {
    const onLoaded = vi.fn();
    const { container, rerender } = render(
      <NetworkImageView url="https://example.pl/a.png" onLoaded={onLoaded} />,
    );
    fireEvent.load(picture(container));
    // A new width redraws the same instance, so its memory of having shown the picture survives
    // and the second load event is ignored.
    rerender(<NetworkImageView url="https://example.pl/a.png" onLoaded={onLoaded} width={40} />);
    fireEvent.load(picture(container));
    expect(onLoaded).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  // The first two start out failed, with no image drawn at all; the third draws one and fails only
  // on its error event.
  it.each<[string, string | null, boolean]>([
    ['an absent address', null, false],
    ['an empty address', '', false],
    ['a failing download', 'https://example.pl/missing.png', true],
  ])('shows the error picture for %s, without onLoaded', (_, url, fails) => {
    const onLoaded = vi.fn();
    const { container } = render(<NetworkImageView url={url} onLoaded={onLoaded} />);
    if (fails) fireEvent.error(picture(container));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).not.toBeNull();
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('leaves the box empty for a failing download when asked to', () => {
    const { container } = render(
      <NetworkImageView url="https://example.pl/missing.png" isLazy whenUnavailable="empty" />,
    );
    fireEvent.error(picture(container));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).toBeNull();
    // The box itself must remain, so only its content is missing.
    expect(container.firstElementChild).not.toBeNull();
  });

  it('asks for a lazy picture only near the screen, keeping it in its box until it loads', () => {
    const onLoaded = vi.fn();
    const { container } = render(
      <NetworkImageView url="https://example.pl/a.png" isLazy onLoaded={onLoaded} />,
    );
    const image = picture(container);
    expect(image.getAttribute('loading')).toBe('lazy');
    // A picture left out of the layout would never be fetched; this one only waits unseen.
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    fireEvent.load(image);
    expect(onLoaded).toHaveBeenCalledOnce();
    // The same element must survive the load, since a replaced one would have to load again.
    expect(picture(container)).toBe(image);
  });
});
