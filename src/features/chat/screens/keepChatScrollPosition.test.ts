/*
 * Checks which offsets keepChatScrollPosition jumps to, without a real list or timer. A fake
 * scroller hands out one extent before the wait and another after it and records the jumps, so a
 * table row is a message count, two extents, the old scroll values and the expected jumps in
 * order.
 */
import { describe, expect, it } from 'vitest';
import { keepChatScrollPosition, type ChatScrollExtent } from './keepChatScrollPosition';

/** A list whose largest offset is `before` at first and `after` once 100 ms have passed. */
async function jumps(
  shownCount: number,
  extents: readonly [ChatScrollExtent | null, ChatScrollExtent | null],
  old: { oldScrollPosition: number | null; oldMaxScrollHeight: number | null },
) {
  const made: number[] = [];
  let phase = 0;
  await keepChatScrollPosition(
    { extent: () => extents[phase] ?? null, jumpTo: (offset) => made.push(offset) },
    shownCount,
    old,
    () => {
      // The wait itself moves the fake to its second extent, so the read before it sees the first
      // entry and the read after it the second, with no real delay.
      phase = 1;
      return Promise.resolve();
    },
  );
  return made;
}

const none = { oldScrollPosition: null, oldMaxScrollHeight: null };
const at = (max: number) => ({ offset: 0, max });

describe('keepChatScrollPosition', () => {
  // With old values the jump is the old offset plus the growth: 40 + (1500 - 900) = 640. Without
  // them both count as 0, so growth equals the new maximum and the list lands at its end, 1200 in
  // the long list. Zero growth makes no second jump.
  it.each([
    {
      name: 'a short new list goes to its end twice',
      count: 5,
      extents: [at(300), at(300)],
      old: none,
      made: [300, 300],
    },
    {
      name: 'a list that cannot scroll stays',
      count: 5,
      extents: [at(0), at(0)],
      old: none,
      made: [0],
    },
    {
      name: 'a long new list goes to its end once laid out',
      count: 30,
      extents: [at(900), at(1200)],
      old: none,
      made: [1200],
    },
    {
      name: 'a single message only follows growth',
      count: 1,
      extents: [at(0), at(0)],
      old: none,
      made: [],
    },
    {
      name: 'older messages in front keep the place',
      count: 20,
      extents: [at(1500), at(1500)],
      old: { oldScrollPosition: 40, oldMaxScrollHeight: 900 },
      made: [640],
    },
    {
      name: 'no growth keeps the offset',
      count: 20,
      extents: [at(900), at(900)],
      old: { oldScrollPosition: 40, oldMaxScrollHeight: 900 },
      made: [],
    },
    {
      name: 'a list not laid out does nothing',
      count: 5,
      extents: [null, at(300)],
      old: none,
      made: [],
    },
    {
      name: 'a list gone after the wait does nothing more',
      count: 5,
      extents: [at(300), null],
      old: none,
      made: [300],
    },
  ] as const)('$name', async ({ count, extents, old, made }) => {
    expect(await jumps(count, extents, old)).toEqual(made);
  });
});
