/*
 * Mounts the two countdowns with a fake clock for the starting time and fake timers for the ticks,
 * so the two can be moved apart. The cases cover the text before and after a tick, the moment of
 * finishing, a changed date, a date already past and removal.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServiceRegistry } from '@/core/registry/createServiceRegistry';
import { PlatformTokens } from '@/core/registry/PlatformTokens';
import { RegistryProvider } from '@/core/registry/RegistryContext';
import { FakeClock } from '@/platform/clock/FakeClock';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { PlebiscytMilestoneCountdown } from './PlebiscytMilestoneCountdown';
import { PlebiscytVotingCountdown } from './PlebiscytVotingCountdown';

/**
 * The text has no time zone, so it is read as local time; that is harmless because the tests use
 * only distances from this moment.
 */
const now = Date.parse('2025-10-10T12:00:00');
const hour = 3600_000;

/** Shows one countdown `aheadMs` after the fixed now, with the clock moving only by hand. */
function show(kind: 'milestone' | 'voting', aheadMs: number) {
  const clock = new FakeClock(now);
  const registry = createServiceRegistry();
  registry.addSingleton(PlatformTokens.clock, clock);
  const onFinished = vi.fn();
  const Countdown = kind === 'milestone' ? PlebiscytMilestoneCountdown : PlebiscytVotingCountdown;
  const view = (date: Date) => (
    <RegistryProvider registry={registry}>
      <Countdown date={date} onFinished={onFinished} />
    </RegistryProvider>
  );
  const rendered = renderInKit(view(new Date(now + aheadMs)));
  return {
    ...rendered,
    onFinished,
    clock,
    // Redraws with the same registry and callback, so the date is the only thing that changes.
    rerenderAt: (date: Date) => rendered.rerender(view(date)),
  };
}

/**
 * Gives null when no timer is drawn, as when the voting notice is still too far off.
 */
const shownText = () => screen.queryByRole('timer')?.textContent ?? null;
const tick = (seconds = 1) => act(() => vi.advanceTimersByTime(seconds * 1000));

// Installed before each draw, because the countdown starts its interval as soon as it is mounted.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('plebiscite countdowns', () => {
  it.each([
    ['milestone', 24 * hour, '01 dni 00 godzin', '23 godziny 59 minut'],
    ['milestone', hour, '01 godziny 00 minut', '59 minut 59 secund'],
    [
      'voting',
      24 * hour,
      '1 dni  do zamknięcia głosowania!',
      '23 godziny  do zamknięcia głosowania!',
    ],
  ] as const)('a %s countdown steps a second per tick', (kind, ahead, first, second) => {
    show(kind, ahead);
    expect(shownText()).toBe(first);
    tick();
    expect(shownText()).toBe(second);
  });

  // One tick takes 2 hours to 1:59:59, shown as 1 hour 59 minutes. Reading the clock again, now an
  // hour on, would give about one hour instead.
  it('counts ticks, not the clock, once shown', () => {
    const { clock } = show('milestone', 2 * hour);
    clock.advance(hour);
    tick();
    expect(shownText()).toBe('01 godziny 59 minut');
  });

  it.each(['milestone', 'voting'] as const)(
    'a %s countdown finishes once, on the tick after zero',
    (kind) => {
      // With 2500 ms the ticks leave 1500 and then 500; the third finds less than a second left
      // and finishes without lowering it further.
      const { onFinished } = show(kind, 2500);
      tick(2);
      expect(onFinished).not.toHaveBeenCalled();
      tick();
      expect(onFinished).toHaveBeenCalledTimes(1);
      tick(10);
      expect(onFinished).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps its start when given a new date', () => {
    const { rerenderAt } = show('milestone', hour);
    rerenderAt(new Date(now + 5 * hour));
    tick();
    expect(shownText()).toBe('59 minut 59 secund');
  });

  it('shows zero for a date already past and finishes nothing', () => {
    const { onFinished } = show('milestone', -hour);
    expect(shownText()).toBe('00 minut 00 secund');
    tick(10);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('never finishes once removed', () => {
    // Left mounted, 1500 ms would finish on the second tick, so five ticks prove that the interval
    // was cleared.
    const { onFinished, unmount } = show('voting', 1500);
    unmount();
    tick(5);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('shows no notice more than three days ahead', () => {
    // Four days is the first whole-day count without a notice; 3 days 23 hours would still show
    // one.
    show('voting', 4 * 24 * hour);
    expect(shownText()).toBeNull();
  });
});
