/*
 * Checks the guards that decide whether an untyped route extra may open a dashboard page, a story
 * viewer or the thematic panel. One story and one panel are built once and shared by the rows,
 * each as a value that its own guard takes or another guard refuses. The panel is also written to
 * JSON and read back, to show that nothing is lost on the way.
 */
import { describe, expect, it } from 'vitest';
import { DashboardPageEnum } from '@/models/enums/DashboardPageEnum';
import { StoryStatus } from '@/models/enums/StoryStatus';
import { ThematicOfferEffect } from '@/models/enums/ThematicOfferEffect';
import { isDashboardTarget, isStoriesScreenArgs, isThematicOfferDashboard } from '../featureExtras';
import { StoriesScreenArgs } from './StoriesScreenArgs';
import { StoryDomainModel } from './StoryDomainModel';
import { ThematicOfferDataDomainModel } from './ThematicOfferDataDomainModel';

/**
 * Months count from zero in a Date, so 11 is December; the time is local.
 */
const story = StoryDomainModel.create({
  id: 1,
  name: 'Nowości',
  postCount: 2,
  postSeenCount: 0,
  status: StoryStatus.neww,
  sticky: 0,
  dateFrom: new Date(2026, 11, 20, 9),
  imageUrl: 'obraz',
});
/**
 * Every field has to be given, since the panel declares none as optional; the offers may be an
 * empty list.
 */
const panel = ThematicOfferDataDomainModel.create({
  visualEffect: ThematicOfferEffect.snow,
  actionName: '',
  actionDescription: '',
  buttonDescription: '',
  buttonBackgroundColor: '',
  buttonIconColor: '',
  marketingActionsColor: '',
  imageButtonBackgroundUrl: '',
  imageButtonIconUrl: '',
  imageBackgroundUrl: '',
  offers: [],
});

describe('the dashboard routes take their own values only', () => {
  // Refused rows stay close to accepted ones: the enum member's name instead of the member, or the
  // right fields in a plain object instead of a created value.
  it.each<[string, (extra: unknown) => boolean, unknown, boolean]>([
    ['the discount section', isDashboardTarget, DashboardPageEnum.discountSection, true],
    ['its name as text', isDashboardTarget, 'discountSection', false],
    [
      'the stories and index',
      isStoriesScreenArgs,
      StoriesScreenArgs.create({ stories: [story], selectedIndex: 0 }),
      true,
    ],
    ['a plain object', isStoriesScreenArgs, { stories: [story], selectedIndex: 0 }, false],
    ['a panel', isThematicOfferDashboard, panel, true],
    ['a story', isThematicOfferDashboard, story, false],
  ])('%s', (_case, guard, extra, expected) => {
    expect(guard(extra)).toBe(expected);
  });

  // The effect is an enum kept by name, so reading has to turn that name back into the member for
  // the two to be equal.
  it('reads back the panel it writes', () => {
    expect(ThematicOfferDataDomainModel.fromJson(panel.toJson()).equals(panel)).toBe(true);
  });
});
