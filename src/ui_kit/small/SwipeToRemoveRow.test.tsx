/*
 * Exercises the row by touch, by its button and by mouse under fake timers, following one path:
 * the row slides away, the owner is asked, and the answer decides between collapsing and sliding
 * back. The phase is read from the row's `data-phase`, and three spies tell whether the owner was
 * asked, the child was tapped and the closed space was announced. Time passes just when a test
 * advances it, so each phase can be checked at its moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { SwipeToRemoveRow } from './SwipeToRemoveRow';

/**
 * The owner's answer is fixed up front as a promise; the row receives it when it calls `onRemove`.
 */
function renderRow(answer: Promise<boolean>) {
  const onRemove = vi.fn(() => answer);
  const onTap = vi.fn();
  const onCollapsed = vi.fn();
  const { container } = renderInKit(
    <SwipeToRemoveRow onRemove={onRemove} onCollapsed={onCollapsed} removeLabel="Usuń Apap">
      <button type="button" onClick={onTap}>
        Apap
      </button>
    </SwipeToRemoveRow>,
  );
  const row = container.firstElementChild;
  // Narrows the type for `dataset` and stops the test early when nothing was rendered.
  if (!(row instanceof HTMLElement)) throw new Error('no row');
  return { row, onRemove, onTap, onCollapsed };
}

/**
 * Goes `dx` across and 2 px down, so the drag is clearly horizontal. The lifted finger is passed
 * in `changedTouches`, as browsers list it there and no longer in `touches`.
 */
function swipe(dx: number) {
  const target = screen.getByText('Apap');
  fireEvent.touchStart(target, { touches: [{ clientX: 200, clientY: 10 }] });
  fireEvent.touchMove(target, { touches: [{ clientX: 200 + dx, clientY: 12 }] });
  fireEvent.touchEnd(target, { changedTouches: [{ clientX: 200 + dx, clientY: 12 }] });
}

/**
 * Advances the clock asynchronously, so that promise callbacks run too: the owner's answer has to
 * settle before the next phase can be seen. `act` lets React apply the updates first.
 */
async function passSlide() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(200);
  });
}

describe('SwipeToRemoveRow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['to the right', 150],
    ['to the left', -150],
  ])('swiped %s asks the owner after sliding out and collapses on true', async (_, dx) => {
    const { row, onRemove } = renderRow(Promise.resolve(true));
    swipe(dx);
    // The swipe alone must not ask; the question waits for the slide to end.
    expect(onRemove).not.toHaveBeenCalled();
    await passSlide();
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(row.dataset.phase).toBe('collapsing');
  });

  it('slides back when the owner answers false', async () => {
    const { row } = renderRow(Promise.resolve(false));
    swipe(-150);
    await passSlide();
    expect(row.dataset.phase).toBe('slidingBack');
    // The first wait covered the slide out and the answer, this one the way back.
    await passSlide();
    expect(row.dataset.phase).toBe('idle');
  });

  it('a vertical drag neither removes nor blocks the tap', async () => {
    const { row, onRemove, onTap } = renderRow(Promise.resolve(true));
    const target = screen.getByText('Apap');
    fireEvent.touchStart(target, { touches: [{ clientX: 200, clientY: 10 }] });
    // 3 px across against 80 px down: this is scrolling, not a swipe.
    fireEvent.touchMove(target, { touches: [{ clientX: 203, clientY: 90 }] });
    fireEvent.touchEnd(target, { changedTouches: [{ clientX: 203, clientY: 90 }] });
    fireEvent.click(target);
    await passSlide();
    expect(onRemove).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(row.dataset.phase).toBe('idle');
  });

  it('the keyboard button removes the same way', async () => {
    const { row, onRemove, onTap } = renderRow(Promise.resolve(true));
    fireEvent.click(screen.getByRole('button', { name: 'Usuń Apap' }));
    await passSlide();
    expect(onRemove).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(row.dataset.phase).toBe('collapsing');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on %s tells the owner once its space has closed, after 300 ms', async (answer, told) => {
    const { onCollapsed } = renderRow(Promise.resolve(answer));
    swipe(-150);
    await passSlide();
    await act(async () => {
      // Stops 1 ms short of the 300 to show the call doesn't come early; the last millisecond
      // below then brings it, or nothing after a false.
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(onCollapsed).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(onCollapsed).toHaveBeenCalledTimes(told);
  });

  describe('by mouse', () => {
    const mouse = { pointerId: 1, pointerType: 'mouse' };
    const captured: number[] = [];
    beforeEach(() => {
      // Emptied in place, because the stub below pushes into this same array.
      captured.length = 0;
      // The test page has no pointer capture of its own.
      HTMLElement.prototype.setPointerCapture = (pointerId: number) =>
        void captured.push(pointerId);
    });
    afterEach(() => {
      // Takes the stub off the shared prototype, so it doesn't reach tests outside this group.
      Reflect.deleteProperty(HTMLElement.prototype, 'setPointerCapture');
    });

    // Sends the click by hand, since `fireEvent` dispatches just the event it is told to and a
    // browser would add one after the release.
    function press(dx: number) {
      const target = screen.getByText('Apap');
      fireEvent.pointerDown(target, { ...mouse, clientX: 200, clientY: 10 });
      if (dx !== 0) fireEvent.pointerMove(target, { ...mouse, clientX: 200 + dx, clientY: 11 });
      fireEvent.pointerUp(target, { ...mouse, clientX: 200 + dx, clientY: 11 });
      fireEvent.click(target);
    }

    it.each([
      ['without moving', 0],
      ['moving less than the slop', 5],
    ])('a click %s reaches the child and holds no pointer', async (_, dx) => {
      const { row, onRemove, onTap } = renderRow(Promise.resolve(true));
      press(dx);
      await passSlide();
      expect(onTap).toHaveBeenCalledTimes(1);
      expect(onRemove).not.toHaveBeenCalled();
      // Capturing the pointer on a mere press could redirect the click away from the child, so
      // below the slop none may be held.
      expect(captured).toEqual([]);
      expect(row.dataset.phase).toBe('idle');
    });

    it('a drag holds the pointer once past the slop, removes, and is no click', async () => {
      const { row, onRemove, onTap } = renderRow(Promise.resolve(true));
      const target = screen.getByText('Apap');
      fireEvent.pointerDown(target, { ...mouse, clientX: 200, clientY: 10 });
      expect(captured).toEqual([]);
      // 50 px to the left is past the slop, so the capture comes with this move and not with the
      // press; the release then lies 150 px from the start.
      fireEvent.pointerMove(target, { ...mouse, clientX: 150, clientY: 11 });
      expect(captured).toEqual([1]);
      fireEvent.pointerUp(target, { ...mouse, clientX: 50, clientY: 11 });
      // The click a browser sends after a drag must be swallowed, or removing a row would also
      // open it.
      fireEvent.click(target);
      await passSlide();
      expect(onTap).not.toHaveBeenCalled();
      expect(onRemove).toHaveBeenCalledTimes(1);
      expect(row.dataset.phase).toBe('collapsing');
    });
  });
});
