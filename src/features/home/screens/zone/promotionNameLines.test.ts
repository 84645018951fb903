// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { promotionNameLines } from './promotionNameLines';

// The cases turn on a limit of ⌊width ÷ 9⌋ characters a line. `abcd efgh` has 9: at 89 px the
// limit is 9 and it stays whole, at 80 px it is 8 and the second word moves down. A word over the
// limit is not cut.
describe('promotionNameLines', () => {
  it.each([
    {
      name: 'five words of nine, 300 wide (33 a line): three words, then two',
      text: 'aaaaaaaaa bbbbbbbbb ccccccccc ddddddddd eeeeeeeee',
      width: 300,
      lines: ['aaaaaaaaa bbbbbbbbb ccccccccc', 'ddddddddd eeeeeeeee'],
    },
    {
      name: 'a first word longer than a line stands alone, with no empty line before it',
      text: 'Przeciwbólowe-i-przeciwgorączkowe leki',
      width: 180,
      lines: ['Przeciwbólowe-i-przeciwgorączkowe', 'leki'],
    },
    {
      name: 'two spaces keep an empty word, whose space is trimmed where it ends a line',
      text: 'aaaaaaaa  bbbb',
      width: 90,
      lines: ['aaaaaaaa', 'bbbb'],
    },
    {
      name: 'two spaces inside a line stay there',
      text: 'aa  bb',
      width: 90,
      lines: ['aa  bb'],
    },
    {
      name: 'a line exactly as long as the limit is kept whole',
      text: 'abcd efgh ij',
      width: 89,
      lines: ['abcd efgh', 'ij'],
    },
    {
      name: 'the limit is the whole part of width ÷ 9',
      text: 'abcd efgh',
      width: 80,
      lines: ['abcd', 'efgh'],
    },
    {
      name: 'a leading space makes no empty line',
      text: ' abcdefgh',
      width: 9,
      lines: ['abcdefgh'],
    },
    { name: 'an empty name gives no lines', text: '', width: 300, lines: [] },
  ])('$name', ({ text, width, lines }) => {
    // Comparing the whole array checks the number and order of lines as well as their spaces, so a
    // stray empty line or an untrimmed end fails.
    expect(promotionNameLines(text, width)).toEqual(lines);
  });
});
