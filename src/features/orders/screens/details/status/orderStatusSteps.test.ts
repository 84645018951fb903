/*
 * Checks the two pure rules behind the history's drawing with tables of cases: which step counts
 * as current, and which line joins two neighbours. The steps come from a small local builder, so a
 * case states only what the rules read.
 */
import { describe, expect, it } from 'vitest';
import { OrderCustomerStatusType } from '@/models/enums/OrderCustomerStatusType';
import { OrderCustomerStatusDomainModel } from '../../../data/details/OrderDetailsDomainModel';
import { isCurrentStep, statusConnector } from './orderStatusSteps';

/** A step of the history: `done` or `open`, optionally of the trouble type. */
function step(
  mark: 'done' | 'open',
  type: OrderCustomerStatusType = OrderCustomerStatusType.assembling,
) {
  // The rules look at `type` and `isDone` alone, so the other fields can stay fixed.
  return OrderCustomerStatusDomainModel.create({
    type,
    name: type.name,
    date: null,
    workflowId: 1,
    isDone: mark === 'done',
  });
}

const trouble = OrderCustomerStatusType.troubleCompletingOrder;

describe('isCurrentStep', () => {
  // In open, done, done the middle step has an open one above it and is current; the last has a
  // done one above it and is not.
  it.each([
    { marks: ['done', 'done', 'done'], current: [true, false, false] },
    { marks: ['open', 'done', 'done'], current: [false, true, false] },
    { marks: ['open', 'open', 'open'], current: [false, false, false] },
    // A done step under an open one is current again: the history can skip a step.
    { marks: ['done', 'open', 'done'], current: [true, false, true] },
  ] as const)('marks $current for $marks (newest first)', ({ marks, current }) => {
    const statuses = marks.map((mark) => step(mark));
    expect(statuses.map((_, index) => isCurrentStep(statuses, index))).toEqual(current);
  });
});

describe('statusConnector', () => {
  // The last two cases differ only in the later step's type. The done trouble step gives 'done',
  // because `isDone` is looked at before the type.
  it.each([
    { later: step('open'), earlier: step('open'), line: 'pending' },
    { later: step('done'), earlier: step('open'), line: 'pending' },
    { later: step('done'), earlier: step('done'), line: 'done' },
    { later: step('done', trouble), earlier: step('done'), line: 'done' },
    { later: step('open', trouble), earlier: step('done'), line: 'trouble' },
    { later: step('open'), earlier: step('done'), line: 'reaching' },
  ])('draws $line from $earlier.isDone to $later.isDone', ({ later, earlier, line }) => {
    expect(statusConnector(later, earlier)).toBe(line);
  });
});
