// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { filterValue } from '../testing/filterAnswers';
import { groupValuesByLetter, sortByPolishName } from './polishLetterIndex';

/**
 * Puts headers in brackets, so a header "[A]" cannot be taken for a value named "A" and one list
 * of strings shows both grouping and order.
 */
const rowsOf = (names: readonly string[]) =>
  groupValuesByLetter(names.map((name) => filterValue('brand_id', name))).map((row) =>
    row.isLetter ? `[${row.title}]` : row.title,
  );

describe('groupValuesByLetter', () => {
  it('lists each value under its upper-cased initial, names unchanged', () => {
    expect(rowsOf(['aspiryna', 'Ósemka', 'zel', 'Żel', '3M'])).toEqual([
      '[A]',
      'aspiryna',
      '[Ó]',
      'Ósemka',
      '[Z]',
      'zel',
      '[Ż]',
      'Żel',
      '[#]',
      '3M',
    ]);
  });

  it('collects every name without an index initial under "#", an empty one included', () => {
    // "Ń" and "Ü" are not index letters, so these names go under "#", where the values keep the
    // order they came in.
    expect(rowsOf(['Łagodny', '#1', 'Ńa', 'Über', '', '-x'])).toEqual([
      '[Ł]',
      'Łagodny',
      '[#]',
      '#1',
      'Ńa',
      'Über',
      '',
      '-x',
    ]);
  });

  it('carries each value and its choice on its row; headers carry neither', () => {
    const rows = groupValuesByLetter([filterValue('brand_id', 'Apap', '17', true)]);
    expect(rows.map(({ value, selected }) => [value, selected])).toEqual([
      [null, null],
      ['17', true],
    ]);
  });
});

describe('sortByPolishName', () => {
  it('orders "ł" between "l" and "m", whatever the case', () => {
    // Polish order treats "ć" as a letter after "c", so "cytryna" precedes "ćma" although "m"
    // comes before "y". Mixed capitals show that case does not decide: "Łyko" stands between "lek"
    // and "mleko".
    const sorted = sortByPolishName(
      ['mleko', 'Łyko', 'lek', 'Zioło', 'żel', 'ćma', 'cytryna'].map((name) =>
        filterValue('brand_id', name),
      ),
    );
    expect(sorted.map(({ name }) => name)).toEqual([
      'cytryna',
      'ćma',
      'lek',
      'Łyko',
      'mleko',
      'Zioło',
      'żel',
    ]);
  });
});
