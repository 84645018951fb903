import { objectKeysInText } from './objectKeysInText';
import { OrderForEvaluationResponse } from './OrderForEvaluationResponse';

/**
 * The seller rating's answer with its categories in the order the answer's text lists them,
 * also where their keys look like numbers, which decoding puts first. Where the text does not
 * name the same keys, the decoded order stands.
 */
export function readOrderForEvaluationResponse(
  json: unknown,
  text: string,
): OrderForEvaluationResponse {
  const response = OrderForEvaluationResponse.fromJson(json);
  const categories = response.data.evaluationCategories;
  const order = objectKeysInText(text, ['data', 'evaluation_categories']) ?? [];
  const inOrder = order.flatMap((key) => {
    const category = categories.get(key);
    return category === undefined ? [] : [[key, category] as const];
  });
  if (inOrder.length !== categories.size) return response;
  return response.copyWith({
    data: response.data.copyWith({ evaluationCategories: new Map(inOrder) }),
  });
}
