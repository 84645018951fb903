// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { StoryDomainModel } from '@/core/navigation/args/StoryDomainModel';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { CurrentStoryGroup } from './CurrentStoryGroup';

/**
 * Ids 7 and 8 stand at indexes 0 and 1, so the id in a result tells which page it was read from.
 */
const groups = [7, 8].map((id) =>
  StoryDomainModel.create({
    id,
    name: `Grupa ${id}`,
    postCount: 1,
    postSeenCount: 0,
    status: StoryStatus.neww,
    sticky: 0,
    dateFrom: new Date(2026, 11, 20),
    imageUrl: '',
  }),
);

/**
 * Names each call, so that a case below reads as a sequence of events; the keys also give the Step
 * type.
 */
const steps = {
  turnStarted: (current: CurrentStoryGroup) => current.turnStarted(),
  turnEnded: (current: CurrentStoryGroup) => current.turnEnded(),
  covered: (current: CurrentStoryGroup) => current.coveredChanged(true),
  uncovered: (current: CurrentStoryGroup) => current.coveredChanged(false),
  // This only stores the index. The value follows at the next turn or cover event, which is why a
  // turn still under way gives null.
  toSecond: (current: CurrentStoryGroup) => current.pageChanged(1),
};
type Step = keyof typeof steps;

describe('CurrentStoryGroup', () => {
  // A group shows only when neither flag is set. In the last case uncovering clears one flag while
  // the turn still holds the other, so the value stays null.
  it.each<[string, readonly Step[], number | null]>([
    ['at the start', [], 7],
    ['during a turn', ['turnStarted', 'toSecond'], null],
    ['after a turn', ['turnStarted', 'toSecond', 'turnEnded'], 8],
    ['while covered', ['covered'], null],
    ['once on top again', ['covered', 'uncovered'], 7],
    ['covered when a turn ends', ['turnStarted', 'covered', 'toSecond', 'turnEnded'], null],
    ['on top after a turn ended beneath', ['covered', 'turnStarted', 'turnEnded', 'uncovered'], 7],
    ['turning when uncovered', ['covered', 'turnStarted', 'uncovered'], null],
  ])('holds the group settled on screen %s', (_case, taken, expected) => {
    const current = new CurrentStoryGroup(groups, 0);
    for (const step of taken) steps[step](current);
    expect(current.value?.id ?? null).toBe(expected);
  });
});
