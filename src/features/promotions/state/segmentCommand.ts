import { PlaybackState } from '@/models/enums/PlaybackState';

/** What the bar of the post at `position` stands at when a command comes. */
export type SegmentSituation = {
  readonly position: number;
  readonly postIndex: number;
  readonly value: number;
  readonly isRunning: boolean;
  /** Its group is the one settled on screen. */
  readonly isCurrentGroup: boolean;
};

/** What the bar does: nothing, stop where it is, run on (from 0 when `fromStart`), or stand at a value. */
export type SegmentStep =
  | { readonly kind: 'none' }
  | { readonly kind: 'stop' }
  | { readonly kind: 'run'; readonly fromStart: boolean }
  | { readonly kind: 'standAt'; readonly value: number };

const none: SegmentStep = { kind: 'none' };

/**
 * A bar's answer to a command: `pause` stops it; `play` runs the current post's bar (a full one
 * from the start) while its group is on screen; `next` fills a bar part-way through; `previous`
 * empties a running bar.
 */
export function segmentStepFor(command: PlaybackState, bar: SegmentSituation): SegmentStep {
  switch (command) {
    case PlaybackState.pause:
      return { kind: 'stop' };
    case PlaybackState.play: {
      if (bar.position !== bar.postIndex) return none;
      const isFull = bar.value >= 1;
      if (!bar.isCurrentGroup) return isFull ? { kind: 'standAt', value: 0 } : none;
      return { kind: 'run', fromStart: isFull };
    }
    case PlaybackState.next:
      return bar.value > 0 && bar.value < 1 ? { kind: 'standAt', value: 1 } : none;
    case PlaybackState.previous:
      return bar.isRunning ? { kind: 'standAt', value: 0 } : none;
  }
  return none;
}

/** The bar a new segment starts with: empty after the current post, full before it. */
export function segmentStartValue(position: number, postIndex: number): number {
  return position < postIndex ? 1 : 0;
}
