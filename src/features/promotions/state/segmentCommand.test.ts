// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PlaybackState } from '@/models/enums/PlaybackState';
import { ProgressAnimation } from './ProgressAnimation';
import type { FrameClock } from './ProgressAnimation';
import { segmentStartValue, segmentStepFor } from './segmentCommand';
import type { SegmentSituation, SegmentStep } from './segmentCommand';

/**
 * The base case is the current post's own bar, running at 0.4 in the settled group. Each row below
 * overrides only the field its rule depends on, so an empty override means this bar exactly.
 */
const current: SegmentSituation = {
  position: 1,
  postIndex: 1,
  value: 0.4,
  isRunning: true,
  isCurrentGroup: true,
};

describe('segmentStepFor', () => {
  it.each<[string, PlaybackState, Partial<SegmentSituation>, SegmentStep]>([
    ['pause stops where it is', PlaybackState.pause, {}, { kind: 'stop' }],
    [
      'play runs the current bar on',
      PlaybackState.play,
      { isRunning: false },
      { kind: 'run', fromStart: false },
    ],
    [
      'play runs a full bar from the start',
      PlaybackState.play,
      { value: 1 },
      { kind: 'run', fromStart: true },
    ],
    ["play leaves another post's bar", PlaybackState.play, { position: 2 }, { kind: 'none' }],
    [
      'play waits while the group turns',
      PlaybackState.play,
      { isCurrentGroup: false },
      { kind: 'none' },
    ],
    ['next fills a bar part-way', PlaybackState.next, {}, { kind: 'standAt', value: 1 }],
    ['next leaves an empty bar', PlaybackState.next, { value: 0 }, { kind: 'none' }],
    ['next leaves a full bar', PlaybackState.next, { value: 1 }, { kind: 'none' }],
    ['previous empties a running bar', PlaybackState.previous, {}, { kind: 'standAt', value: 0 }],
    ['previous leaves a still bar', PlaybackState.previous, { isRunning: false }, { kind: 'none' }],
  ])('%s', (_case, command, over, step) => {
    // `over` is spread last so that it wins: `{ value: 1 }` turns the bar at 0.4 into a full one,
    // and `play` then answers with `fromStart: true`.
    expect(segmentStepFor(command, { ...current, ...over })).toEqual(step);
  });

  // The middle row is the boundary: the current post's own bar starts empty, as 2 < 2 is false,
  // and only bars before it start full.
  it.each<[number, number, number]>([
    [0, 2, 1],
    [2, 2, 0],
    [3, 2, 0],
  ])('the bar of post %d with post %d current starts at %d', (position, postIndex, value) => {
    expect(segmentStartValue(position, postIndex)).toBe(value);
  });
});

/** A clock whose frames run only when the test steps it. */
function steppedClock() {
  let now = 0;
  let frames: (() => void)[] = [];
  const clock: FrameClock = {
    now: () => now,
    // `push` returns the queue's new length, so `request` hands back a number. `cancel` takes no
    // notice of it and drops every queued frame, which is enough for a clock that serves one
    // animation.
    request: (onFrame) => frames.push(onFrame),
    cancel: () => {
      frames = [];
    },
  };
  const advance = (ms: number) => {
    now += ms;
    // The queue is swapped out before the due frames run, so a frame requested from inside a
    // callback is kept for the next `advance`. Emptying it afterwards would lose that request and
    // the animation would stall.
    const due = frames;
    frames = [];
    due.forEach((frame) => frame());
  };
  return { clock, advance };
}

describe('ProgressAnimation', () => {
  it('fills over its duration from where it stands, and reports its completion once', () => {
    const { clock, advance } = steppedClock();
    const bar = new ProgressAnimation(5000, clock);
    const completions: number[] = [];
    // Only notifications flagged as completed are recorded, so the array's length counts
    // completions.
    bar.onChange((value, isCompleted) => isCompleted && completions.push(value));
    bar.forward();
    // 2000 of 5000 ms gives 0.4.
    advance(2000);
    expect(bar.value).toBeCloseTo(0.4);
    bar.stop();
    // Time that passes while the bar is stopped must not count towards its progress.
    advance(1000);
    expect(bar.value).toBeCloseTo(0.4);
    bar.forward();
    // The remaining 0.6 of 5000 ms takes exactly 3000 ms; a bar that restarted from 0 would only
    // reach 0.6 here.
    advance(3000);
    expect(bar.value).toBe(1);
    expect(bar.isRunning).toBe(false);
    expect(completions).toEqual([1]);
  });
});
