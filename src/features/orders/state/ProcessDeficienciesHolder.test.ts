/*
 * Drives the deficiencies holder with a fake one-method repository and reads back the states it
 * emits. The fake notes each decision and order number it is given and answers with a prepared
 * result, so both the request and the resulting state can be compared with the decision made.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from '@/api/ApiResult';
import { errorGeneralFromText } from '@/api/errorGeneralFromText';
import { ProcessDeficienciesHolder } from './ProcessDeficienciesHolder';

describe('ProcessDeficienciesHolder', () => {
  const failure = ApiResult.failure(errorGeneralFromText('Błąd'));
  const success = ApiResult.success(undefined);

  // The third column is matched as a prefix. The success rows spell out the whole state, while the
  // error row stops at the bracket and so leaves the text of the error open.
  it.each([
    [true, success, 'ProcessDeficienciesState.success(changesAccepted: true)'],
    [false, success, 'ProcessDeficienciesState.success(changesAccepted: false)'],
    [true, failure, 'ProcessDeficienciesState.error('],
  ])('after deciding %s shows %s', async (isAccepted, result, shown) => {
    const sent: [boolean, number][] = [];
    const holder = new ProcessDeficienciesHolder({
      processOrderWithDeficiencies: async (accepted, orderId) => {
        sent.push([accepted, orderId]);
        return result;
      },
    });
    const states: string[] = [];
    holder.listen((state) => states.push(String(state)));
    await holder.processDecision(isAccepted, 120);
    expect(sent).toEqual([[isAccepted, 120]]);
    expect(states[0]).toBe('ProcessDeficienciesState.loading()');
    expect(states[1]?.startsWith(shown)).toBe(true);
  });

  it('sends the same decision again on a retry after a failure', async () => {
    // Each request takes the first answer off this array, so the first attempt fails and the
    // second succeeds.
    const answers = [failure, success];
    const sent: [boolean, number][] = [];
    const holder = new ProcessDeficienciesHolder({
      processOrderWithDeficiencies: async (accepted, orderId) => {
        sent.push([accepted, orderId]);
        return answers.shift() ?? failure;
      },
    });
    await holder.processDecision(false, 7);
    expect(holder.state.case).toBe('error');
    await holder.processDecision(false, 7);
    expect(sent).toEqual([
      [false, 7],
      [false, 7],
    ]);
    expect(holder.state).toMatchObject({ case: 'success', changesAccepted: false });
  });
});
