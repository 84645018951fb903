// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FilterObject, ProductListQuery } from '@/core/navigation/args/ProductListQuery';
import { FilterCategory } from '../../data/FilterResponseDomainModel';
import { queryAfterValueTap } from './filterValueTaps';

/**
 * The name is built from key and value, so two values are equal only if both agree.
 */
const value = (key: string, text: string, selected = false) =>
  FilterObject.create({ name: `${key} ${text}`, key, value: text, available: true, selected });
/**
 * Lists 7 and 8 only, which makes 9 the value the group lacks.
 */
const group = FilterCategory.create({
  key: 'f_3',
  name: 'Składnik aktywny',
  filters: [value('f_3', '7'), value('f_3', '8')],
});
/**
 * Null stays null instead of becoming an empty list, as the cases tell the two apart.
 */
const listOf = (filterList: readonly FilterObject[] | null) =>
  ProductListQuery.create({ categoryId: 10, filterList: filterList && [...filterList] });

// With no list, unchoosing keeps null, whereas tapping an unlisted value yields an empty list. The
// first case holds 7 under two keys, to prove that the other key's value survives.
describe('a tap on a value of a long group', () => {
  it.each([
    [
      'unchooses only this key’s value',
      listOf([value('rx', '7'), value('f_3', '7')]),
      '7',
      true,
      [value('rx', '7')],
    ],
    ['leaves a query without a list without one', listOf(null), '7', true, null],
    [
      'adds the group’s own value at the end',
      listOf([value('rx', '1')]),
      '8',
      false,
      [value('rx', '1'), value('f_3', '8')],
    ],
    ['adds nothing for a value the group lacks', listOf(null), '9', false, []],
  ])('%s', (_case, query, tapped, isSelected, expected) => {
    expect(queryAfterValueTap(query, group, tapped, isSelected).filterList).toEqual(expected);
  });
});
