import { defineEnum } from '@/models/defineEnum';
import type { ValueOf } from '@/models/valueTypes';

/** Which counter the plebiscite tile shows. Its text form is "_CounterToShow.member". */
export const CounterToShow = defineEnum('_CounterToShow', {
  afterEnd: {},
  afterPlebiscytWithNoCurrentSummary: {},
  currentSummary: {},
  otherwise: {},
  sevenDaysAfterLottery: {},
  winnerCode: {},
  withUserVotesConfirmed: {},
  withUserVotesNotConfirmed: {},
});
export type CounterToShow = ValueOf<typeof CounterToShow>;
