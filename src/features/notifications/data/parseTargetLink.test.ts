// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseTargetLink } from './parseTargetLink';

describe('parseTargetLink', () => {
  // "a=b=c" splits into three parts, so its id is null although a second part exists; "category="
  // splits into two, so its id is "" and not null.
  it.each([
    ['product=123', { type: 'product', id: '123' }],
    ['promotion_details=15', { type: 'promotion_details', id: '15' }],
    ['product', { type: 'product', id: null }],
    ['a=b=c', { type: 'a', id: null }],
    ['category=', { type: 'category', id: '' }],
    ['', { type: '', id: null }],
  ])('reads %j as %j', (link, target) => {
    expect(parseTargetLink(link)).toEqual(target);
  });
});
