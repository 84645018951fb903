/*
 * Checks the parts built from each mix of attached product and text: the product comes first,
 * empty text adds no part, and nothing at all gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { MessageProduct } from '@/core/navigation/args/MessageProduct';
import { chatSendParts } from './chatSendParts';

const product = MessageProduct.create({ id: '2006' });

describe('chatSendParts', () => {
  it.each([
    {
      product,
      text: ' Hej ',
      parts: [
        { type: 'product', value: '2006' },
        { type: 'text', value: ' Hej ' },
      ],
    },
    { product, text: '', parts: [{ type: 'product', value: '2006' }] },
    { product: null, text: 'Hej', parts: [{ type: 'text', value: 'Hej' }] },
    { product: null, text: '', parts: [] },
  ])('sends $parts', ({ product: attached, text, parts }) => {
    // The exact match also pins that the spaces around " Hej " are kept.
    expect(chatSendParts(attached, text)).toEqual(parts);
  });
});
