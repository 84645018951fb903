import { defineValue, type ValueDefinition } from '@/models/defineValue';
import type { Field } from '@/models/field';

/**
 * The answer model of an endpoint whose answer is `{"data": …}`: a one-field value whose `data`
 * is read with the content's own field kind. A missing `data` is a type failure at "data".
 */
export function dataOf<T, IsOmittable extends boolean>(
  typeName: string,
  content: Field<T, IsOmittable>,
): ValueDefinition<{ readonly data: Field<T, IsOmittable> }> {
  return defineValue(typeName, { data: content });
}
