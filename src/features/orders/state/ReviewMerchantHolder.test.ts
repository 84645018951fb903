// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setApiAppBridge } from '@/api/ApiAppBridge';
import { apiRequests, fakeBridge, setFault, setUpTestStandin } from '@/api/testing/apiTestBed';
import {
  EvaluationCategory,
  OrderEvaluationDomainModel,
} from '../data/evaluation/MerchantReviewDomainModel';
import { ReviewMerchantHolder } from './ReviewMerchantHolder';
import type { ReviewMerchantState } from './ReviewMerchantState';
import { evaluationRepositoryFor } from '../data/testing/evaluationRepositoryFor';

const standin = setUpTestStandin();
beforeEach(() => setApiAppBridge(fakeBridge().bridge));

function annasHolder(): ReviewMerchantHolder {
  return new ReviewMerchantHolder(evaluationRepositoryFor(standin()));
}

/**
 * Gives a holder whose form for order 4711 has been loaded, with the list that its later states
 * are pushed to.
 */
async function loaded() {
  const holder = annasHolder();
  const states: ReviewMerchantState[] = [];
  holder.listen((state) => states.push(state));
  await holder.loadMerchantReview(4711);
  // Emptied in place, because the listener keeps pushing to this same array. The loading states
  // are dropped, so the tests compare the states of a submission alone.
  states.length = 0;
  return { holder, states };
}

/** The three categories of order 4711 with these marks, 0 for not rated. */
const rating = (marks: readonly [number, number, number], comment = '') =>
  OrderEvaluationDomainModel.create({
    orderId: 4711,
    comment,
    evaluationCategories: ['shipping_time', 'packaging', 'contact'].map((key, index) =>
      EvaluationCategory.create({ key, rating: marks[index] ?? 0 }),
    ),
  });

/** Each state as a short line: the flags and what its error says. */
function shapes(states: readonly ReviewMerchantState[]): string[] {
  // States other than success are shown by their case name. A refusal shows its error type, and a
  // failed request shows just the word failure, whatever its details.
  return states.map((state) => {
    if (state.case !== 'success') return state.case;
    const error =
      state.error === null
        ? '-'
        : state.error.case === 'failure'
          ? 'failure'
          : String(state.error.value);
    return `submitting ${state.submitting} submitted ${state.submitted} error ${error}`;
  });
}

/**
 * Counts what reached the server's add endpoint, which tells a refusal made on the form from one
 * made by the server.
 */
const posts = () =>
  apiRequests(standin()).filter(
    (request) => request.endpoint === 'order-evaluation/add_order_evaluation',
  );

/**
 * A submission that does not go through gives three states: busy, the error with the form free
 * again, then the same form without the error.
 */
const refused = (error: string) => [
  'submitting true submitted false error -',
  `submitting false submitted false error ${error}`,
  'submitting false submitted false error -',
];

describe('ReviewMerchantHolder', () => {
  it('loads into the form, or into its error state from which a retry loads again', async () => {
    const holder = annasHolder();
    expect(holder.state.case).toBe('loading');
    // The fault lasts for one request, so the first load fails and the second one, on the same
    // holder, gets its answer.
    setFault(standin(), {
      path: 'order-evaluation/get_order_for_evaluation',
      status: 500,
      times: 1,
    });
    await holder.loadMerchantReview(4711);
    expect(holder.state.case).toBe('error');
    await holder.loadMerchantReview(4711);
    expect(shapes([holder.state])).toEqual(['submitting false submitted false error -']);
  });

  // The second row breaks both rules, with a mark of 2 without a comment and a mark of 0, and the
  // missing mark is the one reported.
  it.each<[string, readonly [number, number, number], string, string]>([
    ['a category not rated', [5, 0, 5], 'Świetnie', 'ReviewErrorType.noRating'],
    ['a missing mark before a missing comment', [2, 0, 5], '', 'ReviewErrorType.noRating'],
    ['a mark below 3 without a comment', [2, 5, 5], '', 'ReviewErrorType.noComment'],
  ])('refuses %s, sends nothing and gives the form back', async (_, marks, comment, error) => {
    const { holder, states } = await loaded();
    await holder.submitMerchantReview(rating(marks, comment));
    expect(shapes(states)).toEqual(refused(error));
    // Refused before the repository is called, so no post is recorded.
    expect(posts()).toEqual([]);
  });

  // Two equal refusals give six states. The state without the error that ends the first attempt
  // lets the second error show as a change.
  it('tells the same refusal again at the next attempt', async () => {
    const { holder, states } = await loaded();
    await holder.submitMerchantReview(rating([0, 5, 5]));
    await holder.submitMerchantReview(rating([0, 5, 5]));
    expect(shapes(states)).toEqual([
      ...refused('ReviewErrorType.noRating'),
      ...refused('ReviewErrorType.noRating'),
    ]);
  });

  it('posts marks of 3 and more without a comment and ends submitted', async () => {
    const { holder, states } = await loaded();
    // A mark of 3 is the lowest that passes here without a comment; the 2 in the table above is
    // refused.
    await holder.submitMerchantReview(rating([3, 5, 5], ''));
    // `submitting` stays true in the last state, and that keeps the accepted rating from being
    // sent again.
    expect(shapes(states)).toEqual([
      'submitting true submitted false error -',
      'submitting true submitted true error -',
    ]);
    expect(posts()).toHaveLength(1);
  });

  // Three spaces count as a comment on the form, so the request goes out. The refusal then comes
  // from the server and shows as a failure, with one post recorded.
  it('posts a low mark with a comment of spaces, which the shop refuses', async () => {
    const { holder, states } = await loaded();
    await holder.submitMerchantReview(rating([1, 5, 5], '   '));
    expect(shapes(states)).toEqual(refused('failure'));
    expect(posts()).toHaveLength(1);
  });

  it('tells a failed post each time and keeps the form open', async () => {
    const { holder, states } = await loaded();
    // Two faults, one for each of the two submissions below.
    setFault(standin(), { path: 'order-evaluation/add_order_evaluation', status: 500, times: 2 });
    await holder.submitMerchantReview(rating([5, 5, 5]));
    await holder.submitMerchantReview(rating([5, 5, 5]));
    expect(shapes(states)).toEqual([...refused('failure'), ...refused('failure')]);
    expect(posts()).toHaveLength(2);
  });

  it('sends a rating once, even when asked again while it is on its way', async () => {
    const { holder } = await loaded();
    // Not awaited. The call runs up to its request before it returns, so the state is already
    // submitting when the second call looks at it and turns back.
    const first = holder.submitMerchantReview(rating([5, 5, 5]));
    const second = holder.submitMerchantReview(rating([5, 5, 5]));
    await Promise.all([first, second]);
    expect(posts()).toHaveLength(1);
    expect(holder.state.case === 'success' && holder.state.submitted).toBe(true);
  });

  // The guard lets a submission through from the success case alone, so the holder stays in
  // loading and nothing is posted.
  it('does nothing before the form is loaded', async () => {
    const holder = annasHolder();
    await holder.submitMerchantReview(rating([5, 5, 5]));
    expect(holder.state.case).toBe('loading');
    expect(posts()).toEqual([]);
  });
});
